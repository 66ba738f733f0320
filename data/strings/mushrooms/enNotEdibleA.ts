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

It is not recommended. It contains coprine, which blocks the breakdown of alcohol: alcohol taken up to several days after the meal, or just before it, causes flushing of the face, a racing heart, nausea, vomiting, headache and a drop in blood pressure. The shaggy ink cap (Coprinus comatus) is white and shaggy and lacks coprine, but is edible only when young.`,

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
};
