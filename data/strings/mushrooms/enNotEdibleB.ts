import type { MushroomTexts } from './types';

// English titles and descriptions of not-edible guide entries 39..76.
// Entry 76 is reached only through species records, never from the lists.
export const enNotEdibleB: MushroomTexts = {
  title_ne_morlo_39: 'White saddle',
  desc_ne_morlo_39: `Helvella crispa, known as the white saddle, the elfin saddle or the common white helvella, is a cup fungus (ascomycete) of the family Helvellaceae, a relative of the morels and of the false morels.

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
};
