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
The most dangerous confusion is with white Amanitas picked as young buttons: the Death cap, the Destroying angel and the Fool's mushroom have white gills that never turn pink or brown, a white spore print and a sac-like volva at the base of the stem, which may stay hidden in the soil. Always dig out the whole base and look at the gills. The Yellow-stainers (Agaricus xanthodermus and its relatives) look very similar but turn chrome yellow at once when the cap edge or the stem base is scratched and smell of ink, phenol or hospital disinfectant; they cause vomiting and diarrhoea. The Livid entoloma has yellowish gills that turn salmon-pink, but no ring and a pink spore print; it causes severe gastroenteritis. Related edible species include the Field mushroom, the Horse mushroom and Agaricus bitorquis, the pavement mushroom.

Edibility
An excellent and very versatile edible, eaten cooked or, in moderation, raw. Like other Agaricus species it contains agaritine, a compound that cooking reduces, so large quantities of raw mushrooms eaten often are best avoided. Wild specimens should only be picked away from busy roads and polluted ground, as Agaricus species take up heavy metals such as cadmium.`,

  title_morlo_28: 'Shiitake',
  desc_morlo_28: `Lentinula edodes, the shiitake (椎茸 in Japanese, xiānggū 香菇 in Chinese), is a wood-rotting mushroom native to East Asia and one of the most widely cultivated mushrooms in the world. The name joins the Japanese shii, the tree Castanopsis cuspidata on which it grows, and take, mushroom. It is also called the black forest mushroom or oak mushroom.

Description
The cap is 5 to 10 cm across, sometimes up to 20 cm, convex then flattening, light to dark brown, often paler at the edge, with small whitish scales or cracks and, when young, a margin fringed with white veil remnants. The gills are white to cream, crowded, attached to the stem and notched, and develop brownish spots with age or bruising. The stem is central or slightly off-centre, 3 to 5 cm long, fibrous and tough, whitish to brown, often with a faint ring zone from the veil. The flesh is white, firm and has a strong savoury smell, especially when dried. The spore print is white.

Distribution and habitat
In the wild it grows on dead or dying broadleaved trees, mostly Castanopsis, oaks, hornbeams and related trees, in China, Japan, Korea and neighbouring regions. Everywhere else, including Europe and North America, shiitake is known only from cultivation on logs or sawdust blocks; it is not a wild mushroom there.

Similar species
Since shiitake does not grow wild in Europe or North America, a brown mushroom on wood found there that looks like it is something else. Galerina marginata, which is deadly, grows on wood in groups, has a ring and a rusty brown spore print. The Sulphur tuft grows in dense clusters on stumps and has yellow to greenish gills and a purplish black spore print. In Japan the luminous Omphalotus japonicus (tsukiyotake) is a frequent cause of poisoning and has been mistaken for shiitake and oyster mushrooms; it has a dark stain in the flesh at the base of the stem. Its European relative Omphalotus olearius, also poisonous, grows in clusters on stumps and buried roots of broadleaved trees; it is bright orange, has gills running down the stem and causes severe vomiting.

Edibility
An excellent edible, fresh or dried, with a strong umami flavour; the tough stems are best used for stock. It must be cooked thoroughly. Raw or lightly cooked shiitake can cause shiitake dermatitis, an itchy rash of long red streaks that appears a day or two after the meal and usually fades within one to three weeks; it is thought to be caused by lentinan, a polysaccharide that heat breaks down. People working in shiitake farms can develop an allergic lung reaction from breathing the spores.`,

  title_morlo_29: 'Neoboletus luridiformis',
  desc_morlo_29: `Warning: this mushroom is toxic when not prepared correctly; eaten raw or undercooked it is poisonous.

Neoboletus luridiformis, formerly Boletus luridiformis or Boletus erythropus, is a large bolete with red pores known as the scarletina bolete or dotted-stem bolete. Its flesh turns dark blue almost instantly when cut, which surprises many finders of this good edible.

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
The Panther cap, which is seriously poisonous, has a brown cap with pure white warts, a ring without grooves, a bulb with a neat rim like a gutter, and flesh that never turns pink. Amanita excelsa and Amanita spissa have grey warts and no reddening. A faded Fly agaric can look similar but has white warts and no pink flesh. The Royal fly agaric (Amanita regalis) of northern spruce and birch woods has a liver-brown cap with yellowish warts and flesh that does not redden; it is poisonous. The Death cap has no warts, a greenish or olive cap and a white sac-like volva. Always check for the pink colour in the stem base, in insect holes and on the gills before taking a blusher, and cut every specimen.

Edibility
Edible and good, but only when thoroughly cooked. Raw or undercooked it is toxic: it contains a haemolysin that destroys red blood cells and is broken down by heat. Never eat it raw, in salads or otherwise. Because of the risk of confusion with deadly Amanitas, beginners should leave all Amanitas alone, the blusher included.`,

  title_morlo_31: 'Lurid bolete',
  desc_morlo_31: `Warning: this mushroom is toxic when not prepared correctly, and when consumed with certain substances such as alcohol.

Suillellus luridus, formerly Boletus luridus, is the lurid bolete, a stout red-pored bolete of chalky broadleaved woods. It is eaten in parts of Europe, but only thoroughly cooked and with care, because it is easily confused with poisonous red-pored boletes.

Description
The cap is 6 to 20 cm across, cushion-shaped, olive brown, yellowish brown or buff, often with orange or reddish tints, dry and felty, bruising dark. The pores are small, yellow in very young specimens, soon orange to red, and turn dark blue when touched. The tubes are yellow-olive; where they meet the cap flesh there is often a purplish red line. The stem is 8 to 14 cm tall, yellow above, orange to reddish below and covered with a coarse, raised red network. The flesh is yellowish and stains intense dark blue when cut; in the stem base it is wine-red. The spore print is olive brown.

