import type { MushroomTexts } from './types';

// English titles and descriptions of edible guide entries 27..53.
export const enEdibleB: MushroomTexts = {
  title_morlo_27: 'Agaricus bisporus',
  desc_morlo_27: `Agaricus bisporus is the button mushroom, one of the most widely cultivated mushrooms in the world. The same species is sold white as the button or champignon mushroom, brown as the chestnut, cremini or Swiss brown mushroom, and fully opened as the portobello. Its name refers to its basidia, which bear only two spores each instead of the usual four.

Description
The cap is 3 to 10 cm across, occasionally up to 15 cm, at first hemispherical with an incurved margin, later convex to flat. Wild forms are usually brownish with fine flattened fibres or scales; cultivated forms range from pure white to light brown. The gills are free from the stem and crowded, pale greyish pink in young specimens, then pink and finally chocolate brown to blackish brown. The stem is white, short and stout, with a thin, narrow, single ring that is often left as a ragged band. The flesh is thick and white and turns slightly pinkish red when cut; it never turns bright yellow. The smell is pleasant and mushroomy. The spore print is dark chocolate brown.

Distribution and habitat
Wild fruit bodies are found in Europe, North America and many other parts of the world in rich, disturbed and manured soil: compost heaps, gardens, roadsides, stable yards, under hedges and cypress trees. It fruits from summer to late autumn, sometimes in small groups. Most people know it only from cultivation, where it is grown on composted straw and manure.

Similar species
The most dangerous confusion is with white Amanitas picked as young buttons: the Death cap, the Destroying angel and the Fool's mushroom have white gills that never turn pink or brown, a white spore print and a sac-like volva at the base of the stem, which may stay hidden in the soil. Always dig out the whole base and look at the gills. The Yellow-stainers (Agaricus xanthodermus and its relatives) look very similar but turn chrome yellow at once when the cap edge or the stem base is scratched and smell of ink, phenol or hospital disinfectant; they cause vomiting and diarrhoea. Related edible species include the Field mushroom, the Horse mushroom and Agaricus bitorquis, the pavement mushroom.

Edibility
An excellent and very versatile edible, eaten cooked or, in moderation, raw. Like other Agaricus species it contains agaritine, a compound that cooking reduces, so large quantities of raw mushrooms eaten often are best avoided. Wild specimens should only be picked away from busy roads and polluted ground, as Agaricus species take up heavy metals such as cadmium.`,

  title_morlo_28: 'Shiitake',
  desc_morlo_28: `Lentinula edodes, the shiitake (椎茸 in Japanese, xiānggū 香菇 in Chinese), is a wood-rotting mushroom native to East Asia and one of the most widely cultivated mushrooms in the world. The name joins the Japanese shii, the tree Castanopsis cuspidata on which it grows, and take, mushroom. It is also called the black forest mushroom or oak mushroom.

Description
The cap is 5 to 10 cm across, sometimes up to 20 cm, convex then flattening, light to dark brown, often paler at the edge, with small whitish scales or cracks and, when young, a margin fringed with white veil remnants. The gills are white to cream, crowded, attached to the stem and notched, and develop brownish spots with age or bruising. The stem is central or slightly off-centre, 3 to 5 cm long, fibrous and tough, whitish to brown, often with a faint ring zone from the veil. The flesh is white, firm and has a strong savoury smell, especially when dried. The spore print is white.

Distribution and habitat
In the wild it grows on dead or dying broadleaved trees, mostly Castanopsis, oaks, hornbeams and related trees, in China, Japan, Korea and neighbouring regions. Everywhere else, including Europe and North America, shiitake is known only from cultivation on logs or sawdust blocks; it is not a wild mushroom there.

Similar species
Since shiitake does not grow wild in Europe or North America, a brown mushroom on wood found there that looks like it is something else. Galerina marginata, which is deadly, grows on wood in groups, has a ring and a rusty brown spore print. The Sulphur tuft grows in dense clusters on stumps and has yellow to greenish gills and a purplish black spore print. In Japan the luminous Omphalotus japonicus (tsukiyotake) is a frequent cause of poisoning and has been mistaken for shiitake and oyster mushrooms; it has a dark stain in the flesh at the base of the stem.

Edibility
An excellent edible, fresh or dried, with a strong umami flavour; the tough stems are best used for stock. It must be cooked thoroughly. Raw or lightly cooked shiitake can cause shiitake dermatitis, an itchy rash of long red streaks that appears a day or two after the meal and usually fades within one to three weeks; it is thought to be caused by lentinan, a polysaccharide that heat breaks down. People working in shiitake farms can develop an allergic lung reaction from breathing the spores.`,

  title_morlo_29: 'Neoboletus luridiformis',
  desc_morlo_29: `Warning: this mushroom is toxic when not prepared correctly; eaten raw or undercooked it is poisonous.

Neoboletus luridiformis, formerly Boletus luridiformis or Boletus erythropus, is a large bolete with red pores known as the scarlet-stemmed bolete or dotted-stem bolete. Its flesh turns dark blue almost instantly when cut, which surprises many finders of this good edible.

Description
The cap is 5 to 20 cm across, hemispherical then convex, dark brown, chestnut or olive brown, dry and finely velvety, darkening to blue-black where touched. The tubes are yellow to olive yellow, but their mouths, the pores, are small, round and orange red to deep red, turning dark blue immediately when pressed. The stem is stout, 5 to 15 cm tall, yellow and densely covered with tiny red dots; it has no raised network. The flesh is bright yellow and turns deep blue within seconds when cut, fading slowly to greyish. The smell and taste are mild. The spore print is olive brown.

Distribution and habitat
Common in Europe from summer to late autumn, in coniferous and broadleaved woods on acid soils, with spruce, fir, beech and oak, often among moss and bilberry, from lowlands to mountains.

Similar species
Satan's bolete, which is poisonous, has a pale whitish to greyish cap, a swollen stem covered with a red network, prefers beech and oak on chalky soil, and smells unpleasant with age. The Lurid bolete has a net on the stem and an olive cap. The Deceiving bolete has no net either but has beetroot-red flesh in the stem base and orange-brown colours. The Bitter beech bolete and the Rooting bolete have yellow pores and a very bitter taste. Several other red-pored boletes are toxic, so red pores together with blueing flesh should never be taken as proof of anything: check the stem for dots and the absence of a net, the dark cap and the habitat together.

Edibility
A good edible with firm flesh, but only when thoroughly cooked, for at least 15 to 20 minutes; raw or undercooked it causes vomiting and diarrhoea. Some people react to it even when it is well cooked. The blue colour disappears on cooking. Because red-pored boletes are easy to confuse, it is not recommended for beginners.`,

  title_morlo_30: 'Blusher',
  desc_morlo_30: `Amanita rubescens, the blusher, is a common Amanita of woods and parks whose flesh slowly turns pinkish red wherever it is damaged. It is eaten in many countries, but only well cooked, and it belongs to the genus of the deadliest mushrooms known.

Description
The cap is 5 to 15 cm across, convex then flat, reddish brown, pinkish brown or flesh-coloured, sometimes paler, scattered with greyish pink to dirty white warts, the remains of the universal veil; rain can wash the warts off. The gills are white, free and crowded, spotting reddish with age. The stem is white flushed pink, thickening downwards into a rounded bulb that bears a few rings of scaly remains instead of a clean sac. The ring is large, hanging, white and grooved (striate) on its upper side. The flesh is white and turns slowly pink where cut, bruised or eaten by insects, especially in the stem base. The spore print is white.

Distribution and habitat
Very common across Europe, also in Asia and North Africa; similar species in North America go under the same name. It grows with both broadleaved trees and conifers, in woods, parks and heaths, from early summer to late autumn.

Similar species
The Panther cap, which is seriously poisonous, has a brown cap with pure white warts, a ring without grooves, a bulb with a neat rim like a gutter, and flesh that never turns pink. Amanita excelsa and Amanita spissa have grey warts and no reddening. A faded Fly agaric can look similar but has white warts and no pink flesh. The Death cap has no warts, a greenish or olive cap and a white sac-like volva. Always check for the pink colour in the stem base, in insect holes and on the gills before taking a blusher, and cut every specimen.

Edibility
Edible and good, but only when thoroughly cooked. Raw or undercooked it is toxic: it contains a haemolysin that destroys red blood cells and is broken down by heat. Never eat it raw, in salads or otherwise. Because of the risk of confusion with deadly Amanitas, beginners should leave all Amanitas alone, the blusher included.`,

  title_morlo_31: 'Lurid bolete',
  desc_morlo_31: `Warning: this mushroom is toxic when not prepared correctly, and when consumed with certain substances such as alcohol.

Suillellus luridus, formerly Boletus luridus, is the lurid bolete, a stout red-pored bolete of chalky broadleaved woods. It is eaten well cooked in parts of Europe, but many guides advise against it.

Description
The cap is 6 to 20 cm across, cushion-shaped, olive brown, yellowish brown or buff, often with orange or reddish tints, dry and felty, bruising dark. The pores are small, yellow in very young specimens, soon orange to red, and turn dark blue when touched. The tubes are yellow-olive; where they meet the cap flesh there is often a purplish red line. The stem is 8 to 14 cm tall, yellow above, orange to reddish below and covered with a coarse, raised red network. The flesh is yellowish and stains intense dark blue when cut; in the stem base it is wine-red. The spore print is olive brown.

Distribution and habitat
Found in Europe, mostly on calcareous soils in broadleaved woods, parks and gardens with oak, beech, lime and hornbeam, from early summer to autumn. It is often heavily eaten by insect larvae.

Similar species
Satan's bolete, which is poisonous, also grows on chalk under oak and beech, but has a pale whitish to grey cap, a bulbous stem with a red network, and an unpleasant smell when old. Neoboletus luridiformis has a dark brown cap and a dotted stem without a net. The Deceiving bolete has no net. Rubroboletus legaliae and Rubroboletus rhodoxanthus, both toxic, have pinkish tones on the cap and a red net. The Bitter beech bolete has yellow pores and a bitter taste.

Edibility
Edible only after thorough cooking. Raw or undercooked it causes stomach upsets. When eaten with alcohol it has been linked to reactions like those caused by the Inky cap (flushing, palpitations, nausea), although coprine has not been found in it: drink no alcohol for several days around a meal of it. Because it is so easily confused with poisonous red-pored boletes, it is not recommended.`,

  title_morlo_32: 'Common Puffball',
  desc_morlo_32: `Warning: this mushroom is edible only when young, while its flesh is pure white and firm all the way through.

Lycoperdon perlatum, the common puffball, is also called the gem-studded puffball, warted puffball or devil's snuff-box. It is one of the commonest puffballs of woods and roadsides and is easily recognised by its covering of small spines.

Description
The fruit body is pear-shaped or shaped like an upturned top, 2.5 to 6 cm wide and 3 to 8 cm tall, with a broad rounded head on a thick stem-like base. It is white at first, becoming cream, then yellowish brown. The surface is covered with short conical spines surrounded by smaller granules; the larger spines rub off easily and leave a net-like pattern of small scars. When ripe, a pore opens at the top through which raindrops or a touch puff out the spores. Inside, the spore mass is white and firm like a marshmallow when young, then turns yellowish, olive and finally into brown powder. The base contains a spongy sterile part with larger chambers.

Distribution and habitat
Widespread in the world, in coniferous and broadleaved woods, on roadsides, in clearings and grassy places, often in groups, from summer to late autumn.

Similar species
The greatest danger comes from the "eggs" of Amanitas: young Death cap, Destroying angel and Panther cap enclosed in their veil look like small white puffballs. Always cut every puffball lengthwise from top to bottom: a true puffball is uniformly white inside, while an Amanita egg shows the outline of a cap, gills and stem. Earthballs (Scleroderma) have a smooth or scaly, thick, hard skin and a purplish black interior even when young; they are poisonous. The Spiny puffball has long spines in star-like groups. The egg of the common stinkhorn (Phallus impudicus) is filled with jelly. Any puffball with a yellowish, olive or brown interior must be thrown away.

Edibility
Edible while young and white inside, after cooking; the spiny skin is best peeled off. Specimens that have started to colour inside cause digestive upset. Do not breathe in the spores of old puffballs: inhaling large amounts has caused a serious lung inflammation (lycoperdonosis).`,

  title_morlo_33: 'Violet webcap',
  desc_morlo_33: `Cortinarius violaceus, the violet webcap or violet cort, is one of the few webcaps that beginners can recognise: the whole mushroom is a deep dark violet. Although it is listed as edible, it belongs to the genus that contains the deadly webcaps and it is rare or protected in several countries.

Description
The cap is 3.5 to 15 cm across, convex with a broad umbo, later flattened, dark violet to blackish violet with a metallic sheen, dry and covered with fine erect scales like felt. The gills are adnate, fairly distant and dark violet, turning rusty brown with age as the spores ripen. The stem is 6 to 12 cm tall, club-shaped, violet and fibrous, with the rusty remains of a cobweb-like veil (the cortina) near the top. The flesh is violet, marbled, and smells of cedar wood or old leather. The spore print is rusty brown.

Distribution and habitat
Found in Europe, North America and northern Asia, with conifers such as spruce and pine and with broadleaved trees such as birch and beech, in damp, acid woods and bogs, from late summer to autumn. It is uncommon to rare in much of its range and is on red lists in several European countries.

Similar species
The Wood blewit is lilac, not blackish violet, has smooth cap skin, no cortina and a pale pink spore print. The Amethyst deceiver is much smaller and thinner. Other violet webcaps, such as the Gassy webcap (Cortinarius traganus), which smells of acetylene or goat and is toxic, and Cortinarius camphoratus, have paler lilac colours and a rusty spore print too. The Earthy inocybe has a lilac form that is small and silky and contains muscarine. The Deadly webcap and the Fools webcap are orange to rusty brown rather than violet, but they show how deadly the genus can be: their poison destroys the kidneys days after the meal.

Edibility
Edible when cooked, with a mild taste of moderate quality. Given its rarity and the deadly species in its genus, the best practice is to admire it and leave it where it grows; it is not recommended for the table.`,

  title_morlo_34: 'King trumpet mushroom',
  desc_morlo_34: `Pleurotus eryngii, the king trumpet mushroom, is also known as king oyster mushroom, French horn mushroom or eryngi, and in Italy as cardoncello. Unlike most oyster mushrooms it grows on the ground rather than on trunks, attached to the dead roots of plants, and it is now grown in large quantities for the market.

The cap is 3 to 12 cm across, convex with an inrolled margin, then flat or depressed in the centre, smooth or finely fibrous, grey brown, tan or brown. The gills run down the stem (decurrent), are fairly crowded and whitish to cream. The stem is thick, firm and white, central or slightly off-centre; cultivated specimens have a very long, fat stem and a small cap. The flesh is white, thick and firm, with a pleasant smell. The spore print is white.

In the wild it grows in the Mediterranean region, the Middle East, North Africa and Central Asia, in dry grassland, pastures and steppes, as a weak parasite and decomposer on the roots of Eryngium, especially field eryngo (Eryngium campestre), and of other umbellifers such as Ferula. It fruits mostly in autumn, after the first rains, and sometimes in spring.

Where it grows wild, care is needed with other mushrooms of dry grassland and of the roots of trees. Omphalotus olearius, which is poisonous, also has decurrent gills, but it is bright orange, grows in clusters on wood or buried roots of olive trees, oaks and chestnuts, and causes severe vomiting. The False champignon and other small whitish Clitocybe species of grassland contain muscarine. The Livid entoloma has a pale cap but pinkish gills and a pink spore print. A wild find should have decurrent whitish gills, a white spore print, a firm white stem, and grow singly or a few together in open grassland near eryngo or other umbellifers.

It is an excellent edible with firm, meaty flesh that keeps its texture when cooked, and is suited to grilling, frying and slow cooking; the stem is the most prized part. As with all mushrooms, eat it cooked.`,
};
