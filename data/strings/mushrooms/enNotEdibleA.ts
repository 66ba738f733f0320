import type { MushroomTexts } from './types';

// English titles and descriptions of not-edible guide entries 1..38.
export const enNotEdibleA: MushroomTexts = {
  title_ne_morlo_1: 'Fly agaric',
  desc_ne_morlo_1: `Amanita muscaria, known as the fly agaric or fly amanita, is the best known of all toadstools: a large red mushroom dotted with white warts. It is poisonous and must not be eaten.

Description
The cap is 8 to 20 cm across, rounded then flat, bright scarlet to orange, fading with age, and covered in white or yellowish warts that rain can wash away. The gills are white and free from the stem. The white stem carries a hanging, skirt-like ring and ends in a swollen base ringed by rows of warty remains of the veil. The spore print is white.

Distribution and habitat
It is common in the temperate and boreal Northern Hemisphere, with birch, pine and spruce, from summer to late autumn, and has spread with planted pines to the Southern Hemisphere.

Similar species
Caesar's mushroom (Amanita caesarea) is edible but has yellow gills, a yellow stem and ring and a large white sac-like volva, and its cap seldom carries warts. The Blusher also bears warts but has a brownish cap and flesh that turns pink where damaged. Washed-out fly agarics without warts are easy to mistake, so check gills, stem and base.

Toxicity
The fly agaric contains ibotenic acid and muscimol, which act on the brain. From half an hour to three hours after a meal they cause nausea, vomiting, confusion, dizziness, agitation, hallucinations, muscle twitching and then deep sleep or coma. Deaths are rare but have been recorded, above all in children and the elderly. The poison varies from one mushroom to another, and boiling or drying does not make it reliably safe. Anyone who has eaten it needs medical help.`,

  title_ne_morlo_2: 'Blackening brittlegill ',
  desc_ne_morlo_2: `Russula nigricans, the blackening brittlegill or blackening russula, is a large, sturdy brittlegill that turns black as it ages.

Description
The cap is 8 to 20 cm across, dirty white at first, then brown and finally black, with a depressed centre. The gills are thick, brittle and very widely spaced. Cut flesh turns red within minutes and then slowly grey to black. Old black fruit bodies last for months and often carry tiny parasitic mushrooms (Asterophora).

Distribution and habitat
Common in broadleaf and conifer woods across Europe, from summer to autumn.

Edibility
It is not recommended. The flesh is poor, and a close relative of East Asia, Russula subnigricans, which reddens but does not blacken, has caused deadly muscle poisoning. Several blackening brittlegills are hard to tell apart.`,

  title_ne_morlo_3: 'The sickener',
  desc_ne_morlo_3: `Russula emetica, known as the sickener or emetic russula, is a bright red brittlegill whose names say what it does: eaten, it makes people vomit.

Description
The cap is 3 to 10 cm across, convex then flat or slightly depressed, shiny and sticky when damp, bright scarlet to cherry red, and its skin peels off almost to the centre, showing pinkish flesh beneath. The gills are white to pale cream and fairly crowded. The stem is pure white and brittle. The flesh is white, smells faintly fruity and has a burning, peppery taste. The spore print is white.

Distribution and habitat
It grows in Europe, North Africa, Asia and North America, mostly under pines and other conifers, often in damp places among moss and sphagnum, from summer to late autumn.

Similar species
Many brittlegills have red caps. Russula integra, an edible species, has cream to ochre gills, a yellowish spore print and a mild taste. Other red species such as Russula mairei of beech woods are hot and also toxic. Telling red brittlegills apart needs experience and the colour of the spore print, so red ones with white gills are best left alone.

Toxicity
The sickener is poisonous. Within half an hour to three hours of eating it causes nausea, repeated vomiting, diarrhoea and stomach cramps. The illness usually passes within a day, but it can be severe and dehydrating, especially for children and the elderly. It is not known to be deadly. Seek medical advice after eating it.`,

  title_ne_morlo_4: 'Panther cap',
  desc_ne_morlo_4: `Amanita pantherina, the panther cap or panther amanita, is a brown Amanita with pure white warts. It is seriously poisonous, more so than the fly agaric.

Description
The cap is 5 to 12 cm across, hazel to olive or dark brown, scattered with small pure white warts, and its margin shows fine grooves. The gills are white and free. The white stem carries a thin ring whose upper surface is smooth, without grooves, and ends in a round bulb topped by a narrow, sharp rim like a collar or gutter, often with one or two hoops above it. The flesh is white and does not redden.

Distribution and habitat
It occurs across Europe and parts of Asia, in broadleaf woods with beech and oak and in conifer woods, from summer to autumn.

Similar species
The Blusher (Amanita rubescens) is edible only after thorough cooking and is the most frequent source of confusion: its flesh turns pink to wine-red where damaged or eaten by insects, its warts are greyish or pinkish, and its ring is grooved on its upper side. The grey spotted amanita (Amanita excelsa) has greyish warts and a grooved ring. Anyone who cannot see these points with certainty should not pick brown Amanitas.

Toxicity
The panther cap contains ibotenic acid and muscimol, in larger amounts than the fly agaric. From half an hour to three hours after eating it causes confusion, agitation, delirium, hallucinations, loss of coordination, vomiting, muscle spasms and seizures, followed by deep sleep or coma. Poisonings are often serious and have occasionally been fatal. Call emergency services or a poison centre at once and keep any leftover mushrooms.`,

  title_ne_morlo_5: 'Inky cap',
  desc_ne_morlo_5: `Coprinopsis atramentaria, the common inky cap or tippler's bane, is a grey mushroom that dissolves into black ink as it matures.

Its bell-shaped cap is 3 to 7 cm high, grey to grey-brown, finely grooved and with a few brownish scales at the top. The crowded gills turn from white to black and melt away with the cap edge. It grows in clusters in grass, gardens and roadsides, often over buried wood, from spring to late autumn.

It is not recommended. It contains coprine, which blocks the breakdown of alcohol: alcohol drunk with the meal or up to several days after it causes flushing of the face, a racing heart, nausea, vomiting, headache and a drop in blood pressure. The shaggy ink cap (Coprinus comatus) is white and shaggy and lacks coprine, but is edible only when young.`,

  title_ne_morlo_6: 'Scarlet cup',
  desc_ne_morlo_6: `Sarcoscypha coccinea, the scarlet elf cup or scarlet cup, is a small cup fungus of a brilliant red, one of the first fungi of the year.

Description
The fruit body is a cup 1 to 5 cm across on a short stem, scarlet inside and pale, whitish and finely downy outside. It has no gills; the spores form on the red inner surface.

Distribution and habitat
It grows in damp woods on fallen, often moss-covered sticks of hazel, willow, elm and maple, partly buried in leaf litter, from late winter to spring, in Europe, North America and elsewhere.

Edibility
It is not recommended. It has little substance, its edibility is poorly known, and it is not easy to tell from the similar Sarcoscypha austriaca without a microscope.`,

  title_ne_morlo_7: 'Spiny puffball',
  desc_ne_morlo_7: `Lycoperdon echinatum, the spiny puffball or hedgehog puffball, is a small puffball covered in long spines.

Description
The ball is 2 to 6 cm across, on a short base, and covered in dense brown spines up to half a centimetre long, joined at their tips. The spines fall off with age and leave a net-like pattern on the skin. The inside is white at first, then olive-brown and powdery, and the spores puff out through a hole at the top.

Distribution and habitat
An uncommon species of leaf litter in broadleaf woods, especially beech on chalky soil, in Europe and North America, from summer to autumn.

Edibility
It is not recommended: it is uncommon and has no value as food. Always cut any puffball in half from top to bottom. One that shows the outline of a cap, gills or stem inside may be a deadly Amanita at the egg stage, such as the Death cap, and one that is firm and dark inside may be a poisonous earthball (Scleroderma).`,

  title_ne_morlo_8: 'Tinder fungus',
  desc_ne_morlo_8: `Fomes fomentarius, known as the tinder fungus, hoof fungus or ice man fungus, is a hard, hoof-shaped bracket that grows on the trunks of birch and beech.

Description
The bracket is 10 to 40 cm wide and shaped like a horse's hoof, with a hard grey to brownish, crusty upper surface marked by ridges that record its yearly growth. Underneath, the pore surface is pale brownish and darkens when rubbed. The flesh is tough and corky to woody, cinnamon brown, with a soft core. It lives for many years.

Distribution and habitat
It is common across Europe, Asia and North America. It attacks weakened birch and beech, then goes on rotting the wood as the tree dies, and is found all year round on standing or fallen trunks.

Similar species
The edible Chicken of the wood (Laetiporus sulphureus) and Beefsteak fungus (Fistulina hepatica) also grow on trunks, but they are soft, fleshy and brightly coloured, and they last only a few weeks. Other hard brackets, such as the willow bracket (Phellinus igniarius) and the artist's bracket (Ganoderma applanatum), are also inedible.

Toxicity
The tinder fungus is not a food. It is counted here among the toxic species, and it should not be eaten or made into drinks or remedies. Its woody flesh cannot be digested, and it is not known to cause serious poisoning. For thousands of years it was used to carry fire. The Iceman, found in the Alps, carried pieces of it. Its felt-like inner layer, called amadou, was once made into tinder, caps and wound dressings.`,

  title_ne_morlo_9: 'Livid entoloma',
  desc_ne_morlo_9: `Entoloma sinuatum, also named Entoloma lividum and known as the livid entoloma, livid pinkgill or leaden entoloma, is a large pale mushroom with pink gills. It is one of the commonest causes of mushroom poisoning in Europe.

Description
The cap is 6 to 20 cm across, convex then flat with a broad hump, ivory to greyish ochre or pale leaden grey, smooth and silky. The gills are notched where they meet the stem, yellowish at first, then salmon-pink as the spores ripen. The stem is stout, white and without a ring. The flesh is white and thick and smells of meal or of rancid flour. The spore print is pink.

Distribution and habitat
It grows in Europe and North America in broadleaf woods, parks and woodland edges with oak, beech and hornbeam, on clay or chalky soil, from late summer to autumn, often in good numbers in warm years.

Similar species
It is mistaken for St. George's mushroom (Calocybe gambosa), which fruits in spring, has white gills and a white spore print; for the Miller (Clitopilus prunulus), which is smaller and has gills running down the stem; and for edible knights (Tricholoma) and the edible Entoloma clypeatum. Its gills, yellowish when young and pink later, give it away.

Toxicity
The livid entoloma is poisonous. Half an hour to a few hours after a meal it causes violent vomiting, diarrhoea, stomach pain and headache, which may last two days and leave the patient badly dehydrated. Liver damage has been reported. Deaths are rare but possible, especially for children and the elderly. Seek medical help straight away.`,

  title_ne_morlo_10: 'Bitter beech bolete',
  desc_ne_morlo_10: `Caloboletus calopus, formerly Boletus calopus, is known as the bitter beech bolete or scarlet-stalked bolete.

Its cap is 5 to 15 cm across, pale grey to buff and dry. The pores are lemon yellow and turn blue when pressed. The stem is yellow at the top and red lower down, and covered by a fine, pale net. The pale yellow flesh turns blue when cut and tastes very bitter.

It grows in Europe and Asia on acid soils with beech, oak, spruce and fir, often in hill and mountain woods, from summer to autumn.

It is not recommended. Its bitterness spoils any dish, and it can upset the stomach. The Rooting bolete is much like it but has no red on its stem. The Cep has whitish pores when young, a white net on its stem and flesh that never turns blue.`,

  title_ne_morlo_11: 'Peppery bolete',
  desc_ne_morlo_11: `Chalciporus piperatus, formerly Boletus piperatus, is the peppery bolete, a small bolete with a hot, peppery taste.

Description
The cap is 2 to 8 cm across, copper-brown to cinnamon, dry or slightly sticky when damp. The pores are angular and rusty to copper-red. The slender stem is the colour of the cap, and its base has bright yellow mycelium, which is a good sign of the species. The flesh is yellowish and tastes strongly of pepper.

Distribution and habitat
It is widespread in Europe and North America, under birch and pine, often next to the Fly agaric, whose mycelium it may feed on, from summer to autumn.

Edibility
It is not recommended. It is sometimes dried as a spice, but its safety is poorly studied and some doubt remains. Mixed among edible boletes, it makes the meal hot.`,

  title_ne_morlo_12: 'Galerina marginata',
  desc_ne_morlo_12: `Galerina marginata, known as the funeral bell, deadly skullcap or autumn skullcap, is a small brown mushroom of rotting wood. It contains the same deadly poisons as the Death cap.

Description
The cap is 1 to 6 cm across, convex then flat, honey-brown to tawny, with fine grooves at the edge when wet; it dries paler from the centre. The gills are yellowish, then rusty brown. The slender stem is pale brown at the top and darker below, covered with silvery fibres, and carries a thin ring that soon gets stained rust-brown by the spores. The spore print is rusty brown. The smell is of meal.

Distribution and habitat
It grows across the Northern Hemisphere and in Australia, alone or in clusters on rotting conifer and broadleaf wood, stumps and buried wood, mostly in autumn but also in mild spells of winter and spring.

Similar species
It grows in the same places as the edible sheathed woodtuft (Kuehneromyces mutabilis), which has a scaly stem below the ring, and the velvet shank (Flammulina velutipes), which has a velvety dark stem and a white spore print. It also resembles the Honey fungus. Clusters on wood often mix species, and collectors of brown mushrooms of wood have died after picking it by mistake.

Toxicity
Galerina marginata contains amatoxins, which destroy the liver. The first signs appear only 6 to 24 hours after the meal: violent vomiting, diarrhoea and stomach pain. After a false recovery, liver and kidney failure follow, and death can result. A few caps can kill an adult. Cooking does not destroy the poison. Go to an emergency service at once after a possible meal, before any symptoms, and bring the leftovers.`,

  title_ne_morlo_13: 'Latticed stinkhorn',
  desc_ne_morlo_13: `Clathrus ruber, known as the latticed stinkhorn, red cage or basket stinkhorn, is a striking fungus shaped like a red hollow ball of lattice. Its foul smell draws flies that spread its spores.

Description
It starts as a whitish egg 3 to 6 cm wide, soft and jelly-filled, attached to the ground by white cords. The egg splits and a spongy lattice unfolds, 5 to 20 cm high, bright red to orange-red, with polygonal holes. Its inner face is coated with an olive-brown, slimy spore mass that smells of rotting meat. The remains of the egg stay at the base as a cup.

Distribution and habitat
It is native to southern and western Europe and the Mediterranean and is spreading north. It has also been carried to other continents. It grows in gardens, parks, flower beds, wood chip mulch and leaf litter, from summer to late autumn.

Similar species
At the egg stage it can be mistaken for the Common Puffball, whose inside is white and firm right through, and for the eggs of the Common stinkhor or of deadly Amanitas. Always cut such eggs in half from top to bottom: a puffball shows no inner structure.

Toxicity
The latticed stinkhorn is not a food, and its edibility is not established. It has long had a reputation as poisonous, and there are old reports of people taken ill after eating it. Treat it as poisonous, do not eat it at any stage, including the egg, and keep children away from the eggs in gardens.`,

  title_ne_morlo_14: 'Brown roll-rim',
  desc_ne_morlo_14: `Paxillus involutus, the brown roll-rim or common roll-rim, is a very common brown mushroom of birch woods. Although it was long eaten in Eastern Europe, it can kill.

Description
The cap is 5 to 12 cm across, yellowish to olive or reddish brown, funnel-shaped with age, with a felty, tightly inrolled edge. The crowded gills run down the stem, are pale yellowish-brown, and peel easily off the cap; they bruise dark brown when touched. The stem is short and the colour of the cap. The spore print is brown.

Distribution and habitat
It grows all over Europe, Asia and North America, with birch above all but also with other trees, in woods, parks and on heaths, on acid soils, from summer to late autumn.

Similar species
It is mistaken for edible milk caps, such as the Saffron milk cap, but milk caps exude milk when broken and their gills do not peel away. The gills that bruise brown and the inrolled, woolly edge identify the roll-rim.

Toxicity
The brown roll-rim is dangerous. Raw or undercooked, it causes vomiting and diarrhoea. More seriously, someone who has eaten it before, even many times without trouble, can develop an immune reaction. A later meal then destroys their red blood cells within hours, leading to kidney failure, shock and death. No method of preparation prevents this. The German mycologist Julius Schaeffer died of it in 1944. Do not eat it, and seek urgent medical help after any meal of it.`,

  title_ne_morlo_15: 'Destroying angel',
  desc_ne_morlo_15: `Amanita virosa, the European destroying angel, is a pure white Amanita and one of the deadliest mushrooms known.

Description
The cap is 5 to 12 cm across, pointed or bell-shaped at first, often slightly lopsided, pure white, sticky when damp. The gills are white and free. The white stem is shaggy with fibrous scales, carries a fragile ring that often tears, and arises from a loose, bag-like white volva, often buried in the soil: dig up the whole base. The flesh is white, with a faint unpleasant smell. The spore print is white.

Distribution and habitat
It grows in northern and central Europe and in Asia, in conifer and mixed woods with spruce, pine and birch, on acid soils, from summer to autumn.

Similar species
It is mistaken for the Field mushroom and the Horse mushroom, which have pink then brown gills and no volva; for St. George's mushroom; for the Stubble rosegill, which has pink gills; and, in the egg stage, for the Common Puffball. Never pick white mushrooms with white gills.

Toxicity
The destroying angel contains amatoxins. Symptoms begin only 6 to 24 hours after the meal, with violent vomiting, diarrhoea and stomach pain. A seeming recovery follows, while the poison destroys the liver and kidneys; without treatment, death follows within days. One fruit body can kill an adult. Cooking, drying and freezing do not destroy the poison. After any possible meal go to an emergency service at once, without waiting for symptoms, and bring the remains.`,

  title_ne_morlo_16: 'Death cap',
  desc_ne_morlo_16: `Amanita phalloides, the death cap, is the deadliest mushroom in the world: it causes most fatal mushroom poisonings.

Description
The cap is 5 to 15 cm across, olive-green to yellowish green, sometimes almost white, with fine dark radial fibres and a smooth, silky surface. The gills are white and free. The white stem is often marked with faint greenish bands, carries a hanging, skirt-like ring and rises from a large, white, sac-like volva at the base, which is often hidden in the soil. Young specimens are white eggs. The smell is sweetish, unpleasant with age. The spore print is white.

Distribution and habitat
It is native to Europe, mainly with oak, beech, chestnut and hazel, and has spread to North America, Australia and elsewhere with planted trees. It fruits from summer to autumn.

Similar species
It is mistaken for green brittlegills such as the Charcoal burner, which have no ring and no volva; for the Field mushroom and the Horse mushroom, which have pink to brown gills; for the Stubble rosegill and the Asian paddy straw mushroom; and, as an egg, for Caesar's mushroom or the Common Puffball.

Toxicity
The death cap contains amatoxins. Half a cap can kill an adult. Cooking, drying and freezing do not destroy the poison. Symptoms begin 6 to 24 hours after the meal: violent vomiting, diarrhoea and stomach pain. A false recovery follows while the liver and kidneys fail. Death follows within days without treatment, sometimes even with it. After any possible meal go to an emergency service at once, before symptoms, and bring the remains.`,

  title_ne_morlo_17: 'Gyromitra esculenta',
  desc_ne_morlo_17: `Gyromitra esculenta, known as the false morel, brain mushroom or turban fungus, is a spring mushroom with a brain-like cap. Despite its Latin name, which means edible, it is deadly poisonous.

Description
The cap is 3 to 10 cm high, irregular, folded and wrinkled like a brain, reddish brown to dark chestnut brown. The stem is short, thick, whitish to pinkish and often furrowed. Cut lengthwise, the inside is divided into several irregular chambers and folds, with whitish flesh.

Distribution and habitat
It grows in Europe and North America from early spring to early summer, mostly under pines and other conifers on sandy soil, often in clearings, on disturbed ground, near old stumps and on wood chips.

Similar species
It is mistaken for the edible true morels (Morchella). A true morel has a cap with a honeycomb of regular pits and ridges, and when cut lengthwise the cap and stem form one single hollow chamber, with the cap joined to the stem. The false morel's cap is lobed and folded like a brain, not pitted, and its interior is chambered or stuffed. Note that true morels are also toxic raw.

Toxicity
The false morel contains gyromitrin, which the body turns into monomethylhydrazine, a substance also used in rocket fuel. Six to twelve hours after the meal, or sometimes sooner, it causes vomiting, diarrhoea, severe headache, dizziness and exhaustion, followed in serious cases by liver damage, destruction of red blood cells, seizures, coma and death. Even the fumes given off while cooking it can poison. No preparation makes it reliably safe, and the poison may also cause cancer. Do not eat it, and seek emergency help after any meal.`,

  title_ne_morlo_18: 'Bitter bolete',
  desc_ne_morlo_18: `Tylopilus felleus, the bitter bolete or gall bolete, is a bolete so bitter that a single one can ruin a whole dish.

Description
The cap is 5 to 15 cm across, buff to hazel brown and dry. The pores are white at first, then pink. The stem is stout and pale, covered by a coarse dark brown net. The flesh is white, does not turn blue and tastes extremely bitter.

Distribution and habitat
Common in Europe and eastern North America under conifers and beech on acid soils, from summer to autumn, often on or near rotting stumps.

Similar species
It is often mistaken for the Cep, which has a fine white net on its stem and pores that turn from white to yellow-olive, and for the Birch bolete, which has a stem with dark scales and no net.

Edibility
It is not recommended. It is not dangerous, but its bitterness remains after cooking and may upset the stomach.`,

  title_ne_morlo_19: 'Spotted tricholoma',
  desc_ne_morlo_19: `Tricholoma pardinum, the spotted tricholoma or tiger tricholoma, is a large grey knight with a scaly cap. It causes severe poisoning.

Description
The cap is 5 to 15 cm across, convex then flat, pale grey covered with darker grey to brownish grey scales in concentric rows. The gills are whitish to cream, sometimes with a faint yellow-green tinge, notched at the stem, and may carry water droplets. The stem is stout, white to pale grey, without a ring. The white flesh smells strongly of meal. The spore print is white.

Distribution and habitat
It occurs in Europe and North America, mostly in mountain forests with fir, spruce and beech, on chalky soil, from late summer to autumn.

Similar species
It is mistaken for the edible grey knight (Tricholoma terreum), which is smaller, has a finely felty mouse-grey cap, lacks a mealy smell and has fragile flesh, and for the edible Tricholoma portentosum, which has a streaky, not scaly, cap. St. George's mushroom also smells of meal but fruits in spring and has no scales.

Toxicity
The spotted tricholoma is poisonous. Within fifteen minutes to two hours it causes heavy and long-lasting vomiting, diarrhoea, stomach cramps and sweating, which can last for several days and leave the patient exhausted and dehydrated. Liver disturbances have been reported. Children and the elderly are most at risk. Seek medical help after eating it.`,

  title_ne_morlo_20: 'Common stinkhor',
  desc_ne_morlo_20: `Phallus impudicus, the common stinkhorn, is known by its shape and, from afar, by its stench of rotting flesh.

It starts as a whitish, jelly-filled egg 4 to 6 cm wide, half buried in the soil. It splits to release a hollow, spongy white stem 10 to 25 cm tall, topped by a ridged cap coated in olive-green, foul-smelling spore slime, which flies carry away, leaving a white honeycomb.

It is common in broadleaf and conifer woods, parks and gardens in Europe and North America, from summer to late autumn.

It is not recommended. Its eggs are eaten in some regions, but they are easily confused with the eggs of deadly Amanitas such as the Death cap. Cut in half, a stinkhorn egg shows a layer of jelly around a greenish layer and a white core; an Amanita egg shows the outline of a cap, gills and stem.`,

  title_ne_morlo_21: 'Trametes versicolor',
  desc_ne_morlo_21: `Trametes versicolor, the turkey tail or many-zoned polypore, is one of the commonest bracket fungi, named for its bands of colour.

Description
The brackets are thin, leathery and 3 to 8 cm wide, growing in overlapping tiers or rosettes. The upper side is velvety, with concentric zones of brown, grey, blue, black or rust, and a pale edge. The underside is white to cream with tiny pores.

Distribution and habitat
Found worldwide on dead broadleaf wood, stumps and logs, all year round.

Similar species
The False turkey tail (Stereum ostrea) has a smooth underside without pores. The Smoky polypore has grey pores.

Edibility
It is not a food: it is tough and leathery. It has a long history in traditional medicine in East Asia, and extracts are studied in medicine, but that is no reason to take it without medical advice.`,

  title_ne_morlo_22: 'Pinecone mushroom',
  desc_ne_morlo_22: `Strobilomyces strobilaceus, the pinecone mushroom or old man of the woods, is a bolete shaggy with grey-black scales.

Description
The cap is 5 to 15 cm across, covered with coarse, woolly, grey to black scales over a whitish background, with scraps of veil hanging from the edge. The pores are whitish grey, then dark grey to black. The stem is shaggy and grey-black, with a woolly ring zone. The flesh turns reddish and then black when cut.

Distribution and habitat
It grows in broadleaf and mixed woods, especially with beech and oak, in Europe; similar species live in North America and Asia. It is uncommon, from summer to autumn.

Edibility
It is not recommended. It is said to be edible but is tough and poor, and it is scarce in many areas.`,

  title_ne_morlo_23: 'Rooting bolete',
  desc_ne_morlo_23: `Caloboletus radicans, formerly Boletus radicans or Boletus albidus, is the rooting bolete or whitish bolete, a pale, bitter bolete with yellow pores.

Description
The cap is 8 to 20 cm across, thick, dull whitish to pale grey or buff, dry and felty. The pores are lemon yellow and turn blue when pressed. The stem is stout, swollen, lemon yellow with a fine net in the upper part, often tapering at the base, and bruises blue. The pale yellow flesh turns blue when cut and has a bitter taste.

Distribution and habitat
It is found in Europe, in warm broadleaf woods, parks and avenues with oak, beech and lime, on chalky soil, from summer to early autumn.

Similar species
It is mistaken for the Cep, the Summer cep and the Dark cep, which have whitish pores when young, turning olive, and white flesh that never turns blue and tastes mild. The Bitter beech bolete is very similar but has a red stem.

Toxicity
The rooting bolete is poisonous. A few hours after eating it causes nausea, vomiting, diarrhoea and stomach cramps. The illness is usually not life-threatening, but it can be severe, especially for children and the elderly. The bitterness remains after cooking and spoils a dish even in small amounts. Do not eat it; seek medical advice if it has been eaten.`,

  title_ne_morlo_24: 'Stinking russula',
  desc_ne_morlo_24: `Russula foetens, the stinking russula or fetid brittlegill, is a large yellowish-brown brittlegill with a rank smell.

Description
The cap is 5 to 15 cm across, dull yellow-brown, slimy when wet, with a strongly grooved and knobbly edge. The gills are cream, often spotted brown, and weep droplets when young. The stem is thick, whitish and hollow. The flesh smells rancid and oily and tastes very hot.

Distribution and habitat
Common in broadleaf and conifer woods in Europe and North America, from summer to autumn.

Edibility
It is not recommended: it is unpleasant and causes stomach upset. Similar smelly species, such as Russula subfoetens and the almond-scented Russula laurocerasi, are no better.`,

  title_ne_morlo_25: 'Collared earthstar',
  desc_ne_morlo_25: `Geastrum triplex, the collared earthstar or saucered earthstar, is the largest common earthstar.

Before opening, it is a pointed, onion-shaped bulb 3 to 5 cm wide. Its thick outer skin then splits into four to eight pale brown rays that bend back and lift it up; often the base of the rays cracks around the spore sac to form a saucer-like collar. The round spore sac, 1 to 3 cm wide, has a pointed pore at the top, through which raindrops puff out the brown spores.

It grows in the leaf litter of broadleaf woods, under beech, and in conifer woods and hedgerows, in Europe, North America and many other parts of the world, from late summer to autumn, and the dried remains persist for months.

It is not edible: it is tough and has no value as food.`,

  title_ne_morlo_26: 'Deadly dapperling',
  desc_ne_morlo_26: `Lepiota brunneoincarnata, the deadly dapperling, is a small parasol-like mushroom. It contains the same deadly poisons as the Death cap.

Description
The cap is 2 to 5 cm across, whitish, covered with small brown to pinkish, wine-tinged scales in rings, thicker and darker at the centre. The gills are white and free. The stem is short, whitish above a vague ring zone and marked below by bands of pinkish brown scales. The flesh is white, sometimes pinkish in the stem, and smells fruity or sweetish. The spore print is white.

Distribution and habitat
It grows mostly in southern and central Europe, as well as in Asia and North Africa, in grassy places: gardens, parks, lawns, roadsides and the edges of broadleaf woods, from summer to autumn.

Similar species
It is mistaken for young parasols, Macrolepiota procera and the shaggy parasol, which are much larger, with caps over 10 cm, a thick movable ring and, in the parasol, a snakeskin pattern on the stem. It can also be gathered by mistake along with the Scotch bonnet (Marasmius oreades) on lawns. Never eat a small scaly Lepiota: several of them are deadly.

Toxicity
The deadly dapperling contains amatoxins. Symptoms begin 6 to 24 hours after the meal with violent vomiting, diarrhoea and stomach pain. After a false recovery, the poison destroys the liver and kidneys, and death can follow within days. A single small cap can be deadly. Cooking does not destroy the poison. Go to an emergency service at once after any possible meal, before any symptoms, and bring the remains.`,

  title_ne_morlo_27: 'Yellow knight',
  desc_ne_morlo_27: `Tricholoma equestre, also named Tricholoma flavovirens, is known as the yellow knight or man on horseback. It was long gathered as a choice edible, but it has caused deaths and must now be considered poisonous.

Description
The cap is 5 to 10 cm across, yellow with an olive-brown to reddish brown centre covered in small scales, sticky when damp, and often sandy. The gills are crowded, sulphur-yellow and notched at the stem. The stem is stout and yellow. The flesh is whitish to pale yellow with a faint mealy smell. The spore print is white.

Distribution and habitat
It grows in Europe, Asia and North America, above all in sandy pine forests, but also in mixed woods, from autumn to the first frosts.

Similar species
It is mistaken for the edible Tricholoma portentosum, which has a grey, streaky cap with at most a yellow tint on the gills. The sulphur knight (Tricholoma sulphureum) is similar too and is poisonous, with a gas-like smell. Yellow brittlegills, which have brittle flesh, can also look alike.

Toxicity
The yellow knight causes rhabdomyolysis, the breakdown of muscle. In France and Poland, people who ate it at several meals over a few days fell ill one to three days after the last meal, with muscle weakness and pain, dark urine, nausea and sweating. Some died of heart or breathing failure. Its sale is banned or restricted in some countries. Do not eat it in any amount. Anyone who has muscle pain or dark urine after eating it must see a doctor at once.`,

  title_ne_morlo_28: 'Woolly milkcap',
  desc_ne_morlo_28: `Lactarius torminosus, the woolly milkcap or bearded milkcap, is a pink milk cap with a shaggy edge.

Description
The cap is 4 to 12 cm across, salmon-pink to pale orange with darker concentric zones, depressed at the centre, with an inrolled, long-woolly edge. The gills are pale pinkish cream. When broken it exudes a white milk that does not change colour and is very hot.

Distribution and habitat
It grows with birch across Europe, northern Asia and North America, from summer to autumn.

Edibility
It is not recommended: raw or poorly prepared, it causes vomiting and diarrhoea. It can be mistaken for the Saffron milk cap, which has carrot-orange milk, greenish stains and no woolly edge.`,

  title_ne_morlo_29: 'Sulphur tuft',
  desc_ne_morlo_29: `Hypholoma fasciculare, the sulphur tuft or clustered woodlover, is one of the commonest mushrooms of dead wood, growing in dense yellow clusters. It is poisonous.

Description
The caps are 2 to 7 cm across, sulphur yellow with an orange-brown centre. The gills are sulphur yellow at first, then greenish, and finally purplish black as the spores ripen. The slender yellow stems often carry a dark ring zone of fallen spores, left by the cobwebby veil. The flesh is yellow and very bitter. The spore print is purplish brown.

Distribution and habitat
It grows all over Europe, Asia and North America, in tufts on stumps, dead roots and fallen wood of both broadleaf trees and conifers, almost all year round but above all in autumn.

Similar species
It is mistaken for the edible conifer tuft (Hypholoma capnoides), which grows on conifer wood and has grey to lilac-grey gills and a mild taste, and for the edible sheathed woodtuft (Kuehneromyces mutabilis), with a brown cap and a brown spore print. It also resembles the Honey fungus and the Brick cap. Mixed clusters occur on stumps.

Toxicity
The sulphur tuft is poisonous. Some hours after a meal, sometimes after a longer delay, it causes nausea, vomiting, diarrhoea and stomach pain, and in severe cases sweating, chills, disturbed vision and liver damage. Deaths have been reported. Seek medical help at once after eating it.`,

  title_ne_morlo_30: "Fool's mushroom",
  desc_ne_morlo_30: `Amanita verna, the fool's mushroom or spring destroying angel, is a pure white Amanita of spring. It is deadly poisonous.

Description
The cap is 4 to 10 cm across, convex then flat, pure white, sometimes cream in the centre, smooth and without warts. The gills are white and free. The white stem is smooth, with a thin, hanging ring and a bag-like white volva at the base, often hidden in the soil. The flesh is white and thin, with a weak smell. The spore print is white.

Distribution and habitat
It grows mainly in southern Europe and around the Mediterranean, in warm broadleaf woods with oak and other trees, from spring to early summer.

Similar species
It is mistaken for spring edibles: St. George's mushroom, which has no ring or volva and a mealy smell; the Field mushroom and the Horse mushroom, which have pink then brown gills; Agrocybe praecox, which has brown gills; the Stubble rosegill, which has pink gills; and, as a white egg, for Caesar's mushroom, which shows an orange cap inside.

Toxicity
The fool's mushroom contains amatoxins, like the Death cap. Symptoms begin 6 to 24 hours after the meal, with vomiting, diarrhoea and stomach pain; a false recovery follows while the liver and kidneys fail, leading to death within days without treatment. A single fruit body can kill an adult. Cooking does not destroy the poison. Go to an emergency service at once after any possible meal, before symptoms, and bring the remains.`,

  title_ne_morlo_31: 'Fools webcap',
  desc_ne_morlo_31: `Cortinarius orellanus, the fools webcap or fool's webcap, is an orange-brown webcap whose poison destroys the kidneys, often days after the meal.

Description
The cap is 3 to 8 cm across, convex then flat with a blunt hump, orange-brown to fox red, dry and finely scaly. The gills are fairly thick and widely spaced, orange to rusty brown. The stem is yellowish to orange with reddish fibres and has no ring, only a fine cobweb-like veil in young specimens. The spore print is rusty brown. It smells faintly of radish.

Distribution and habitat
It grows in Europe in broadleaf woods with oak and beech, on acid soils, from late summer to autumn, mostly in warm regions.

Similar species
It is mistaken for the Chanterelle and the Funnel Chanterelle, which have blunt ridges in place of gills, and for the Gypsy mushroom, which has a ring. Do not eat any brown or orange webcap.

Toxicity
The fools webcap contains orellanine. The first signs usually appear 2 to 20 days after the meal, so the link with the mushrooms is easily missed: intense thirst, tiredness, headache, nausea and pain in the loins, then little or no urine as the kidneys fail. The damage is often permanent and may need lifelong dialysis or a kidney transplant; deaths occur. A single meal is enough. Anyone who may have eaten it must see a doctor and say so, even if they feel well.`,

  title_ne_morlo_32: 'Deadly webcap',
  desc_ne_morlo_32: `Cortinarius rubellus, also named Cortinarius speciosissimus, is the deadly webcap. Like the Fools webcap, it destroys the kidneys.

Description
The cap is 3 to 8 cm across, conical with a pointed hump, tawny to reddish brown and finely scaly. The gills are widely spaced, yellowish-brown then rusty brown. The slender stem is the colour of the cap or paler, banded with yellowish remains of the veil. The spore print is rusty brown.

Distribution and habitat
It grows in northern Europe and North America, in wet conifer woods with spruce and pine, among moss and blueberry, from late summer to autumn.

Similar species
It shares its habitat with the Chanterelle and the Funnel Chanterelle, which have ridges instead of true gills (the Funnel Chanterelle also has a hollow stem), and with the Gypsy mushroom, which has a ring. In 2008 a family in Scotland were poisoned after eating it by mistake, and several needed kidney transplants.

Toxicity
The deadly webcap contains orellanine. Symptoms begin 2 to 20 days after the meal: thirst, nausea, headache, pain in the loins and, as the kidneys fail, little or no urine. The damage is often permanent and may need lifelong dialysis or a transplant, and deaths occur. Anyone who may have eaten it must see a doctor and mention the mushroom, even without symptoms.`,

  title_ne_morlo_33: 'Inocybe erubescens',
  desc_ne_morlo_33: `Inocybe erubescens, also named Inocybe patouillardii, is known as the deadly fibrecap or red-staining inocybe. It is one of the few fibrecaps that have killed people.

Description
The cap is 3 to 8 cm across, conical then flattened with a hump, whitish to pale straw at first, covered with radial fibres, and often split at the edge. The whole fungus turns brick red where bruised and with age. The gills are whitish to pinkish, then olive-brown, with a paler edge. The white stem has no ring and turns red. The flesh is white and reddening, with a fruity smell. The spore print is brown.

Distribution and habitat
It grows in Europe, in broadleaf woods and parks, especially with beech and lime, along paths and in grass on chalky soil. It fruits early, from late spring to summer.

Similar species
It fruits at the same time and in the same places as St. George's mushroom, for which it is mistaken; that mushroom has a smooth cap, white gills, a white spore print, a mealy smell and no red stains. It can also be gathered with the Miller, which has pinkish gills running down the stem.

Toxicity
It contains large amounts of muscarine. Fifteen minutes to two hours after the meal it causes heavy sweating, watery eyes and mouth, blurred vision, vomiting, diarrhoea, a slowed heart, low blood pressure and difficult breathing. The poisoning can be fatal, especially for children and people with heart disease. Call emergency services at once: hospitals can treat it.`,

  title_ne_morlo_34: "Satan's bolete",
  desc_ne_morlo_34: `Rubroboletus satanas, formerly Boletus satanas, is known as Satan's bolete or Satan's mushroom: a heavy bolete with a pale cap, red pores and a red stem. It is poisonous.

Description
The cap is 8 to 25 cm across, thick, chalky white to pale grey or olive-tinged, dry and felty. The pores are yellow at first, soon red to orange-red, and turn blue when pressed. The stem is bulbous, yellow at the top and red in the middle and lower part, covered with a fine red net. The pale yellowish flesh turns slowly and faintly blue when cut. Old specimens smell unpleasant, like carrion.

Distribution and habitat
It grows in Europe and around the Mediterranean, in warm broadleaf woods with oak, beech and chestnut, on chalky soil, in summer. It is rare in the north.

Similar species
It is mistaken for the Lurid bolete and Neoboletus luridiformis, which have brown to olive caps and flesh that turns deep blue at once, and which are edible only when thoroughly cooked; for the Deceiving bolete; and, from above, for the Cep or the Summer cep, which have white to olive pores, never red. Several other red-pored boletes with pale or pinkish caps, such as Rubroboletus rhodoxanthus, are also poisonous.

Toxicity
Satan's bolete causes severe gastrointestinal poisoning. Within a few hours of the meal it brings nausea, repeated vomiting, diarrhoea and painful cramps, which may last for hours and cause dehydration. It is particularly poisonous raw, and cooking does not make it safe. Deaths have not been reliably recorded. Seek medical help after eating it, especially for children and the elderly.`,

  title_ne_morlo_35: 'Yellow-stainers',
  desc_ne_morlo_35: `Agaricus xanthodermus, the yellow stainer, is a white mushroom of the same genus as the Field mushroom that turns bright yellow when scratched. It causes many poisonings, because it is so like the edible species.

Description
The cap is 5 to 15 cm across, white, sometimes greyish at the centre, with a flattened top that makes young caps look square in profile. The gills are free, pale pink at first, then grey-brown to chocolate brown. The white stem carries a large ring with a thick edge. Where the cap or stem is scratched, it turns bright chrome-yellow at once; cut at the very base, the stem flesh is yellow. The smell is unpleasant, of ink, phenol or hospital disinfectant, and grows stronger when cooked. The spore print is dark brown.

Distribution and habitat
It is common in Europe, North America and elsewhere in parks, gardens, grassland, hedgerows and the edges of woods, from summer to autumn.

Similar species
It is mistaken for the Field mushroom, which does not turn yellow; for the Horse mushroom and The prince, which slowly turn yellow but smell of aniseed or almonds; for Agaricus bisporus; and for the Scaly Wood Mushroom. Always scratch the base of the stem and smell it.

Toxicity
The yellow stainer is poisonous. Within a few hours of the meal it causes nausea, vomiting, diarrhoea, stomach cramps, sweating and headache. Some people eat it without trouble, but many fall ill; it is not known to be deadly. Do not eat it, and seek medical advice if it has been eaten, especially by a child.`,

  title_ne_morlo_36: 'Gemmed Amanita',
  desc_ne_morlo_36: `Amanita gemmata, also named Amanita junquillea, is known as the gemmed amanita or jewelled amanita: a pale yellow Amanita with white warts. It is poisonous.

Description
The cap is 4 to 10 cm across, pale yellow to straw or ochre, with scattered white patchy warts that rain can wash off, and a finely grooved edge. The gills are white and free. The white stem carries a thin, fragile ring that often disappears, and ends in a small round bulb with a short collar-like rim. The spore print is white.

Distribution and habitat
It grows in Europe, in pine woods on sandy soil and also in broadleaf woods, from spring to autumn. Similar yellowish Amanitas in North America belong to a group of related species.

Similar species
It can be mistaken for Caesar's mushroom, which has yellow gills, a yellow stem and a large white sac-like volva, and for the Blusher, whose flesh reddens. It is close to the Panther cap and may even form crosses with it, and its poison content varies.

Toxicity
The gemmed amanita contains ibotenic acid and muscimol, in variable amounts. Half an hour to three hours after a meal it can cause confusion, dizziness, agitation, hallucinations, vomiting and drowsiness or deep sleep, much like the Panther cap. Serious poisonings have been reported. Do not eat it, and seek medical help after any meal of it.`,

  title_ne_morlo_37: 'Royal fly agaric',
  desc_ne_morlo_37: `Amanita regalis, the royal fly agaric or king of Sweden amanita, is a large brown relative of the Fly agaric. It is poisonous.

Description
The cap is 8 to 25 cm across, liver brown to ochre brown, covered with yellowish to cream warts that rain can wash away, and has a finely grooved edge. The gills are white to cream and free. The stem is whitish to yellowish, with a hanging ring, and ends in a swollen base ringed by yellowish rows of warts. The spore print is white.

Distribution and habitat
It grows in northern Europe, especially Scandinavia and Finland, and in the mountains of central Europe, in spruce and birch forests, from late summer to autumn. It also occurs in Alaska.

Similar species
It can be mistaken for the Blusher, which is edible only when well cooked, has pinkish-grey warts, a grooved ring and flesh that turns pink where damaged. The Panther cap, with pure white warts, is poisonous too.

Toxicity
The royal fly agaric contains ibotenic acid and muscimol, like the Fly agaric. Half an hour to three hours after eating it causes nausea, vomiting, confusion, dizziness, agitation, hallucinations, muscle twitching and then deep sleep. Poisonings can be serious, especially for children. Do not eat it; seek medical help at once after a meal.`,

  title_ne_morlo_38: 'Poison pie',
  desc_ne_morlo_38: `Hebeloma crustuliniforme, known as the poison pie or fairy cakes, is a pale brown mushroom that smells of radish. It is poisonous.

Description
The cap is 3 to 10 cm across, convex then flat, cream to pale buff with a darker reddish brown centre, smooth and slightly sticky. The gills are crowded, pale clay-brown, and in damp weather weep clear droplets that dry into brown spots. The stem is whitish, without a ring, and its top is covered in white flakes. The flesh is white, with a strong smell of radish and a bitter taste. The spore print is clay brown.

Distribution and habitat
It grows in Europe and North America, often in troops or rings, in broadleaf and mixed woods, parks and gardens, mostly with birch, oak and beech, from late summer to autumn.

Similar species
It can be mistaken for St. George's mushroom, which has white gills, a white spore print and a mealy smell, and for Agrocybe praecox, which has a ring on its stem. Many other Hebeloma species look alike and none should be eaten.

Toxicity
The poison pie causes gastrointestinal poisoning. One to a few hours after the meal it brings nausea, vomiting, diarrhoea and stomach cramps, which can be severe but are rarely dangerous to healthy adults. Children and the elderly are more at risk of dehydration. Do not eat it, and seek medical advice if it has been eaten.`,
};