Distribution and habitat
Found in Europe, mostly on calcareous soils in broadleaved woods, parks and gardens with oak, beech, lime and hornbeam, from early summer to autumn. It is often heavily eaten by insect larvae.

Similar species
Satan's bolete, which is poisonous, also grows on chalk under oak and beech, but has a pale whitish to grey cap, a bulbous stem with a red network, and an unpleasant smell when old. Neoboletus luridiformis has a dark brown cap and a dotted stem without a net. The Deceiving bolete has no net. Rubroboletus legaliae and Rubroboletus rhodoxanthus, both toxic, have pinkish tones on the cap and a red net. The Bitter beech bolete has yellow pores and a bitter taste.

Edibility
Edible only after thorough cooking. Raw or undercooked it causes stomach upsets. When eaten with alcohol it has been linked to reactions like those caused by the Inky cap (flushing, palpitations, nausea), although coprine has not been found in it: drink no alcohol for several days around a meal of it. Caution is advised because it is so easily confused with the poisonous red-pored boletes described above: eat it only when it has been identified with certainty, and leave red-pored boletes to experienced pickers.`,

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
Edible, but only cooked, and only when identified with certainty: deep dark violet throughout, with a felty, scaly cap, a smell of cedar wood and a rusty brown spore print. Its taste is mild and of moderate quality. Caution is advised because its genus holds deadly species whose poison destroys the kidneys: a webcap that does not show all these marks must never be eaten. It is also rare and protected in several countries: where it is protected it must not be picked, and elsewhere it is best left where it grows.`,

  title_morlo_34: 'King trumpet mushroom',
  desc_morlo_34: `Pleurotus eryngii, the king trumpet mushroom, is also known as king oyster mushroom, French horn mushroom or eryngi, and in Italy as cardoncello. Unlike most oyster mushrooms it grows on the ground rather than on trunks, attached to the dead roots of plants, and it is now grown in large quantities for the market.

The cap is 3 to 12 cm across, convex with an inrolled margin, then flat or depressed in the centre, smooth or finely fibrous, grey brown, tan or brown. The gills run down the stem (decurrent), are fairly crowded and whitish to cream. The stem is thick, firm and white, central or slightly off-centre; cultivated specimens have a very long, fat stem and a small cap. The flesh is white, thick and firm, with a pleasant smell. The spore print is white.

In the wild it grows in the Mediterranean region, the Middle East, North Africa and Central Asia, in dry grassland, pastures and steppes, as a weak parasite and decomposer on the roots of Eryngium, especially field eryngo (Eryngium campestre), and of other umbellifers such as Ferula. It fruits mostly in autumn, after the first rains, and sometimes in spring.

Where it grows wild, care is needed with other mushrooms of dry grassland and of the roots of trees. Omphalotus olearius, which is poisonous, also has decurrent gills, but it is bright orange, grows in clusters on wood or buried roots of olive trees, oaks and chestnuts, and causes severe vomiting. The False champignon and other small whitish Clitocybe species of grassland contain muscarine. The Livid entoloma has a pale cap but pinkish gills and a pink spore print. A wild find should have decurrent whitish gills, a white spore print, a firm white stem, and grow singly or a few together in open grassland near eryngo or other umbellifers.

It is an excellent edible with firm, meaty flesh that keeps its texture when cooked, and is suited to grilling, frying and slow cooking; the stem is the most prized part. As with all mushrooms, eat it cooked.`,

  title_morlo_35: 'Suillus luteus',
  desc_morlo_35: `Suillus luteus is the slippery jack, also called sticky bun: a bolete of pine woods with a very slimy brown cap and a large ring on the stem. It is one of the most familiar edible boletes of sandy pine forests and of pine plantations around the world.

Description
The cap is 4 to 12 cm across, convex then flattened, sometimes with a broad umbo, chestnut to chocolate brown, sometimes with purplish tones, covered with a thick layer of slime when wet and shiny when dry; the skin peels off easily. The pores are small, round, pale yellow to golden yellow, becoming olive yellow with age, and do not turn blue when pressed. The stem is 3 to 10 cm tall, pale yellow and dotted with small brownish granules above the ring. The ring is large and membranous, whitish at first, with a violet brown to purplish underside, later collapsing into a dark band. The flesh is soft, white to pale yellow and does not change colour when cut. The spore print is ochre brown to clay brown.

Distribution and habitat
Native to Europe and northern Asia, it grows only with pines, chiefly Scots pine, mostly on sandy and acid soils, from summer to late autumn, often in large numbers after rain. It has been spread with pine plantations to North and South America, southern Africa, Australia and New Zealand.

Similar species
Suillus granulatus has no ring and weeps milky droplets from its pores. The larch bolete (Suillus grevillei) has a yellow to orange cap and grows only under larch. The Bovine bolete has large compound pores and no ring. The Peppery bolete is smaller, has rusty cinnamon pores and a hot peppery taste. The Bitter bolete has pink pores and a very bitter taste. The poisonous boletes of this guide (Satan's bolete, the Bitter beech bolete) have red or yellow pores on a netted stem, no slime and no ring, and grow under broadleaved trees, so a slimy brown pine bolete with a ring is one of the safer finds for a careful beginner.

Edibility
A good edible, best young. Peel off the slimy cap skin, which can cause digestive upset and in some people an allergic skin reaction, and remove the soft tubes of older specimens. It is mildly laxative if eaten in large amounts. It dries well. Collect away from roads and industrial sites, as it accumulates heavy metals.`,

  title_morlo_36: 'Suillus granulatus',
  desc_morlo_36: `Suillus granulatus, the weeping bolete or granulated bolete, is a slimy-capped pine bolete without a ring, named for the little granules on the top of its stem and for the milky droplets that its young pores weep.

The cap is 4 to 10 cm across, sometimes up to 15 cm, convex then flattened, orange brown, yellowish brown or cinnamon, slimy when wet and shiny when dry, with a skin that peels easily. The pores are small, pale yellow to yellow, becoming olive yellow, and in young fruit bodies exude pale milky droplets that dry to brownish spots; they do not turn blue. The stem is 3 to 8 cm tall, pale yellow, without a ring, and covered in its upper part with tiny granular dots that start pale and become brownish. The flesh is pale yellow, soft and unchanging, with a mild taste. The spore print is ochre brown.

It grows with two-needled pines, such as Scots pine, Austrian pine and maritime pine, in woods, plantations and parks, on sandy and on chalky soils. It fruits from early summer to late autumn and, in the Mediterranean, also in winter and spring. It is found in Europe, Asia and North America and has been spread with pines to many other parts of the world. Recent studies suggest that mushrooms called by this name in North America are partly other species.

Several pine boletes look alike. Suillus collinitus has pink mycelium at the stem base. Suillus luteus has a large ring. Suillus brevipes has a short stem without clear granules. Suillus bellinii is paler and grows mainly under Mediterranean pines. The Bovine bolete has large compound pores. The Peppery bolete is smaller, has rusty red pores and tastes hot. None of the poisonous red-pored boletes of this guide, such as Satan's bolete, has a slimy cap and yellow weeping pores, but a bolete with red or orange pores or a bitter taste should never be taken for a Suillus. Do not confuse the slimy, pored underside with the gills of the Brown roll-rim, which is dangerous.

Suillus granulatus is edible and fairly good, best when young and firm. Peel off the slimy skin of the cap before cooking, because it can cause digestive upset and in some people an itchy skin reaction on handling. Eaten in large quantities it can be laxative.`,

  title_morlo_37: 'Bovine bolete',
  desc_morlo_37: `Suillus bovinus, the bovine bolete or Jersey cow mushroom, is a slimy pine bolete with large, angular, compound pores and a rather rubbery flesh. It is very often accompanied by the rosy spike (Gomphidius roseus), which lives as a parasite on its mycelium.

Description
The cap is 3 to 10 cm across, convex then flat, often with a slightly wavy, paler margin, buff, ochre, pinkish brown or cinnamon, sticky when wet and shiny when dry. The pores are large and angular, divided into smaller compartments (compound), ochre yellow to olive yellow, and run slightly down the stem; they do not turn blue. The stem is 3 to 6 cm tall, fairly slender, the same colour as the cap or paler, smooth and without a ring. The flesh is pale yellowish, pinkish in the stem, elastic and somewhat rubbery, with a mild taste. The spore print is olive brown.

Distribution and habitat
Common in Europe and parts of Asia, introduced with pines elsewhere. It grows only with two-needled pines, especially Scots pine, on sandy acid soils, in pine woods, heaths and plantations, from late summer to late autumn.

Similar species
The Peppery bolete has rusty red pores and a hot peppery taste. Suillus variegatus, the velvet bolete, has a dry, finely scaly cap and small pores that turn bluish. The Bitter bolete has a netted stem, pink pores and a bitter taste. From a distance, the Brown roll-rim can look similar: it also grows in pine woods, has a brown cap and decurrent yellowish brown gills that fork and join near the stem, and it is dangerous, causing a sometimes fatal destruction of red blood cells after repeated meals. Look under the cap: the bovine bolete has a spongy layer of pores that can be peeled from the cap flesh, never gills, and its cap margin is not rolled in.

Edibility
Edible but of modest quality, because of its rubbery texture; it is better dried and used in mixed dishes or soups. Remove the slimy skin of the cap. Like other Suillus it can be mildly laxative.`,

  title_morlo_38: 'Suillus brevipes',
  desc_morlo_38: `Suillus brevipes, the short-stalked slippery jack or stubby-stalk, is a North American bolete of pine woods with a slimy cap, no ring, and a stem that is short in proportion to the cap.

The cap is 4 to 10 cm across, convex then flattened, dark reddish brown, vinaceous brown or cinnamon when young and fading to tan, yellowish brown or buff with age; it is covered with slime when wet and has a smooth margin without veil remnants. The pores are small, whitish to pale yellow in young specimens, then yellow to olive yellow, and do not turn blue. The stem is 2 to 5 cm long, short and fairly thick, white to pale yellow, without a ring, and smooth or with only very faint dots that appear in old specimens. The flesh is white to pale yellow and does not change colour. The spore print is cinnamon brown.

It grows with two- and three-needled pines, including lodgepole pine, ponderosa pine and jack pine, in North America from coast to coast and especially in the mountains of the West. It fruits from late summer to autumn, often in large troops. It has also been introduced with pine plantations to other continents.

Look-alikes are mostly other pine Suillus species. Suillus granulatus and Suillus pungens have distinct glandular dots on the stem; the latter also smells pungent and has a mottled cap. Suillus luteus and other slippery jacks with a veil have a ring or veil remnants on the cap margin. The Peppery bolete is smaller, with rusty pores and a hot peppery taste, and the Bitter bolete has pink pores and a bitter taste. The dangerous mushrooms of pine woods that can be picked carelessly alongside it are gilled: for example the Brown roll-rim, with its rolled margin and brown-staining gills. Check the underside of every cap and check for red or orange pores, which this species never has.

Suillus brevipes is a good edible, among the better Suillus because of its firm texture. Peel off the slimy cap skin and cook it well. As with other slippery jacks, the slime can cause digestive upset, and large amounts can be laxative.`,

  title_morlo_39: 'Chicken of the wood',
  desc_morlo_39: `Laetiporus sulphureus is the chicken of the woods, also called sulphur shelf or crab of the woods: a bracket fungus of bright sulphur yellow and orange that grows on trees and has a texture of cooked chicken. It must be cooked well, and some people react badly to it even then.

Description
The fruit body is made of overlapping, fan-shaped or semicircular brackets 5 to 40 cm across and 1 to 4 cm thick, arising from a common base, sometimes forming masses of several kilograms. The upper surface is soft and suede-like, bright orange to orange yellow with a sulphur yellow margin, fading to pale whitish or cream with age. The underside has no gills: it is covered with tiny sulphur yellow pores. The flesh is soft, juicy and pale yellow when young, becoming tough, dry and chalky, crumbling like white chalk in old brackets. It oozes a yellowish liquid when fresh. The spore print is white.

Distribution and habitat
Found in Europe, Asia and eastern North America, on living and dead broadleaved trees, mostly oak, sweet chestnut, cherry, willow, poplar, robinia and beech, sometimes on yew and other conifers. It is a parasite that causes brown heart rot of the wood, from late spring to autumn, and often returns on the same tree year after year. In western North America related species grow on conifers and on eucalyptus.

Similar species
The Velvet-top fungus (Phaeolus schweinitzii) grows at the base of conifers, has a dark brown, hairy centre with a yellow margin, and is inedible. The giant polypore (Meripilus giganteus) is brownish with white pores that bruise black. The Hen of the woods is greyish brown. The gilled Omphalotus olearius, which is poisonous, is orange too, but has gills, not pores. The cinnamon bracket (Hapalopilus rutilans), which has caused kidney poisoning, is smaller, dull cinnamon brown and grows on dead branches.

Edibility
Good when young, when the outer margin is tender and moist; tough and chalky parts are indigestible. It must be cooked thoroughly: raw or undercooked it causes nausea, vomiting and other digestive upsets, and some people suffer digestive upsets or allergic reactions even after thorough cooking. Try only a small portion the first time. By long tradition, brackets from yew, eucalyptus, cedar or other conifers are avoided, as they may take up harmful substances from the host.`,

  title_morlo_40: 'Hen of the woods',
  desc_morlo_40: `Grifola frondosa, the hen of the woods, is also known as maitake (舞茸, "dancing mushroom" in Japanese), ram's head or sheep's head. It is a large, many-capped polypore that grows at the base of old oaks and looks like a ruffled brooding hen.

The fruit body is a rosette 10 to 50 cm across or more, sometimes weighing several kilograms, made of dozens of overlapping spoon- or fan-shaped caps, each 2 to 8 cm wide, growing from a thick, much-branched, white stem base. The caps are grey brown to dark brown, paler at the edge, finely fibrous, with a wavy margin. The undersides are covered with small white pores that run down onto the branches; there are no gills. The flesh is white, firm and fibrous, with a pleasant, slightly mealy or spicy smell. The spore print is white.

It grows in Europe, eastern North America and East Asia, at the foot of living or dead broadleaved trees, chiefly oaks, sometimes chestnut, beech or maple, where it causes a white rot of the roots and heartwood. It appears from late summer to autumn and often returns to the same tree for years. In Japan and elsewhere it is widely cultivated.

Other rosette-forming polypores can be confused with it. The giant polypore (Meripilus giganteus) has larger, thinner, brown caps whose white pores turn black when bruised; it is edible young but tough. The umbrella polypore (Polyporus umbellatus) has many small, round, centrally stalked caps and is also edible. The wood cauliflower (Sparassis crispa) is cream with flat curly lobes and no pores. Chicken of the woods is bright yellow and orange. The Velvet-top fungus is hairy, brown and yellow, and inedible. None of these is deadly, but gilled mushrooms in clusters at the base of trees, such as the Honey fungus or the Sulphur tuft, must not be mistaken for it: always check that the undersides carry pores, not gills.

It is an excellent edible with a firm texture and a deep flavour. Clean the clusters carefully, since soil and insects hide between the caps, and use only young, tender parts. Cook it thoroughly; rare people have digestive or allergic reactions.`,

  title_morlo_41: 'Black truffle',
  desc_morlo_41: `Tuber melanosporum is the black truffle, also called Périgord truffle or black winter truffle. It is an underground fungus that lives in partnership with the roots of oaks and hazels, and one of the most prized and expensive foods in the world.

The fruit body is a rounded, irregular tuber 2 to 10 cm across, sometimes larger, that forms under the soil surface and has no stem or cap. Its skin is black or reddish black and covered with small, hard, many-sided pyramidal warts. Inside, the flesh (the gleba) is firm, greyish at first, then purplish black to black, marbled with fine white veins that turn reddish brown when exposed to air. The smell of a ripe truffle is strong, complex and musky. The spores are formed inside microscopic sacs (asci); they are dark brown and covered with spines.

It grows in calcareous, well-drained soils with a dry summer, in association with oaks (especially holm oak and downy oak) and hazel, sometimes with lime and other trees. Its natural range is southern Europe, mainly France, Spain and Italy; it is now grown in truffle orchards planted with inoculated trees, also in Australia, the United States and elsewhere. Around a productive tree the plants often die back, leaving a bare patch called the "brûlé". Ripe truffles are harvested from late November to March, found by their smell with trained dogs, formerly pigs. In many countries truffle gathering is regulated and needs permission or a licence, and digging at random with tools is forbidden, as it damages the mycelium.

Similar truffles include the winter truffle (Tuber brumale), which has wider, whiter veins and a weaker smell, the cheaper Asian black truffle (Tuber indicum), sometimes sold fraudulently as Périgord truffle, and the summer truffle (Tuber aestivum), whose flesh is brown rather than black. The main danger are earthballs (Scleroderma), poisonous fungi that also grow partly buried: they have a smooth or scaly, yellowish to brownish skin without black pyramidal warts, a purplish black interior that turns to powder, and an unpleasant metallic smell. Deer truffles (Elaphomyces) are inedible. Never eat an underground fungus that has not been identified by an expert.

The black truffle is an excellent edible, used raw in thin shavings or lightly warmed, as heat weakens its aroma.`,

  title_morlo_42: 'Xerocomellus chrysenteron',
  desc_morlo_42: `Xerocomellus chrysenteron, formerly Boletus chrysenteron or Xerocomus chrysenteron, is the red cracking bolete: a small to medium bolete whose olive brown cap cracks with age to show pinkish red flesh in the cracks. Recent research has split it into several very similar species, such as Xerocomellus cisalpinus and Xerocomellus porosporus, that are told apart mainly by microscope.

Description
The cap is 4 to 8 cm across, sometimes up to 10 cm, convex then flattened, olive brown, greyish brown or dark brown, finely velvety, and soon cracks into a mosaic, the cracks showing the pinkish red layer beneath the skin. The pores are fairly large and angular, lemon yellow, later olive yellow, and slowly turn bluish green when pressed. The stem is 4 to 8 cm tall, slender, yellow at the top and reddish below, often with red fibres, without a network. The flesh is pale yellow, reddish under the cap skin and in the stem base, and turns slightly blue when cut. The spore print is olive brown.

Distribution and habitat
Very common in Europe in broadleaved and mixed woods, parks and gardens, especially with oak, beech and lime, also under conifers, from summer to late autumn. Older fruit bodies are often covered by a white to golden yellow mould (Hypomyces chrysospermus); such mouldy specimens must not be eaten.

Similar species
The suede bolete (Xerocomus subtomentosus) has a dry cap that rarely cracks red and larger yellow pores; it is edible. Hortiboletus rubellus has a red cap. The Bitter beech bolete has a pale grey cap, yellow pores and a netted red stem, and is very bitter. The Peppery bolete has rusty pores and a peppery taste. Red-pored boletes such as Satan's bolete differ by their red pores and large size.

Edibility
Edible but mediocre: the flesh is soft, soon becomes soggy and is often wormy. Only young, firm fruit bodies free of mould should be picked, and they should be cooked well. It is best used in mixed dishes or dried.`,

  title_morlo_43: 'Agrocybe praecox',
  desc_morlo_43: `Agrocybe praecox, the spring fieldcap or early fieldcap, is a pale brown-spored mushroom with a ring that appears in spring and early summer in woods, gardens and on wood-chip mulch. It is edible, but its brown spores and its season put it among several dangerous mushrooms.

The cap is 3 to 8 cm across, convex then flattened, sometimes with a low umbo, cream, pale buff or pale ochre, darker in the centre in damp weather, smooth and often cracking in dry weather; the margin may carry white remains of the veil. The gills are attached to the stem, crowded, pale at first, then greyish brown and finally dark clay brown to tobacco brown. The stem is 4 to 10 cm tall, whitish to cream, with a fragile membranous ring high up that often falls off, and white cords of mycelium (rhizomorphs) at the base. The flesh is white to pale, with a mealy smell and a mealy, slightly bitter taste. The spore print is dark brown.

It grows from April to July, in open broadleaved woods, woodland edges, gardens and parks, on grass, and particularly on wood chips and bark mulch in towns. It is common in Europe and North America, and similar species occur elsewhere.

Several dangerous mushrooms share its season or its habitat. Galerina marginata, deadly, grows on wood and wood chips too, has a ring and a brown cap, but is smaller, has a rusty brown spore print and grows in tufts on wood. Inocybe erubescens, deadly, fruits in late spring and early summer under beech and lime, has a conical fibrous cap cracking radially and turns red where bruised. Inocybe rimosa, also poisonous, has a straw-coloured conical cap split by radial cracks and no ring. The Poison pie (Hebeloma crustuliniforme) smells of radish and has clay brown gills that weep droplets. The Deadly webcap and the Fools webcap, whose poison destroys the kidneys, have a rusty spore print and a cobweb-like veil; they appear mainly in late summer and autumn. St. George's mushroom, an edible spring species of grassland and woodland edges, is stouter and has white gills and a white spore print.

Agrocybe praecox is edible when cooked but of moderate quality and sometimes bitter. Because brown-spored mushrooms with a ring include deadly species and are hard to tell apart, it is not recommended for beginners.`,

  title_morlo_44: 'False saffron milkcap',
  desc_morlo_44: `Lactarius deterrimus, the false saffron milkcap or orange milkcap, is an orange milk cap of spruce woods whose orange milk turns wine red within a few minutes. It is edible and eaten widely, though it is less tasty than the true Saffron milk cap.

The cap is 4 to 10 cm across, convex with a depressed centre, later funnel-shaped, orange to carrot orange with faint concentric zones of darker orange, and soon develops greenish stains, especially where handled or with age, until old specimens turn largely green. The gills are crowded, slightly decurrent, orange and bruise green. The stem is 3 to 7 cm tall, orange, often with a pale band at the top and usually without the darker sunken spots (scrobiculae) of related species. The flesh is pale orange, and when cut it exudes a carrot orange milk that turns dark wine red within ten to thirty minutes. The taste is mild to slightly bitter. The spore print is pale pinkish buff.

It grows only with spruce, in spruce woods and plantations, in Europe, from summer to late autumn. It is often very common and heavily eaten by larvae.

The Saffron milk cap (Lactarius deliciosus) grows under pine, has milk that stays carrot orange, and usually a stem with darker pits. The Bloody Milk Cap (Lactarius sanguifluus) has wine red milk from the moment it is cut and grows with pines on chalk. Lactarius salmonicolor grows under fir. The dangerous look-alikes are milk caps with white milk: the Woolly milkcap (Lactarius torminosus) has a pinkish, zoned cap with a shaggy woolly margin and a burning hot white milk and causes severe gastroenteritis; the Peppery milk-cap has white milk and a white cap. A milk cap is only to be eaten if its milk is orange or red from the start.

Lactarius deterrimus is edible when cooked, with a somewhat bitter or resinous taste that improves by frying or grilling; it is also pickled. Do not eat it raw. After a meal of orange milk caps the urine can turn reddish; this is harmless and comes from the pigments.`,

  title_morlo_45: 'Stubble rosegill',
  desc_morlo_45: `Volvopluteus gloiocephalus, formerly Volvariella speciosa or Volvariella gloiocephala, is the stubble rosegill or big sheath mushroom. It is a large, pale mushroom with a sac at the base of its stem, pink gills and a pink spore print, and it is one of the mushrooms most easily confused with the deadly white Amanitas.

Description
The cap is 5 to 15 cm across, egg-shaped to bell-shaped at first, then flat with a broad umbo, white, greyish white or greyish brown, smooth and distinctly sticky to slimy when wet, shiny when dry. The gills are free from the stem, crowded and broad, white at first and then salmon pink. The stem is 7 to 20 cm tall, slender, white, smooth and without a ring. At its base there is a large, white to greyish, sac-like volva, often buried in the soil. The flesh is soft and white, with no distinctive smell. The spore print is salmon pink.

Distribution and habitat
Widespread in warm and temperate regions of the world, on rich and disturbed soil: cultivated fields, cereal stubble, straw and manure heaps, compost, gardens, roadsides and wood-chip mulch, from summer to autumn, often after heavy rain.

Similar species
The Death cap, the Destroying angel and the Fool's mushroom have a white or greenish cap, gills that stay white, a white spore print, a sac-like volva and, usually, a ring on the stem. The ring can be lost, so the absence of a ring does not prove anything: the colour of the mature gills and of the spore print are what count. Young stubble rosegills with still white gills must never be gathered. The Livid entoloma also has pink gills and a pink spore print, but it has no volva. The paddy straw mushroom (Volvariella volvacea), sold in tins, is a smaller, grey, dry-capped relative.

Edibility
Edible, but only well cooked, and only mature specimens with salmon-pink gills whose pink spore print has been checked one by one; it is soft and of mediocre quality. Caution is advised because the confusion with the deadly white Amanitas is real and often fatal: it is for experienced collectors only, and beginners should leave it alone.`,

  title_morlo_46: 'Wood blewit',
  desc_morlo_46: `Lepista nuda, formerly Clitocybe nuda, is the wood blewit, or blewit, a lilac to violet mushroom of late autumn with a fruity, perfumed smell. It is a popular edible, but it is toxic raw and some people react to it even when it is cooked.

Description
The cap is 5 to 15 cm across, convex with an inrolled margin, later flat or wavy and slightly depressed, smooth and moist, violet, bluish lilac or lilac brown when young and fading to tan or buff with age. The gills are crowded, notched at the stem, lilac to violet, becoming pinkish buff, and can be separated easily from the cap flesh. The stem is 5 to 10 cm tall, thick, lilac, fibrous, often swollen at the base and coated with lilac mycelium, without a ring or veil. The flesh is firm, lilac tinged, with a pleasant, fruity, perfumed smell often compared to orange juice. The spore print is pale pinkish buff.

Distribution and habitat
Common in Europe and North America, in broadleaved and coniferous woods, among leaf and needle litter, in hedges and gardens, on compost heaps and in parks. It fruits from autumn into early winter, often after the first frosts, sometimes in rings. It is also cultivated.

Similar species
Violet webcaps (Cortinarius), such as the Violet webcap, the Gassy webcap and Cortinarius camphoratus, have a cobweb-like veil (cortina) in young specimens and rusty brown gills and spore print when mature; the Gassy webcap smells of acetylene or goat and is toxic, and the genus includes the deadly Deadly webcap and Fools webcap. The Lilac bonnet (Mycena pura) is small and thin, smells of radish and contains muscarine. The Earthy inocybe has a lilac form, small and silky, with a brown spore print, also containing muscarine. The field blewit (Lepista personata) has a pale cap and a lilac stem and is edible. Always take a spore print: a blewit gives pale pink, never rusty brown.

Edibility
Edible and good, but only when cooked thoroughly; raw or undercooked it causes digestive upset. Some people are allergic to it even after cooking, so eat only a small amount the first time.`,

  title_morlo_47: 'Deceiving bolete',
  desc_morlo_47: `Suillellus queletii, formerly Boletus queletii, is the deceiving bolete or Quélet's bolete, a red-pored bolete of warm broadleaved woods on chalky soil. Its flesh turns blue when cut, and its stem base is coloured deep beetroot red inside.

Description
The cap is 5 to 12 cm across, sometimes larger, convex then flattened, orange brown, brick red, reddish brown or yellowish brown, dry, smooth or slightly velvety. The tubes are yellow, and the small pores are yellowish orange to orange red, more orange than red, turning blue when pressed. The stem is stout, yellow at the top and reddish to purplish red below, covered with fine reddish dots or scurf, but without a raised network. The flesh is yellow, turns blue when cut, and is a striking deep beetroot red to purplish red in the base of the stem. The smell is faint. The spore print is olive brown.

Distribution and habitat
Found in Europe, especially in warmer regions, with oak, beech, lime and hornbeam on calcareous soils, in woods, parks and old gardens, from summer to autumn. It is uncommon in northern Europe.

Similar species
Neoboletus luridiformis has a dark brown velvety cap, red pores and flesh that turns dark blue instantly. The Lurid bolete has a red network on its stem. Satan's bolete, which is poisonous, has a pale whitish cap, red pores and a red network on a swollen stem. Rubroboletus legaliae and Rubroboletus rhodoxanthus, also toxic, have pinkish tints on the cap and a red network. The Bitter beech bolete has yellow pores and a bitter taste. Only the absence of a net, the orange colours and the beetroot-red stem base together point to this species.

Edibility
Edible only after thorough cooking; eaten raw or undercooked it causes stomach upsets, like other red-pored boletes. Because of its close resemblance to poisonous species it is not recommended for beginners.`,

  title_morlo_48: 'Beefsteak fungus',
  desc_morlo_48: `Fistulina hepatica, the beefsteak fungus or ox tongue, is a bracket fungus of oaks and sweet chestnuts that looks remarkably like a slab of raw meat or a tongue, and even "bleeds" a red juice when cut.

The fruit body is a tongue-shaped or fan-shaped bracket 10 to 25 cm across and 2 to 6 cm thick, attached to the wood by a short, thick lateral stem or directly. The upper surface is liver red, blood red to reddish brown, moist and sticky, and rough with tiny pimples, becoming darker and drier with age. The underside is cream to pinkish, covered with minute pores, which are in fact the openings of separate little tubes that can be pulled apart, a feature unique to this genus; they bruise reddish brown. The flesh is thick, soft and juicy, red with paler streaks like marbled meat, and exudes a red juice. The taste is sourish and the smell pleasant. The spore print is pale pinkish brown.

It grows in Europe, North America, North Africa and Australia, mainly on living or dead oaks and sweet chestnuts, usually low on the trunk or on stumps, from late summer to autumn. It causes a brown rot in the heartwood that stains the timber a rich colour, valued by cabinet makers as "brown oak".

It is hard to confuse with other fungi. Chicken of the woods is yellow to orange. The Blushing bracket (Daedaleopsis confragosa) is thin, tough, brownish and has elongated pores. The Lingzhi mushroom (Ganoderma) is hard and woody with a varnished surface. The cinnamon bracket (Hapalopilus rutilans) is smaller, dull cinnamon brown and grows on dead branches; it is poisonous, causing kidney damage and violet urine, so bracket fungi should never be picked by colour alone.

The beefsteak fungus is edible, best young and fresh, though its taste is acidic and slightly astringent because of its tannins. It is usually sliced thinly and cooked slowly; some soak it first in water or milk to reduce the sourness. Old, dry or wormy brackets should not be used. Collecting from living trees should be done with care and in moderation.`,

  title_morlo_49: 'Leccinum aurantiacum',
  desc_morlo_49: `Leccinum aurantiacum is the red-capped scaber stalk or orange oak bolete, a tall bolete with a bright orange red cap and a white stem covered in small scales that darken with age. Its flesh turns grey to black when cut and when cooked. The name has been used for several closely related species; in the strict sense it grows with poplars and oaks.

Description
The cap is 5 to 20 cm across, hemispherical then convex, bright orange red, rusty orange or brick red, dry and finely felty, with the cap skin overhanging the margin as a thin flap. The pores are small, whitish to cream, becoming greyish buff, and bruise brownish to wine coloured. The stem is 8 to 18 cm tall, stout, white to whitish, covered with small rough scales (scabers) that are whitish at first and turn reddish brown and finally blackish. The flesh is firm and white, and where cut turns first pinkish grey or lilac grey, then slate grey to black; the stem base may stain bluish green. The spore print is brown.

Distribution and habitat
Found in Europe and Asia, with poplars and especially aspen, and with oaks, from summer to autumn. Similar orange-capped species in North America grow with aspen, birch and conifers.

Similar species
The orange birch bolete (Leccinum versipelle) grows with birch and has scales that are dark from the start. Leccinum vulpinum grows under pine and has a fox red to reddish brown cap. The Birch bolete has a brown cap. The Bitter bolete has pinkish pores, a brown network on the stem and a very bitter taste. None of the deadly mushrooms of this guide is a scaly-stemmed bolete, but beware of digestive poisoning by this group.

Edibility
Edible and good, but only when thoroughly cooked; it blackens in the pan. Raw or undercooked it causes digestive upsets. Orange-capped Leccinum species have repeatedly caused poisoning with vomiting and diarrhoea, in North America and northern Europe, sometimes serious and in people who had cooked them; some people react every time. Try only a small, well cooked portion the first time, and avoid old specimens.`,

  title_morlo_50: 'Fried chicken mushroom',
  desc_morlo_50: `Lyophyllum decastes, the fried chicken mushroom or clustered domecap, is a grey brown mushroom that grows in dense clumps on disturbed ground. Its firm, slightly rubbery flesh gives it its common name. In Japan it is known as hatakeshimeji and is cultivated.

Each clump holds from a few to dozens of fruit bodies whose stems are fused at the base. The caps are 4 to 12 cm across, convex then flattened and often wavy or lobed from the crowding, smooth, greasy-looking when damp, grey brown, dark brown or dull tan, fading with age. The gills are crowded, attached to the stem or running slightly down it, white to pale cream or greyish. The stems are 5 to 10 cm long, whitish to greyish, fibrous and tough, joined together into a solid base. The flesh is white, firm and elastic, with a mild smell and taste. The spore print is white.

It is found in Europe, North America and Asia, on the ground in disturbed and enriched places: roadsides, paths, the edges of woods and parks, gardens, lawns, and soil over buried wood or roots. It fruits from summer to late autumn.

Many gilled mushrooms grow in clusters, and several are dangerous. The Honey fungus grows on wood or living trees, has a ring, a scaly cap and a white spore print, and is toxic raw and poorly tolerated by many people even when cooked. The Sulphur tuft grows on stumps, has a sulphur yellow cap and greenish to purplish black gills, and is poisonous. Galerina marginata, deadly, grows in tufts on wood, is smaller, has a ring and a rusty brown spore print. Lyophyllum connatum, the white domecap, is pure white; it is now regarded as unsafe, as substances suspected of damaging DNA have been reported from it. The Poison pie (Hebeloma crustuliniforme), which can grow in close troops, smells of radish and has clay-brown gills and a brown spore print. Entoloma species such as the Livid entoloma have pink gills and a pink spore print. The Clouded agaric is pale grey, grows in rings in leaf litter and causes digestive upsets. Only clusters with fused stems, white gills and a white spore print, and without a ring or volva, fit this species.

Lyophyllum decastes is a good edible after thorough cooking, with a firm texture that holds up well in stews and stir-fries. Beginners should not collect grey or brown clustered gilled mushrooms without an expert's help.`,

  title_morlo_51: 'The prince',
  desc_morlo_51: `Agaricus augustus, the prince, is one of the largest and most impressive mushrooms of the genus Agaricus, with a cap covered in brown scales and a strong smell of almonds. It is a choice edible, but it must be told apart from the Yellow-stainers.

Description
The cap is 10 to 25 cm across, sometimes up to 30 cm, almost cubic to bell-shaped at first, then convex and flat, covered with concentric rows of golden brown to dark brown fibrous scales on a whitish to yellowish ground. The gills are free, crowded, whitish to pale pink when young and then chocolate brown to blackish brown; in young specimens they are hidden by a white veil. The stem is 8 to 20 cm tall, stout, white, bruising yellow, smooth above the large, hanging, white ring and covered below it with soft white to brownish woolly scales; it often goes deep into the ground. The flesh is white, thick and firm and turns slightly yellowish where cut. The smell is strong, of bitter almonds or marzipan. The spore print is chocolate brown.

Distribution and habitat
Found in Europe, North America, Asia and North Africa, in coniferous and broadleaved woods, in parks, gardens, churchyards and along roadsides, often on disturbed soil, singly or in groups, from summer to autumn.

Similar species
The Yellow-stainers (Agaricus xanthodermus and Agaricus moelleri) turn bright chrome yellow at once when the cap edge or the base of the stem is scratched or cut, and smell of ink, phenol or disinfectant, never of almonds; they cause vomiting and diarrhoea. The prince also yellows a little where bruised, so its almond smell and the flesh at the very base of the stem, which does not turn chrome yellow when cut, are the decisive checks. The Horse mushroom is white, smells of aniseed and has a cogwheel pattern under the ring. The Scaly Wood Mushroom reddens strongly when cut. Large parasols (Macrolepiota) have white gills and a white spore print. Very young buttons may be mistaken for white Amanitas: the Death cap and the Destroying angel have gills that stay white and a volva at the base.

Edibility
An excellent edible with a rich, nutty taste. Agaricus augustus accumulates cadmium and other heavy metals from the soil, in larger amounts than most mushrooms, so it should be eaten in moderation and never be collected near busy roads, industrial sites or on polluted ground.`,

  title_morlo_52: 'Dark cep',
  desc_morlo_52: `Boletus aereus, the dark cep, bronze bolete or black porcino (porcino nero in Italy, cèpe bronzé in France), is one of the group of true ceps or porcini, with a dark brown to almost black cap. It is one of the most valued edible mushrooms of southern Europe.

Description
The cap is 7 to 20 cm across, sometimes larger, hemispherical then convex, dark chocolate brown to blackish bronze, often with paler ochre or coppery patches, dry, matt and finely velvety, never slimy. The tubes and pores are white at first, then pale yellow and finally olive yellow; they do not turn blue when pressed. The stem is 5 to 15 cm tall, stout and swollen, pale brown to hazel, covered with a fine brown network, mainly in its upper part. The flesh is white, thick, very firm and does not change colour when cut. The smell and taste are pleasant and nutty. The spore print is olive brown.

Distribution and habitat
A warmth-loving species of southern and central Europe, rare further north, in warm, dry broadleaved woods with oak, sweet chestnut and sometimes beech, from early summer to autumn.

Similar species
The Cep has a paler, greasy brown cap and a white network on its stem. The Summer cep has a pale brown, matt cap and a net over the whole stem. The Pine bolete has a reddish brown cap and grows under pines. The Bay Bolete has pores that turn blue. The Bitter bolete has pinkish pores, a bold dark brown network on a pale stem and a very bitter taste; it is not deadly but ruins a whole dish. The Bitter beech bolete has yellow pores, a red netted stem and flesh that turns blue. The poisonous Rooting bolete has a whitish cap, yellow pores and bitter flesh that turns blue. Satan's bolete, which is poisonous, has a pale whitish cap, red pores and a red network. Any bolete with red pores, flesh that turns blue or a bitter taste is not a cep.

Edibility
A choice edible, considered by many the best of the ceps because of its firm flesh and strong aroma. It can be eaten fresh, cooked, or dried. As with all mushrooms, collect only firm, healthy specimens and cook them.`,

  title_morlo_53: 'Summer cep',
  desc_morlo_53: `Boletus reticulatus, also called Boletus aestivalis, is the summer cep or summer bolete, one of the true ceps or porcini. It is the earliest of the group to appear, often as soon as late spring, and is named for the fine network that covers its whole stem.

Description
The cap is 6 to 20 cm across, hemispherical then convex, pale brown, hazel, tan or ochre brown, dry, matt and finely velvety, and in dry weather its skin often cracks into a fine mosaic. The tubes and pores are white at first, then yellowish and finally olive green; they do not turn blue. The stem is 6 to 15 cm tall, swollen or club-shaped, pale brown, covered from top to bottom with a clear network of whitish to brown raised lines. The flesh is white, firm in young specimens but softer and spongier in the stem than in the Cep, and does not change colour when cut. The smell and taste are pleasant and nutty. The spore print is olive brown.

Distribution and habitat
Found throughout Europe, also in North Africa, in broadleaved woods and parks, with oak, beech, sweet chestnut, hornbeam and lime, on a variety of soils, from May to October, most abundantly in warm summers. It is often attacked by insect larvae.

Similar species
The Cep has a greasy, darker brown cap and a net usually only on the upper stem. The Dark cep has a dark brown to blackish cap. The Bitter bolete has pinkish pores, a dark brown network on a pale stem and a very bitter taste; a tiny piece tasted on the tongue and spat out reveals it. The Bitter beech bolete and the Rooting bolete have yellow pores that turn blue and a bitter taste. Satan's bolete, which is poisonous, has a pale whitish grey cap, red pores and a red network on the stem. Any bolete with red pores, flesh that turns blue or a bitter taste is not a summer cep.

Edibility
A choice edible, excellent fresh or dried, although its flesh is softer than that of the Cep and it is more often infested. Collect only firm, sound specimens, and cook them well.`,
};
