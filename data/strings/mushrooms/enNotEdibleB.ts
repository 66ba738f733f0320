import type { MushroomTexts } from './types';

// English titles and descriptions of not-edible guide entries 39..76.
// Entry 76 is reached only through species records, never from the lists.
export const enNotEdibleB: MushroomTexts = {
  title_ne_morlo_39: 'White saddle',
  desc_ne_morlo_39: `Helvella crispa, known as the white saddle, the elfin saddle or the common white helvella, is a saddle fungus, an ascomycete of the family Helvellaceae, a relative of the morels and of the false morels.

Description
The cap is a thin saddle 2–5 cm across, irregularly lobed and folded, creamy white to pale buff, smooth above and pale and slightly downy beneath; its margin hangs free of the stem. The stem is 3–10 cm tall, white, brittle and hollow, deeply furrowed with sharp ribs and with chambers inside when cut across. The flesh is thin and waxy, without a notable smell.

Distribution and habitat
Widespread in Europe, temperate Asia and North America. It grows singly or in small groups on the ground in broadleaf and mixed woods, often along paths, ditches and grassy verges, from late summer to late autumn.

Similar species
Helvella lacunosa has the same form but is grey to black. The deadly Gyromitra esculenta has a brain-like, chestnut to reddish-brown cap, not a thin white saddle. The edible look-alikes are the morels (Morchella), whose cap is a honeycomb of pits and ridges joined to the stem all round; morels themselves are poisonous raw.

Toxicity
The white saddle is toxic and must not be eaten. It was once eaten after cooking in some countries, but raw or undercooked it causes digestive poisoning, and like the false morels it is suspected of containing compounds related to gyromitrin, which can harm the liver and nervous system and may cause cancer. Cooking is no guarantee of safety. Symptoms are nausea, vomiting, stomach cramps and diarrhoea. Anyone who has eaten it and feels unwell should seek medical help.`,

  title_ne_morlo_40: 'Earthy inocybe',
  desc_ne_morlo_40: `Inocybe geophylla, the earthy inocybe, also called the white fibrecap or common white inocybe, is a small poisonous mushroom of the family Inocybaceae. Its lilac form, var. lilacina, is known as the lilac fibrecap.

Description
The cap is 1–4 cm across, conical at first, then flattening around a pointed umbo, silky and finely fibrous, white to pale cream (lilac in var. lilacina), often splitting at the margin with age. The gills are crowded and notched at the stem, pale at first and soon clay-brown; the spore print is brown. The stem is slender, 2–6 cm long, silky and pale, with a cobweb-like veil that soon vanishes. The smell is earthy or spermatic.

Distribution and habitat
Common in Europe and North America in broadleaf and conifer woods, along paths and on bare or disturbed soil, often in groups, from summer to late autumn.

Similar species
It can be taken for small pale edible mushrooms: the Scotch bonnet (Marasmius oreades), which grows in grass in rings and has widely spaced gills, a tough stem and a white spore print, and the Miller (Clitopilus prunulus), with decurrent pinkish gills and a smell of fresh meal. The lilac form resembles the Amethyst deceiver (Laccaria amethystina), whose thick, widely spaced gills stay violet. The False champignon (Clitocybe rivulosa) is another small white mushroom full of muscarine.

Toxicity
The earthy inocybe is toxic. It contains muscarine, which acts within about 15 minutes to two hours: heavy sweating, salivation and tears, blurred vision, slow pulse, stomach pain, vomiting and diarrhoea, sometimes difficulty breathing. The poisoning is serious for children, the elderly and people with heart or lung disease and needs urgent medical care. Fibrecaps are hard to tell apart and many are poisonous: never eat a small white or brown mushroom without a certain identification.`,

  title_ne_morlo_41: 'Omphalotus olearius',
  desc_ne_morlo_41: `Omphalotus olearius, commonly known as the jack-o'-lantern mushroom, is a poisonous orange mushroom of the family Omphalotaceae, named after the olive trees on which it often grows in southern Europe.

Description
It grows in dense clumps whose stems are joined at the base. The cap is 5–15 cm across, convex, then flattened to funnel-shaped with a central hollow, bright orange to orange-brown, smooth and a little shiny. The gills are true, thin, crowded gills, orange-yellow and running far down the stem; fresh gills may glow faintly green in the dark. The stem is 5–15 cm long, tough, orange to brownish and tapering to the base. The flesh is yellow-orange and fibrous; the spore print is cream to pale yellow.

Distribution and habitat
Mainly southern and central Europe, on roots, stumps and buried wood of broadleaf trees, especially olive, oak and sweet chestnut, from summer to late autumn. On buried wood it can seem to grow from the soil.

Similar species
Its edible look-alike is the Chanterelle (Cantharellus cibarius), which grows singly or in loose groups on soil and never in joined clumps from wood, has blunt, forked ridges instead of sharp gills, and pale flesh smelling of apricot. The False chanterelle (Hygrophoropsis aurantiaca) is smaller and grows among conifer litter.

Toxicity
This mushroom is toxic. It contains illudins, which cause violent vomiting, diarrhoea and stomach cramps from about half an hour to a few hours after the meal, sometimes with weakness and loss of fluids that need hospital care. Cooking does not destroy the toxins. Anyone who has eaten it should seek medical help. Treat any "chanterelle" growing in a cluster on wood as suspect.`,

  title_ne_morlo_42: 'Sarcosphaera coronaria',
  desc_ne_morlo_42: `Sarcosphaera coronaria, the crown fungus, also called the violet crown cup or pink crown, is a cup fungus of the family Pezizaceae.

It starts as a hollow, whitish ball half buried in the soil, then splits open from the top into a crown-shaped cup 5–12 cm across with five to ten pointed rays. The inside is lilac to violet-grey, the outside whitish and often soiled; the flesh is thick and brittle. It appears in spring and early summer in conifer and mixed woods, mostly on limestone and often in the mountains.

It must not be eaten. Once counted as edible, it has caused poisonings after being eaten raw, at least one of them fatal, and it takes up arsenic from the soil to high levels. Neither cooking nor small amounts make it safe. It is rare and on the red lists of several European countries, so it is best left where it grows.`,

  title_ne_morlo_43: 'Lyophyllum connatum',
  desc_ne_morlo_43: `Lyophyllum connatum, now also named Leucocybe connata and known as the white domecap, is a pure white mushroom of the family Lyophyllaceae that grows in tight clusters.

Description
The cap is 3–8 cm across, convex, later flattened with a wavy margin, chalky white to ivory, dry and smooth. The gills are crowded, attached to slightly decurrent, white to cream. The stems are white, 3–8 cm long, often joined at the base and bent where they press against each other; there is no ring and no volva. The flesh is white and firm, with a faint pleasant smell, and turns violet with iron salts. The spore print is white.

Distribution and habitat
Found in Europe, Asia and North America, in grass at the edges of woods, along paths and roadsides, in parks and on disturbed ground, from summer to autumn.

Similar species
Edible look-alikes are the Fried chicken mushroom (Lyophyllum decastes), which forms similar clusters but has a grey-brown cap, and the Miller (Clitopilus prunulus), with pink decurrent gills and a mealy smell. The white Clitocybe species, among them the False champignon (Clitocybe rivulosa), are poisonous. A white mushroom growing alone must be checked for the ring and the volva of the Destroying angel (Amanita virosa).

Toxicity
Long eaten as edible, the white domecap is now regarded as toxic. Laboratory studies found in it connatin, a compound suspected of damaging the genetic material of cells, and its sale was stopped as a precaution; muscarine has also been reported. These findings are debated, but such harm would not show as an illness after the meal, so feeling well after eating it proves nothing. Do not eat it.`,

  title_ne_morlo_44: 'Coprinellus micaceus',
  desc_ne_morlo_44: `Coprinellus micaceus, the glistening inkcap or mica cap, is a small inkcap of the family Psathyrellaceae, named for the glittering, mica-like granules that cover the young caps.

Description
The cap is 1–4 cm across, egg-shaped then bell-shaped, honey to tawny brown and darker at the centre, finely grooved from the margin almost to the top, and dusted at first with shining white granules that rain washes off. The gills are crowded, white, then grey and finally black, and slowly dissolve into ink with age, though less than in the larger inkcaps. The stem is white, hollow and fragile, 3–8 cm long, without a ring. The spore print is dark brown to black.

Distribution and habitat
Very common throughout the temperate world, in dense tufts on or around rotting broadleaf stumps, roots and buried wood, in woods, parks, gardens and streets, from spring to late autumn, often in several flushes.

Similar species
Close relatives such as Coprinellus truncorum and C. domesticus can only be told apart with a microscope. The Inky cap (Coprinopsis atramentaria) is larger and grey and is poisonous when taken with alcohol. Small brown brittlestems (Psathyrella) and mottlegills (Panaeolus) grow in the same places. The edible look-alike is Coprinus comatus, the shaggy inkcap, which is much larger, white and shaggy, with a tall cylindrical cap, and grows in grass rather than on wood.

Toxicity
This guide treats the glistening inkcap as toxic: do not eat it. Some books list the young caps as edible, but it spoils within hours, it cannot be told safely from its relatives and from the Inky cap, whose poison reacts with alcohol, and it often grows in towns and beside roads, where inkcaps take up heavy metals such as lead and cadmium.`,

  title_ne_morlo_45: 'Gassy webcap',
  desc_ne_morlo_45: `Cortinarius traganus, the gassy webcap, known in North America as the lilac conifer cortinarius, is a violet webcap of the family Cortinariaceae with a strong and unpleasant smell.

Description
The cap is 4–10 cm across, convex, lilac to pale violet and silky, fading to ochre-buff from the centre. The gills are ochre to rusty brown even when young, not violet, a useful mark; the spore print is rusty brown. The stem is stout and clubbed, lilac, with whitish bands left by the cobweb-like veil. The flesh is yellow-brown to saffron and marbled. It smells strongly of acetylene gas or of overripe pears.

Distribution and habitat
Europe and North America, in conifer woods, especially with pine and spruce on acid soils, often in the north and in the mountains, from late summer to autumn.

Similar species
Edible look-alikes are the Wood blewit (Lepista nuda), which has lilac gills, a pinkish spore print and no cobweb veil, the Violet webcap (Cortinarius violaceus), dark violet in all parts including the young gills, and the smaller Amethyst deceiver (Laccaria amethystina). Other violet webcaps, some of them toxic, differ only in details.

Toxicity
The gassy webcap is poisonous and must not be eaten; it causes digestive upsets, and its smell alone makes it unfit to eat. More important, the webcaps (Cortinarius) include the Fools webcap and the Deadly webcap, which destroy the kidneys with symptoms that begin only two days to three weeks after the meal. Webcaps are hard to tell apart, and none should be eaten by anyone who is not an expert.`,

  title_ne_morlo_46: 'False champignon',
  desc_ne_morlo_46: `Clitocybe rivulosa, the False champignon, also called the fool's funnel or sweating mushroom, is a small white funnel mushroom of the family Tricholomataceae and one of the most dangerous mushrooms of lawns. The ivory funnel, Clitocybe dealbata, is now often treated as the same species.

Description
The cap is 2–5 cm across, convex, then flat or slightly hollow at the centre, whitish with a chalky, frosted bloom that cracks, showing pinkish-buff or greyish tones beneath, sometimes in rings. The gills are crowded, attached to slightly decurrent, whitish to cream. The stem is 2–4 cm long and whitish. The smell is mealy; the spore print is white.

Distribution and habitat
Europe and North America, in lawns, parks, pastures and roadsides, often in rings or arcs, from summer to late autumn.

Similar species
The main edible look-alike is the Scotch bonnet (Marasmius oreades), which grows in the same lawns, sometimes mixed with it; it has a bell-shaped, buff cap with a blunt umbo, widely spaced free gills and a tough stem that can be twisted without breaking. The Miller (Clitopilus prunulus) also smells of meal but has pink gills and a pink spore print. Pick and check each mushroom one by one.

Toxicity
The False champignon is highly toxic. It contains large amounts of muscarine. From 15 minutes to two hours after eating: heavy sweating, salivation and tears, small pupils, blurred vision, slow pulse and low blood pressure, stomach pain, vomiting, diarrhoea and difficulty breathing. Severe poisoning can be fatal, above all in children, the elderly and people with heart disease. Hospitals have an effective antidote, so call emergency services at once.`,

  title_ne_morlo_47: 'Scarlet hood',
  desc_ne_morlo_47: `Hygrocybe coccinea, the scarlet hood, also called the scarlet waxcap, is a small, brilliantly coloured waxcap of the family Hygrophoraceae.

Description
The cap is 2–5 cm across, bell-shaped then convex, blood-red to scarlet, waxy and greasy when wet, fading to orange with age. The gills are thick and widely spaced, broadly attached, red-orange with a paler edge. The stem is red, yellowish at the base, smooth, hollow and dry. It does not blacken. The spore print is white.

Distribution and habitat
Europe and North America, in old unfertilised grassland, lawns, pastures and moss, from summer to late autumn. Such waxcap grasslands are in decline.

Edibility
Not recommended. It is sometimes called edible, but it is small and easily confused with other red waxcaps, among them the Witch's hat (Hygrocybe conica), which blackens and is regarded as toxic. Leave it where it grows.`,

  title_ne_morlo_48: "Witch's hat",
  desc_ne_morlo_48: `Hygrocybe conica, the witch's hat, also called the blackening waxcap or conical waxcap, is a colourful waxcap of the family Hygrophoraceae that turns black with age or when handled.

Description
The cap is 2–5 cm across, sharply conical at first and keeping a pointed centre as it opens, yellow, orange or scarlet, smooth, waxy and somewhat sticky when wet. The gills are pale yellow to greyish, free or narrowly attached. The stem is 4–10 cm long, yellow to orange, fibrous and often twisted, and whitish at the base. Every part blackens when bruised and in age, until the whole mushroom is black. The spore print is white.

Distribution and habitat
Widespread in Europe, Asia, North America and beyond, in grassland, lawns, dunes, road verges and woodland edges, from early summer to late autumn. It is one of the commonest waxcaps, and what bears this name is probably a group of several closely related species.

Similar species
Other waxcaps look alike but do not blacken. Among them are edible ones such as the crimson waxcap (Hygrocybe punicea), large, blood-red and with a fibrous stem, and the meadow waxcap (Cuphophyllus pratensis), orange-buff with thick, decurrent gills; both are declining and red-listed in places. The Scarlet hood (Hygrocybe coccinea) is red, smaller and does not blacken.

Toxicity
Treat the witch's hat as toxic and do not eat it. Poisonings, including deaths reported from China, have been blamed on it; those reports are doubted and may concern other species, but some members of the group are suspected of being poisonous, and its effects remain unknown. Its small size and slimy flesh give no reason to take the risk.`,

  title_ne_morlo_49: 'False chanterelle',
  desc_ne_morlo_49: `Hygrophoropsis aurantiaca, the false chanterelle, is an orange funnel-shaped mushroom of the family Hygrophoropsidaceae, related to the boletes rather than to the true chanterelles.

Description
The cap is 2–8 cm across, flat then funnel-shaped, orange to orange-brown, finely downy, with an inrolled margin. The gills are true gills, thin, crowded, forked again and again, bright orange and running down the stem. The stem is orange-brown and often curved. The flesh is thin and soft; the spore print is white to cream.

Distribution and habitat
Common in conifer woods and on heaths, on needle litter, moss and rotting wood, from late summer to late autumn.

Edibility
Not recommended. It is eaten in some places, but it has caused digestive upsets, and hallucinations have been reported in a few people. It matters most as a look-alike of the Chanterelle (Cantharellus cibarius), which has blunt ridges instead of gills, firm pale flesh and a smell of apricot.`,

  title_ne_morlo_50: 'Brick cap',
  desc_ne_morlo_50: `Hypholoma lateritium (also named H. sublateritium), the brick cap or brick tuft, known in Japan as kuritake, is a clustered wood-rotting mushroom of the family Strophariaceae.

Description
The cap is 3–8 cm across, convex, brick-red at the centre and paler yellowish towards the margin, which carries whitish remains of the veil. The gills are whitish-yellow, then greyish-lilac to purple-brown; the spore print is purple-brown. The stems are yellowish above, rusty below.

Distribution and habitat
Europe, Asia and North America, in clusters on dead broadleaf stumps and roots, especially oak, from late summer to early winter.

Edibility
Not recommended. It is eaten cooked in some countries, but it is indigestible raw, may be bitter and grows like its toxic relative, the Sulphur tuft (Hypholoma fasciculare), which has sulphur-yellow to greenish gills. On the same stumps grows the deadly Galerina marginata, with a rusty-brown spore print and a ring.`,

  title_ne_morlo_51: 'Inocybe Rimosa',
  desc_ne_morlo_51: `Inocybe rimosa, now also placed in the genus Pseudosperma as Pseudosperma rimosum and known as the split fibrecap or straw-coloured fibrecap, is a common poisonous mushroom of the family Inocybaceae.

Description
The cap is 2–8 cm across, conical with a sharp umbo, later flattened, straw-yellow to ochre-brown, made of radiating fibres that split the margin into cracks as it expands. The gills are crowded, pale grey at first, then olive-brown; the spore print is brown. The stem is 4–10 cm long, white to pale straw, fibrous, without a bulb or ring. The smell is spermatic or earthy.

Distribution and habitat
Widespread in Europe, Asia and North America, in broadleaf and conifer woods, along paths and in parks and gardens, from early summer to autumn, often on clay soils and in grass under trees.

Similar species
Many other fibrecaps look alike, among them the poisonous Inocybe erubescens, which reddens. Edible look-alikes are St. George's mushroom (Calocybe gambosa), a fleshier spring mushroom with white gills, a white spore print and a strong mealy smell, and the Scotch bonnet (Marasmius oreades), which grows in rings in grass and has widely spaced cream gills and a white spore print.

Toxicity
This fibrecap is toxic. It contains muscarine, which causes, from about 15 minutes to two hours after eating, heavy sweating, salivation and tears, small pupils and blurred vision, slow pulse, stomach pain, vomiting and diarrhoea, and sometimes difficulty breathing. The poisoning can be dangerous, especially for children, the elderly and people with heart or lung disease, and needs urgent medical care. Brown gills and a brown spore print in a small conical mushroom are a warning.`,

  title_ne_morlo_52: 'Peppery milk-cap',
  desc_ne_morlo_52: `Lactifluus piperatus (formerly Lactarius piperatus), the peppery milk-cap, is a large white milkcap of the family Russulaceae.

The cap is 6–16 cm across, convex and soon deeply funnel-shaped, white to cream, dry and smooth. The gills are extremely crowded, narrow and forked, cream-coloured, running a little down the stem. The stem is short, stout and white. When broken, it gives plenty of white milk that tastes fiercely hot. It grows in broadleaf woods, above all with beech and oak, from summer to autumn, in Europe and eastern North America.

Not recommended. Raw or poorly prepared it is so acrid that it irritates the stomach and gut, and it is eaten only after long special treatment in parts of Eastern Europe. Similar white species include the fleecy milkcap (Lactifluus vellereus) and Russula delica; the Woolly milkcap (Lactarius torminosus), pink and shaggy-edged, is toxic.`,

  title_ne_morlo_53: 'Torn fibrecap',
  desc_ne_morlo_53: `Inocybe lacera, the torn fibrecap, is a small brown poisonous mushroom of the family Inocybaceae, named for the shaggy, torn look of its cap.

Description
The cap is 1–4 cm across, convex with a low umbo, dark brown to umber, covered with coarse fibres and small scales that give it a ragged appearance, the margin often fringed with veil remains. The gills are pale grey-brown at first, then rusty brown, with a whitish edge; the spore print is brown. The stem is 2–5 cm long, brownish, fibrous, paler at the top and reddish-brown below, without a ring. The smell is faint or spermatic.

Distribution and habitat
Europe and North America, on sandy and gravelly soil, along woodland paths and tracks, in dunes and heaths, mostly under pines, willows and birches, from early summer to autumn.

Similar species
Edible look-alikes are the deceiver (Laccaria laccata), which shares the same sandy places but has thick, widely spaced pinkish gills and a white spore print, the Amethyst deceiver (Laccaria amethystina) in its faded brownish forms, and the Scotch bonnet (Marasmius oreades) of lawns. Many other small brown fibrecaps, all best regarded as poisonous, can be told apart only with a microscope.

Toxicity
The torn fibrecap is toxic. It contains muscarine, which acts within about 15 minutes to two hours: heavy sweating, salivation and tears, blurred vision, slow pulse, stomach cramps, vomiting and diarrhoea, and in severe cases breathing problems and a fall in blood pressure. Children, the elderly and people with heart disease are most at risk. Seek urgent medical help after eating any small brown mushroom with brown gills.`,

  title_ne_morlo_54: 'Psilocybe cubensis',
  desc_ne_morlo_54: `Psilocybe cubensis, known as the golden cap, the cubensis or, with other species, the magic mushroom, is a psychoactive mushroom of the family Hymenogastraceae.

The cap is 2–8 cm across, bell-shaped then flat, golden to cinnamon-brown. The gills turn from grey to purple-black; the white stem has a ring, and the flesh bruises blue. It grows on dung and manured pastures in the tropics and subtropics.

It is not food. Its psilocybin and psilocin alter perception, mood and sense of time for several hours, with hallucinations, confusion, nausea, a fast pulse, anxiety and panic; accidents follow, and lasting mental illness can be set off in people at risk. The deadly Galerina marginata is among the brown mushrooms mistaken for it.

Psilocybin and psilocin are controlled under the 1971 United Nations Convention on Psychotropic Substances. Possessing, selling or growing the mushroom is illegal in most countries; a few permit supervised therapeutic use or have decriminalised it.`,

  title_ne_morlo_55: "Mower's mushroom",
  desc_ne_morlo_55: `Panaeolina foenisecii (also Panaeolus foenisecii), the mower's mushroom, also called the haymaker's mushroom or brown hay cap, is one of the commonest small brown mushrooms of lawns.

Description
The cap is 1–3 cm across, conical to bell-shaped, then convex, dark brown when wet and drying from the centre to pale tan, often with a darker band at the margin. The gills are attached, crowded, brown with darker mottling and white edges; the spore print is dark brown, not black. The stem is 4–8 cm long, thin and fragile, pale brown, without a ring.

Distribution and habitat
Widespread in temperate regions, in lawns, parks, pastures and roadside grass, often in numbers after mowing, from spring to autumn.

Similar species
The edible Scotch bonnet (Marasmius oreades) grows in the same lawns; it has a tough, bendable stem, widely spaced whitish gills and a white spore print. Many other small brown lawn mushrooms, such as Panaeolus, Psathyrella and Conocybe species, look alike; a few of them, among them Pholiotina rugosa, contain the same deadly toxins as the Death cap.

Toxicity
Treat the mower's mushroom as toxic and do not eat it. Mild poisonings are known, mostly in small children who ate it from lawns, with stomach upsets. Some analyses have reported traces of psychoactive substances in it, though most found none. Because deadly species grow in the same grass, if a child has eaten any lawn mushroom, keep a sample and contact a poison centre or doctor at once.`,

  title_ne_morlo_56: 'Psathyrella candolleana',
  desc_ne_morlo_56: `Psathyrella candolleana, the pale brittlestem or common psathyrella, is a fragile mushroom of the family Psathyrellaceae.

The cap is 3–7 cm across, bell-shaped then flat, honey-brown when wet and drying to cream or white, with white, tooth-like veil remains hanging from the margin. The gills are crowded, whitish, then grey-lilac and finally dark brown; the spore print is purple-brown. The stem is white, hollow and breaks cleanly. It grows in groups or small tufts near broadleaf stumps and buried wood, in gardens, parks and woods, from spring to autumn.

Not recommended. Some people eat it, but its flesh is thin, and brittlestems are many and very hard to identify, while several small brown mushrooms of the same places are poisonous.`,

  title_ne_morlo_57: "Dead man's fingers",
  desc_ne_morlo_57: `Xylaria polymorpha, known as dead man's fingers, is a flask fungus (ascomycete) of the family Xylariaceae that rots dead hardwood.

Its fruit bodies are upright, club- or finger-shaped, 3–8 cm tall, often in groups like the fingers of a hand. They are covered at first with a pale, powdery layer of asexual spores, then become black and crusty, with a finely rough surface; the flesh inside is white and hard. It grows on the base of dead broadleaf stumps and on buried wood, especially beech, all year round, throughout the temperate world.

It is inedible: tough, woody and without food value. Similar are the candlesnuff fungus (Xylaria hypoxylon), thinner and antler-like with white tips, and Xylaria longipes, with a longer stalk, found on sycamore.`,

  title_ne_morlo_58: 'Clouded agaric',
  desc_ne_morlo_58: `Clitocybe nebularis (also Lepista nebularis), the clouded agaric or clouded funnel, is a large grey mushroom of the family Tricholomataceae.

Description
The cap is 6–20 cm across, convex, then flat or slightly hollow, cloudy grey to grey-brown with a whitish bloom. The gills are crowded, slightly decurrent, cream to pale yellow; the spore print is cream. The stem is stout and grey-white. The flesh is thick and white, with a strong, sweetish or rancid smell.

Distribution and habitat
Europe and North America, in rings or troops in leaf litter of broadleaf and conifer woods, in autumn.

Edibility
Not recommended. Once widely eaten, it causes digestive upsets in many people, even cooked. It resembles the edible Wood blewit (Lepista nuda), which is lilac, and the poisonous Livid entoloma (Entoloma sinuatum), with yellowish then pink gills and a pink spore print, which may grow beside it.`,

  title_ne_morlo_59: 'Honey fungus',
  desc_ne_morlo_59: `Armillaria mellea, the honey fungus or bootlace fungus, is a clustered wood-rotting mushroom of the family Physalacriaceae and a serious parasite of trees.

Description
The cap is 3–12 cm across, honey-yellow to brown, with fine dark scales at the centre. The gills are whitish, spotting brown; the spore print is white. The stem has a thick whitish ring. It grows in dense clusters on stumps, roots and living trees in autumn, with black, bootlace-like strands under the bark.

Edibility
The honey fungus is toxic raw or undercooked, and even well cooked it causes digestive upsets or allergic reactions in some people. Though eaten in Eastern Europe, it stands among the species to avoid: tolerance varies between people and between related Armillaria species, and its clusters are easily confused with the toxic Sulphur tuft and the deadly Galerina marginata, which have brown, not white, spore prints.`,

  title_ne_morlo_60: 'Blushing bracket',
  desc_ne_morlo_60: `Daedaleopsis confragosa, the blushing bracket or thin-walled maze polypore, is a bracket fungus of the family Polyporaceae.

The brackets are 5–15 cm across, semicircular and fairly thin, pale brown to reddish-brown, with concentric zones. Underneath, the pores are whitish to grey-brown, elongated, maze-like or almost gill-like, and turn pink to red when rubbed while fresh, which gives the name. The flesh is tough and corky. It grows on dead or weakened broadleaf trees, especially willow, birch and alder, all year round in Europe, Asia and North America.

It is inedible: far too tough to eat. Similar brackets include the oak mazegill (Daedalea quercina), thicker and on oak, and the birch mazegill (Lenzites betulina), with true gill-like plates and a hairy cap.`,

  title_ne_morlo_61: 'Tricholoma scalpturatum',
  desc_ne_morlo_61: `Tricholoma scalpturatum, the yellowing knight, is a grey knight mushroom of the family Tricholomataceae.

Description
The cap is 3–8 cm across, convex, then flat with a low umbo, grey to grey-brown, covered with fine felty scales, paler at the margin. The gills are white to pale grey and turn yellow in age or where damaged. The stem is whitish, with a faint ring zone when young. The smell is mealy.

Distribution and habitat
Europe and North America, in broadleaf and conifer woods, parks and gardens, often in groups, from summer to late autumn.

Edibility
Not recommended. Some people eat it, but the grey knights are hard to tell apart, and the Spotted tricholoma (Tricholoma pardinum), with bolder scales, is poisonous. Grey fibrecaps (Inocybe) and Entoloma species of the same places are toxic too.`,

  title_ne_morlo_62: 'Lacrymaria lacrymabunda',
  desc_ne_morlo_62: `Lacrymaria lacrymabunda, the weeping widow or velvet brittlestem, is a dark-spored mushroom of the family Psathyrellaceae, named for the droplets that its gills shed in damp weather.

Description
The cap is 3–10 cm across, convex, woolly and fibrous, yellow-brown to dark buff, its margin fringed with veil remains. The gills are crowded, mottled dark brown to black, with white edges that weep clear drops. The stem is pale, fibrous, with a woolly ring zone darkened by the black-brown spores.

Distribution and habitat
Europe, Asia and North America, in grass along paths and roadsides, in parks and on disturbed soil, often in tufts, from summer to autumn.

Edibility
Not recommended. Some people eat it, but it can be bitter, and it is easily confused with other brown mushrooms with dark spores, some of them poisonous.`,

  title_ne_morlo_63: 'False death cap',
  desc_ne_morlo_63: `Amanita citrina, the false death cap, also called the false deathcap or citron amanita, is a common mushroom of the family Amanitaceae.

Description
The cap is 4–10 cm across, pale lemon-yellow, or white in var. alba, with loose whitish to buff patches of veil. The gills are white and free. The stem is white, with a ring and a large round bulb with a sharp rim. It smells of raw potato.

Distribution and habitat
Europe and North America, in broadleaf and conifer woods, especially on acid soils, from late summer to late autumn.

Edibility
Not edible. It is not deadly, but it contains bufotenine and is not eaten. Its real danger is confusion with the deadly Death cap (Amanita phalloides), which has a greenish cap, a bag-like volva and no potato smell, and with the white Destroying angel (Amanita virosa). Never eat any Amanita that you cannot identify with certainty.`,

  title_ne_morlo_64: 'Megacollybia platyphylla',
  desc_ne_morlo_64: `Megacollybia platyphylla, the whitelaced shank or broad-gilled agaric, is a wood-decaying mushroom common in broadleaf woods.

The cap is 5–15 cm across, convex then flat, grey-brown to dark brown, streaked with radiating fibres and often splitting at the margin. The gills are very broad, widely spaced and white. The stem is white, fibrous and tough, and its base is joined to buried wood by thick white cords, the "laces" of its name. The spore print is white. It grows from late spring to autumn on rotting stumps, roots and buried wood, mostly of broadleaf trees, in Europe and Asia.

Not recommended. Some people eat it, but it is tough and has caused digestive upsets.`,

  title_ne_morlo_65: 'Warted Amanita',
  desc_ne_morlo_65: `Amanita strobiliformis, the warted amanita or pine-cone amanita, is a large white mushroom of the family Amanitaceae.

Description
The cap is 6–20 cm across, white to greyish-white, covered with thick, angular grey-white warts, with shreds of veil hanging from the margin. The gills are white and free. The stem is stout, white and mealy, with a fragile creamy ring that soon falls away, and a swollen, rooting base ringed with scales.

Distribution and habitat
Central and southern Europe, with broadleaf trees on chalky soils, in parks and woods, from summer to autumn. It is rare and red-listed in many countries.

Edibility
Not recommended. Some books call it edible, but it is a white Amanita, and the deadly Destroying angel (Amanita virosa) and white forms of the Death cap are white Amanitas too. Mistakes are fatal, so never collect white Amanitas for the table.`,

  title_ne_morlo_66: 'Lingzhi mushroom',
  desc_ne_morlo_66: `Ganoderma lucidum, the lingzhi mushroom, known in Japan as reishi and in English also as the lacquered bracket, is a bracket fungus of the family Ganodermataceae.

The fruit body is a kidney- to fan-shaped bracket 5–20 cm across, usually on a side stalk, its surface shiny as if varnished, red-brown to mahogany, with a white to yellowish growing edge. The pores are white to cream and bruise brown. The flesh is corky and woody. It grows at the base of broadleaf trees and on stumps, especially oak, from summer to autumn in Europe and Asia.

It is not a food: it is woody and bitter. It has a long history in traditional Chinese medicine, mostly as extracts and powders, but its health claims are not proven, and liver damage has been reported with powdered products. Ask a doctor before taking it. Many products sold under its name come from other Ganoderma species.`,

  title_ne_morlo_67: 'Velvet-top fungus',
  desc_ne_morlo_67: `Phaeolus schweinitzii, the velvet-top fungus, also called the dyer's polypore or dyer's mazegill, is a polypore of the family Laetiporaceae.

It forms a large rosette or bracket 10–30 cm across, often on a short stalk, velvety and zoned, rusty to dark brown with a bright yellow-orange margin while growing. The pores are greenish-yellow, large and angular, and bruise brown. The flesh is spongy when fresh and brittle when dry. It grows at the base of conifers or from their roots, from summer to autumn, in Europe, Asia and North America, and causes a brown rot of the heartwood that can bring trees down.

It is inedible: tough and indigestible. It is used to dye wool yellow, orange and brown.`,

  title_ne_morlo_68: 'Rosy bonnet',
  desc_ne_morlo_68: `Mycena rosea, the rosy bonnet, is a pink mushroom of the family Mycenaceae, closely related to the Lilac bonnet (Mycena pura).

Description
The cap is 2–6 cm across, bell-shaped then flat with a broad umbo, pink to rose, fading to pale pink or whitish from the margin, smooth and finely lined at the edge when moist. The gills are attached, whitish to pale pink, with small cross-veins between them. The stem is 4–8 cm long, whitish to pink, hollow and brittle. It smells and tastes of radish. The spore print is white.

Distribution and habitat
Widespread in Europe, in the leaf litter of broadleaf woods, especially beech, and less often under conifers, from summer to late autumn, often in groups.

Similar species
The Lilac bonnet is lilac to purple and also poisonous. Edible look-alikes are the Amethyst deceiver (Laccaria amethystina), deep violet with thick, widely spaced gills and no radish smell, the pinkish-brown deceiver (Laccaria laccata), and the much larger and fleshier Wood blewit (Lepista nuda), with a pinkish spore print.

Toxicity
The rosy bonnet is toxic. It contains muscarine, in varying amounts. From 15 minutes to two hours after the meal it can cause sweating, salivation and tears, blurred vision, slow pulse, stomach pain, vomiting and diarrhoea. Seek medical help; children, the elderly and people with heart disease are most at risk. Its pretty colour and pleasant radish smell are no sign of safety.`,

  title_ne_morlo_69: 'Lilac bonnet',
  desc_ne_morlo_69: `Mycena pura, the lilac bonnet, is a small mushroom of the family Mycenaceae, common in woodland litter.

Description
The cap is 2–6 cm across, convex then flat with a low umbo, lilac, pink or purplish, sometimes white or bluish, lined at the margin when moist. The gills are pale lilac, with cross-veins between them. The stem is lilac, hollow and brittle. It smells strongly of radish.

Distribution and habitat
Europe, Asia and North America, in leaf and needle litter of broadleaf and conifer woods, from spring to early winter.

Edibility
Poisonous: do not eat it. It contains muscarine, which causes sweating, salivation, blurred vision, stomach pain and diarrhoea. It resembles the edible Amethyst deceiver (Laccaria amethystina), which has thick, widely spaced violet gills and no radish smell, and the toxic Rosy bonnet (Mycena rosea).`,

  title_ne_morlo_70: 'Smoky polypore',
  desc_ne_morlo_70: `Bjerkandera adusta, the smoky polypore or smoky bracket, is a common wood-rotting bracket fungus.

It forms thin brackets 2–8 cm across, often in overlapping tiers or spread flat over the wood, grey-buff to brown and finely downy on top, with a whitish margin while growing. The pores are tiny, smoky grey to black, and darken when bruised; a thin dark line separates them from the white flesh. It grows on dead broadleaf wood, especially beech, all year round and worldwide.

It is inedible: thin, tough and leathery. The similar Bjerkandera fumosa is thicker, with paler pores, and the False turkey tail (Stereum ostrea) has a smooth underside without pores.`,

  title_ne_morlo_71: 'Buttery Collybia',
  desc_ne_morlo_71: `Rhodocollybia butyracea, the buttery collybia or butter cap, is a common woodland mushroom of the family Omphalotaceae, named for the greasy, butter-like feel of its cap.

The cap is 3–7 cm across, convex with a broad umbo, red-brown to dark brown, or grey-brown in var. asema, greasy when moist and drying paler from the centre. The gills are crowded, white and almost free. The stem is club-shaped, swollen at the base, fibrous, coloured like the cap, with white down at the foot. The spore print is pale pinkish-cream. It grows in the needle and leaf litter of conifer and broadleaf woods, from late summer to early winter, in Europe and North America.

Not recommended. It is sometimes eaten, but it is poor, can upset the stomach, and is easily mistaken for other brown litter mushrooms, some of them poisonous.`,

  title_ne_morlo_72: 'Russula ochroleuca',
  desc_ne_morlo_72: `Russula ochroleuca, the ochre brittlegill or common yellow russula, is one of the commonest brittlegills (family Russulaceae) in Europe.

Description
The cap is 4–10 cm across, convex then flat, ochre-yellow to dull yellow, sometimes with greenish tints, its skin peeling part way. The gills are white to cream and brittle. The stem is white and greys with age and when wet. The flesh is white, mild to slightly hot. The spore print is pale cream.

Distribution and habitat
Europe, in broadleaf and conifer woods, on acid soils, from late summer to late autumn.

Edibility
Not recommended. Some eat it, but it is mediocre and sometimes acrid, and yellow brittlegills are many and hard to tell apart. A yellow-green cap must also be checked against the Death cap, which has a ring, a volva and soft, not brittle, flesh.`,

  title_ne_morlo_73: 'Plums and Custard',
  desc_ne_morlo_73: `Tricholomopsis rutilans, known as plums and custard or the red-haired agaric, is a wood-rotting mushroom of the family Phyllotopsidaceae.

Description
The cap is 4–12 cm across, convex then flat, yellow under a dense coat of fine purple-red scales, the "plums". The gills are crowded and egg-yellow, the "custard". The stem is yellow, covered with purplish scales. The spore print is white.

Distribution and habitat
Europe, Asia and North America, on or beside conifer stumps and buried conifer wood, especially pine, from summer to late autumn.

Edibility
Not recommended. It is edible by some accounts, but it is poor and has caused digestive upsets. It can be confused with the toxic Sulphur tuft, which grows in clusters on stumps, has greenish-yellow gills and a purple-brown spore print.`,

  title_ne_morlo_74: 'False turkey tail',
  desc_ne_morlo_74: `Stereum ostrea, the false turkey tail, is a crust fungus of the family Stereaceae.

It forms thin, leathery brackets 2–7 cm across, often in overlapping groups, shaped like a fan or an oyster shell. The upper surface is finely hairy and banded in orange, red-brown, tan and grey, sometimes greenish with algae. The underside is smooth, without pores, and buff to orange-brown. It grows on dead broadleaf wood all year, mainly in North America and Asia; in Europe the similar hairy curtain crust (Stereum hirsutum) is common.

It is inedible: thin and tough. It is often mistaken for the Turkey tail (Trametes versicolor), which has tiny pores underneath; look at the underside to tell them apart.`,

  title_ne_morlo_75: 'Goblet funnel cap',
  desc_ne_morlo_75: `Pseudoclitocybe cyathiformis, the goblet funnel cap or the goblet, is a late-season funnel mushroom of the family Pseudoclitocybaceae.

The cap is 3–8 cm across, deeply funnel- or goblet-shaped, dark grey-brown, drying paler, with an inrolled margin. The gills are decurrent and grey-buff. The stem is fairly tall, grey-brown and streaked with whitish fibres. The spore print is white. It grows on rotting wood, litter and in grass at woodland edges, from late autumn into winter, in Europe and North America.

Not recommended. It is said to be edible, but funnel mushrooms are hard to identify, and some of them, such as the False champignon (Clitocybe rivulosa), are seriously poisonous.`,

  title_ne_morlo_76: 'Golden trumpet',
  desc_ne_morlo_76: `Xeromphalina campanella, the golden trumpet, also called the bell omphalina, is a tiny wood-rotting mushroom of the family Mycenaceae.

Description
The caps are 0.5–2.5 cm across, convex with a small central dimple, orange-yellow to rusty-orange, finely lined at the margin. The gills are decurrent, well spaced, pale yellow, with cross-veins. The stem is thin and tough, 1–5 cm long, yellowish at the top and dark red-brown below, with orange hairs at the base. The spore print is white.

Distribution and habitat
Throughout the northern hemisphere, in large troops on rotting conifer stumps and logs, from spring to autumn.

Edibility
Not recommended: it is far too small and tough to be worth eating. Beware of the deadly Galerina marginata on the same rotting wood; it has a ring and a rusty-brown spore print.`,
};
