import type { MushroomTexts } from './types';

// English titles and descriptions of edible guide entries 0..26, plus the
// stand-alone forecasts title. Entry 0 is the generic find with no species.
export const enEdibleA: MushroomTexts = {
  title_prev: 'Forecasts for your area',

  title_morlo_0: 'Mushroom',
  desc_morlo_0: '',

  title_morlo_1: 'Cep',
  desc_morlo_1: `Boletus edulis, known as the cep, the penny bun, porcini or the king bolete, is a large bolete of the family Boletaceae and one of the most sought-after wild mushrooms of Europe.

Description
The cap is 7–30 cm across, hemispherical when young and then convex, smooth, slightly greasy when wet, in shades from pale hazel to chestnut brown, often with a thin whitish rim at the margin. Under the cap there are no gills but a layer of tubes ending in small round pores, white in young specimens, then yellow and finally olive-green; they do not turn blue when pressed. The stem is stout, barrel- or club-shaped, 8–25 cm tall, whitish to pale brown and covered, at least in its upper part, by a fine raised white network. The flesh is thick, firm and white, does not change colour when cut, smells pleasantly of mushroom and tastes mild and nutty. The spore print is olive-brown.

Distribution and habitat
Widespread in the temperate and boreal zones of the northern hemisphere. It lives in partnership (mycorrhiza) with trees, above all spruce, pine, beech, oak and birch, in woods and along woodland edges, from early summer to late autumn, often after warm rain.

Similar species
Several close relatives are also good edible species: the Pine bolete, the Dark cep and the Summer cep. The Bitter bolete (Tylopilus felleus) has pinkish pores and a coarse dark brown network on the stem; it is not dangerous but so bitter that a single one spoils a whole dish. The poisonous Satan's bolete has a pale grey cap, red pores and a red network, and its flesh turns blue when cut. The Bitter beech bolete (Caloboletus calopus) has yellow pores, a red stem and bluing, bitter flesh. A bolete with red or orange pores, or with flesh that turns blue, is not a cep.

Edibility
An excellent edible mushroom, used fresh, dried, frozen or preserved in oil. It is best cooked. Young, firm specimens are the best; old ones with soft, spongy green tubes are often full of larvae and go bad quickly, and they can cause digestive upsets. Cut each specimen lengthwise to check the flesh. As with any wild mushroom, eat only specimens whose identity is certain.`,

  title_morlo_2: 'Chanterelle',
  desc_morlo_2: `Cantharellus cibarius, known as the chanterelle, the golden chanterelle or the girolle, is a funnel-shaped mushroom of the family Cantharellaceae, collected and eaten all over Europe.

Description
The cap is 3–10 cm across, egg-yolk yellow to apricot, first convex and then flattened to funnel-shaped, with a wavy, long inrolled margin. Its underside has no true gills but blunt, thick, forked ridges that run down the stem; they are the same colour as the cap or a little paler. The stem is solid, 3–8 cm tall, tapering towards the base and merging into the cap without a clear boundary. The flesh is firm, whitish to pale yellow, and tears in fibres like string cheese. The smell is fruity, often compared with apricots; the raw taste is mild to slightly peppery. The spore print is pale cream to pale yellowish.

Distribution and habitat
Common in Europe and in much of the northern hemisphere (several closely related species share the name in North America). It is mycorrhizal with beech, oak, birch, spruce and pine and grows on acid soils, often in moss, from June to November, frequently in the same spots every year.

Similar species
The False chanterelle (Hygrophoropsis aurantiaca) is more orange, has thin, crowded, true gills that fork repeatedly, soft flesh, and grows on conifer litter or rotting wood; it is not recommended. Omphalotus olearius, the jack-o'-lantern, grows in clusters on roots or stumps of oak, olive and chestnut, has true gills and orange flesh, and causes severe vomiting. Orange-brown webcaps, among them the Deadly webcap and the Fools webcap, have true gills, a rusty-brown spore print and a cobweb-like veil when young; they destroy the kidneys and can kill. A chanterelle never has thin, blade-like gills.

Edibility
An excellent edible mushroom that keeps well for a few days and is rarely attacked by larvae. It must be cooked; it is usually fried or stewed, and frozen after cooking, since drying makes it tough. Large meals are hard to digest for some people.`,

  title_morlo_3: 'Bay Bolete',
  desc_morlo_3: `Imleria badia (formerly Boletus badius or Xerocomus badius), known as the bay bolete, is a common bolete of the family Boletaceae, named after the bay-brown colour of its cap.

Description
The cap is 4–15 cm across, hemispherical and then convex to flattened, chestnut to dark bay brown, velvety and dry in dry weather but sticky when wet. The pores are cream to pale yellow, becoming greenish-yellow with age, and turn blue-green when pressed. The stem is cylindrical, 4–12 cm tall, paler than the cap, with fine brownish streaks; it has no network. The flesh is white to pale yellow, turns slightly blue above the tubes and in the stem when cut, and then fades again. The smell is pleasant and the taste mild. The spore print is olive-brown.

Distribution and habitat
Widespread in Europe and eastern North America. It grows mainly with conifers (pine and spruce), but also under beech and oak, on acid, sandy soils, and often on rotting stumps covered in moss, from late summer to late autumn.

Similar species
The Cep has a white network on its stem and flesh that never turns blue. The Bitter bolete (Tylopilus felleus) has pinkish pores, a dark network on its stem and an extremely bitter taste. Xerocomellus chrysenteron has a cracked cap showing red flesh in the cracks and is edible but of lesser quality. The dangerous Satan's bolete differs by its pale cap, red pores and red-netted stem. The bluing of the bay bolete is slight and temporary; a bolete whose pores are red or orange should not be eaten.

Edibility
A good edible mushroom, fresh or dried, and one of the safest boletes for the beginner. It must be cooked thoroughly. This species is known to take up radioactive caesium from the soil more strongly than most; in regions still affected by fallout, follow local advice on the quantities that may be eaten. Collect only firm young specimens.`,

  title_morlo_4: 'Macrolepiota procera',
  desc_morlo_4: `Macrolepiota procera, known as the parasol mushroom or simply the parasol, is one of the largest gilled mushrooms of Europe, a member of the family Agaricaceae.

Description
The young fruit body looks like a drumstick: a small brown egg-shaped cap on a tall stem. The cap then opens into a flat parasol 10–25 cm across, or more, with a dark brown central hump, and its pale surface breaks into coarse brown scales. The gills are white to cream, free from the stem and crowded. The stem is slender, 15–40 cm tall, hollow and fibrous, with a bulbous base and a pattern of brown bands like snakeskin. It carries a thick double ring which, once free, can be slid up and down the stem. The flesh is white, soft in the cap and does not change colour, or only slightly, when cut. The smell is pleasant, nutty. The spore print is white.

Distribution and habitat
Widespread in Europe and in temperate regions worldwide. It grows singly or in groups in meadows, pastures, clearings, woodland edges and road verges, from July to November.

Similar species
Small parasol-like mushrooms are the great danger. The Deadly dapperling (Lepiota brunneoincarnata) and other small Lepiota species have caps of only a few centimetres and contain the same deadly toxins as the Death cap; for this reason never eat a parasol whose open cap is smaller than about 10 cm. Young specimens can be mistaken for Amanitas such as the Panther cap or the Death cap, which have a smooth, unbanded stem, a fixed ring and a bag-like volva or rings of warts at the base. The shaggy parasol (Chlorophyllum rhacodes) has a smooth stem and flesh that turns orange-red; it upsets some people. Chlorophyllum molybdites, common in warm regions and in lawns, has a greenish spore print and causes severe poisoning.

Edibility
An excellent edible mushroom when cooked; it must not be eaten raw. Only the caps are used, often fried whole in breadcrumbs; the stems are tough. Collect only fully typical specimens with a snakeskin stem and a movable ring.`,

  title_morlo_5: 'Bloody Milk Cap',
  desc_morlo_5: `Lactarius sanguifluus, known as the bloody milk cap, is a milk cap of the family Russulaceae of Mediterranean pine woods, named after the wine-red milk that flows from its broken flesh.

Description
The cap is 4–12 cm across, convex and then depressed to funnel-shaped in the centre, with a long inrolled margin. Its colour is orange-salmon to wine-red with purplish tints, often with faint darker zones, and it takes on green stains with age or handling. The gills are crowded, slightly decurrent, pinkish-orange to wine-coloured. The stem is short and thick, 2–6 cm tall, coloured like the cap and marked with small darker wine-red pits. When broken, the flesh at once releases a blood-red to wine-red milk (latex), which is red from the first moment. The taste is mild to slightly bitter. The spore print is pale cream to buff.

Distribution and habitat
A southern species of the Mediterranean region, from Spain and southern France to Italy and the Balkans. It grows under pines, such as Aleppo pine, stone pine and black pine, mainly on limestone soils, in autumn and, in mild climates, into early winter.

Similar species
The Saffron milk cap (Lactarius deliciosus) has orange milk that changes only slowly; the False saffron milkcap (Lactarius deterrimus) grows under spruce and has orange milk that turns wine-red within minutes. Both are edible, as are Lactarius vinosus and Lactarius semisanguifluus, which are close relatives. The Woolly milkcap (Lactarius torminosus) has a pink cap with a shaggy, woolly margin, white milk and a burning taste, and grows with birch; it causes digestive poisoning. Any milk cap with white milk is not recommended for eating.

Edibility
Regarded as one of the best edible milk caps and much sought in Spain and southern France. It should be cooked, usually grilled or fried. Its pigments may colour the urine reddish after a meal; this is harmless. Specimens are often eaten by larvae, so cut each one in half before use.`,

  title_morlo_6: 'Hedgehog Mushroom',
  desc_morlo_6: `Hydnum repandum, known as the hedgehog mushroom, the wood hedgehog, the sweet tooth or the pied de mouton, is a toothed fungus of the family Hydnaceae, recognised at once by the soft spines under its cap.

The cap is 3–15 cm across, irregular, often lobed and wavy, pale cream to buff or pale orange-buff, dry and finely felty. Instead of gills or pores, the underside bears crowded, brittle spines 2–6 mm long, cream to pale salmon, which break off easily and run slightly down the stem. The stem is short and stout, 3–8 cm tall, whitish to cream, often off-centre. The flesh is white, firm and brittle and slowly turns yellow-orange where bruised. The smell is pleasant; the taste is mild in young specimens and becomes bitter with age. The spore print is white to cream.

It is widespread in Europe and in much of the northern hemisphere, growing with broadleaf trees and conifers, often in large rings or troops in moss and leaf litter, from late summer until the first hard frosts. The smaller, orange-brown Hydnum rufescens, the terracotta hedgehog, is also edible.

Once the spines have been seen, the hedgehog mushroom has no dangerous look-alikes in Europe, which makes it a good species for beginners. Seen only from above, however, its cap can be taken for a pale chanterelle, a milk cap or a brittlegill, and a careless picker could also gather a pale webcap or a Clouded agaric growing nearby; always turn every specimen over. Other toothed fungi, such as Sarcodon and Hydnellum species, are tough, corky or bitter and are not eaten; tooth fungi growing on wood are a different group as well.

An excellent edible mushroom with firm flesh that is rarely attacked by larvae. It must be cooked. In older specimens the spines can be scraped off, since they fall into the dish and may taste bitter; very old, bitter specimens are best left in the wood. It keeps its firmness in stews and can also be preserved after cooking.`,

  title_morlo_7: 'Funnel Chanterelle',
  desc_morlo_7: `Craterellus tubaeformis (formerly Cantharellus tubaeformis), known as the funnel chanterelle, the yellowfoot or the winter chanterelle, is a small trumpet-shaped relative of the chanterelle, of the family Cantharellaceae.

Description
The cap is 1–6 cm across, thin, convex and soon funnel-shaped, often pierced in the centre where it opens into the hollow stem; it is dark yellow-brown to grey-brown with a wavy margin. The underside bears low, blunt, forked ridges rather than true gills; they are greyish-yellow to greyish-lilac and run down the stem. The stem is 3–8 cm tall, hollow, often flattened or grooved, and yellow to orange-yellow. The flesh is thin and elastic, with a faint pleasant smell and a mild taste. The spore print is whitish to pale cream.

Distribution and habitat
Common in northern and central Europe and in North America. It grows in large troops in moss in damp conifer woods, mainly under spruce and pine, less often under broadleaf trees, from late summer until early winter, and it withstands light frosts.

Similar species
Craterellus lutescens, with a bright yellow-orange underside, is equally edible. The most dangerous confusion is with the Deadly webcap (Cortinarius rubellus), which grows in the same mossy conifer woods and has caused poisonings among people picking funnel chanterelles. The webcap has a fibrous, orange-brown to rusty cap, true blade-like gills that become rusty brown, a solid stem with yellowish zigzag bands and a rusty-brown spore print; its poison destroys the kidneys, with symptoms delayed by days or weeks. The False chanterelle has true, thin, crowded orange gills. Check every single specimen for the hollow stem and the blunt ridges.

Edibility
A good edible mushroom that must be cooked. Unlike the chanterelle, it dries very well and can be kept for months. Because it is often gathered by the hundred, sort each harvest carefully at home, one specimen at a time, before cooking.`,

  title_morlo_8: 'Oyster Mushroom',
  desc_morlo_8: `Pleurotus ostreatus, known as the oyster mushroom, the oyster fungus or the tree oyster, is a wood-rotting gilled mushroom of the family Pleurotaceae, grown throughout the world and also common in the wild.

The fruit bodies grow in overlapping tiers on wood. Each cap is 5–25 cm across, shaped like a shell or an ear, smooth, from bluish-grey and slate-grey to grey-brown or beige, paler with age. The gills are white to cream, fairly crowded, and run down to the very short, lateral stem, which is often missing altogether. The flesh is white, thick at the base and firm, with a mild, pleasant smell and taste. The spore print is white to pale lilac-grey.

It is widespread in temperate regions worldwide and decays dead or weakened broadleaf trees, especially beech, poplar and willow, on trunks, stumps and fallen logs. Wild fruit bodies appear mainly from late autumn to early spring and tolerate frost. The paler Pleurotus pulmonarius appears in summer and Pleurotus cornucopiae has a funnel-shaped cap with a distinct stem; both are edible.

Mistakes are rare but possible. Omphalotus olearius grows in clusters at the base of oaks and olive trees and is orange to orange-brown with orange gills; it causes severe vomiting. The angel's wing (Pleurocybella porrigens) is pure white, thin-fleshed and grows on conifer wood; it has been linked to deaths from brain damage in Japan, mainly among people with kidney disease, and is not recommended. Small shelf-like species of Crepidotus have brown spores, and Lentinellus and Panellus species have bitter or acrid flesh. A true oyster mushroom grows on wood, has a white or lilac spore print, no ring, and soft gills running down to the base.

A good edible mushroom that must be cooked thoroughly; raw or undercooked oysters are hard to digest. Young caps are the best; old ones become tough and are often full of small beetles. Mushroom growers exposed to large amounts of spores can develop an allergic lung reaction.`,
};
