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
Several close relatives are also good edible species: the Pine bolete, the Dark cep and the Summer cep. The Bitter bolete (Tylopilus felleus) has pinkish pores and a coarse dark brown network on the stem; it is not dangerous but so bitter that a single one spoils a whole dish. The poisonous Satan's bolete has a pale grey cap, red pores and a red network, and its flesh turns blue when cut. The Bitter beech bolete (Caloboletus calopus) has yellow pores, a red stem and bluing, bitter flesh. The Rooting bolete (Caloboletus radicans) is much like it but has a whitish cap and a yellow stem; it is poisonous. A bolete with red or orange pores, or with flesh that turns blue, is not a cep.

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
Small parasol-like mushrooms are the great danger. The Deadly dapperling (Lepiota brunneoincarnata) and other small Lepiota species have caps of only a few centimetres and contain the same deadly toxins as the Death cap; for this reason never eat a parasol whose open cap is smaller than about 10 cm. Young specimens can be mistaken for Amanitas such as the Panther cap or the Death cap, which lack the parasol's brown snakeskin pattern on the stem and have a fixed ring and a bag-like volva or rings of warts at the base. The shaggy parasol (Chlorophyllum rhacodes) has a smooth stem and flesh that turns orange-red; it upsets some people. Chlorophyllum molybdites, common in warm regions and in lawns, has a greenish spore print and causes severe poisoning.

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
Craterellus lutescens, with a bright yellow-orange underside, is equally edible. The most dangerous confusion is with the Deadly webcap (Cortinarius rubellus), which grows in the same mossy conifer woods and has caused poisonings among people picking funnel chanterelles. The webcap has a fibrous, orange-brown to rusty cap, true blade-like gills that become rusty brown, a solid stem with yellowish zigzag bands and a rusty-brown spore print; its poison destroys the kidneys, with symptoms delayed by days or weeks. The Fools webcap (Cortinarius orellanus), which grows mainly under broadleaf trees, looks much the same and carries the same poison. The False chanterelle has true, thin, crowded orange gills. Check every single specimen for the hollow stem and the blunt ridges.

Edibility
A good edible mushroom that must be cooked. Unlike the chanterelle, it dries very well and can be kept for months. Because it is often gathered by the hundred, sort each harvest carefully at home, one specimen at a time, before cooking.`,

  title_morlo_8: 'Oyster Mushroom',
  desc_morlo_8: `Pleurotus ostreatus, known as the oyster mushroom, the oyster fungus or the tree oyster, is a wood-rotting gilled mushroom of the family Pleurotaceae, grown throughout the world and also common in the wild.

The fruit bodies grow in overlapping tiers on wood. Each cap is 5–25 cm across, shaped like a shell or an ear, smooth, from bluish-grey and slate-grey to grey-brown or beige, paler with age. The gills are white to cream, fairly crowded, and run down to the very short, lateral stem, which is often missing altogether. The flesh is white, thick at the base and firm, with a mild, pleasant smell and taste. The spore print is white to pale lilac-grey.

It is widespread in temperate regions worldwide and decays dead or weakened broadleaf trees, especially beech, poplar and willow, on trunks, stumps and fallen logs. Wild fruit bodies appear mainly from late autumn to early spring and tolerate frost. The paler Pleurotus pulmonarius appears in summer and Pleurotus cornucopiae has a funnel-shaped cap with a distinct stem; both are edible.

Mistakes are rare but possible. Omphalotus olearius grows in clusters at the base of oaks and olive trees and is orange to orange-brown with orange gills; it causes severe vomiting. The angel's wing (Pleurocybella porrigens) is pure white, thin-fleshed and grows on conifer wood; it has been linked to deaths from brain damage in Japan, mainly among people with kidney disease, and is not recommended. Small shelf-like species of Crepidotus have brown spores, and Lentinellus and Panellus species have bitter or acrid flesh. A true oyster mushroom grows on wood, has a white or lilac spore print, no ring, and soft gills running down to the base.

A good edible mushroom that must be cooked thoroughly; raw or undercooked oysters are hard to digest. Young caps are the best; old ones become tough and are often full of small beetles. Mushroom growers exposed to large amounts of spores can develop an allergic lung reaction.`,

  title_morlo_9: 'Morchella',
  desc_morlo_9: `Morchella esculenta, known as the morel, the common morel, the yellow morel or the sponge mushroom, is a spring cup fungus (ascomycete) of the family Morchellaceae, prized by cooks all over the world.

Description
The fruit body is 5–20 cm tall. The cap is egg-shaped to broadly conical, 3–10 cm high, and looks like a honeycomb: a net of irregular pale ridges around deep pits, yellowish-ochre to grey-brown or honey-coloured. The lower edge of the cap is fused to the stem all the way round, with no free skirt. The stem is whitish to cream, granular, often swollen or furrowed at the base. Cut lengthwise, the whole fruit body is hollow, one single empty chamber running from the tip of the cap to the base of the stem. The flesh is thin, waxy and brittle, with a pleasant smell.

Distribution and habitat
Found in temperate Europe, Asia and North America. It appears in spring, roughly from March to May, in open broadleaf woods and riverside forests under ash, elm and poplar, in old orchards, parks, gardens with wood chips, on disturbed, chalky or sandy soil and on burned ground.

Similar species
The deadly Gyromitra esculenta, the false morel, fruits at the same season, mostly under conifers. Its cap is reddish-brown and folded like a brain rather than pitted, and when cut it is divided into several chambers or filled with cottony tissue. It contains gyromitrin, which causes severe liver damage and can kill even after cooking. Verpa bohemica, the wrinkled thimble cap, has a cap attached only at its very top, hanging free around the stem like a skirt, and a stem filled with cotton; it causes digestive and nervous upsets and is not recommended. The half-free morel (Morchella semilibera) has a short cap whose lower half hangs free. Always cut every morel lengthwise to check the single hollow chamber.

Edibility
A choice edible mushroom, but toxic raw: morels, fresh or dried, must always be cooked thoroughly, and the first meal should be a small one. Large meals have been linked to digestive upsets and to temporary dizziness and trembling, and some people react even to well-cooked morels; alcohol at the same meal is best avoided. Do not collect in old orchards that were once treated with arsenic and lead sprays. Because of their deadly look-alike, morels are for experienced pickers only.`,

  title_morlo_10: 'Scotch bonnet',
  desc_morlo_10: `Marasmius oreades, known as the fairy ring champignon, the fairy ring mushroom or the Scotch bonnet, is a small, tough gilled mushroom of the family Marasmiaceae that grows in rings in grass.

Description
The cap is 2–5 cm across, bell-shaped and then flattened with a broad central hump, smooth, tan to ochre-buff when moist and drying to pale cream; the margin is sometimes faintly striate. The gills are distinctly widely spaced, free or only narrowly attached, pale cream, with shorter gills between the long ones. The stem is thin, 4–8 cm tall, pale buff, without a ring, and remarkably tough and elastic: it can be twisted several times without snapping. The flesh is thin and pale, with a pleasant smell, faintly of bitter almonds or fresh sawdust. The spore print is white. Dried-out fruit bodies revive and swell again after rain.

Distribution and habitat
Very common in Europe, North America and other temperate regions. It grows in rings, arcs and lines in lawns, pastures, parks and meadows, never in the woodland itself, from May to November, fruiting again after each rainy spell. The ring is often marked by a band of darker green or dead grass.

Similar species
The dangerous confusion is with the False champignon (Clitocybe rivulosa) and its relative Clitocybe dealbata, small whitish funnels that grow in the same lawns, often in rings too. They have crowded gills that run down the stem, a whitish frosted cap and a brittle stem, and they contain muscarine, which causes sweating, tears, salivation, a slow heartbeat and, in large doses, can be life-threatening. The Mower's mushroom (Panaeolina foenisecii), another lawn species, has mottled brown gills and a dark spore print. Small fibrecaps (Inocybe) growing near trees in parks, such as the whitish Earthy inocybe (Inocybe geophylla), have brown spores and are poisonous. Check each specimen for widely spaced gills and a tough, twisting stem, and never gather a mixed lot.

Edibility
A good edible mushroom, used fresh or dried, especially in soups and sauces. Only the caps are eaten; the stems are too tough. It contains small amounts of compounds that release hydrogen cyanide and must be cooked; do not eat it raw. Avoid lawns treated with weed killers or fertiliser, and places frequented by dogs.`,

  title_morlo_11: "St. George's mushroom",
  desc_morlo_11: `Calocybe gambosa, known as St. George's mushroom, is a fleshy white gilled mushroom of the family Lyophyllaceae, one of the few good edible mushrooms of spring. Its English name comes from St George's Day, 23 April, around which it appears in England.

Description
The cap is 5–15 cm across, convex and then flattened, thick and fleshy, white to cream or pale buff, smooth and dry, with a long inrolled, often wavy margin. The gills are white to cream, very crowded and narrow, notched where they meet the stem. The stem is stout, 2–7 cm tall, white, without a ring and without a volva at its base. The flesh is thick, white and firm, with a strong smell of fresh meal or cucumber. The spore print is white.

Distribution and habitat
Widespread in Europe. It grows in rings or lines in grassland, pastures, hedgerows, road verges, parks and the edges of broadleaf woods, often near hawthorn and blackthorn, from April to June, and in mountains somewhat later.

Similar species
Several deadly species may stand in the same places at the same time. Inocybe erubescens, the deadly fibrecap, fruits in late spring and early summer in parks and under beech and lime; its cap is conical and fibrous, cream becoming brick-red where bruised, its gills turn brown and its spore print is brown. It contains large amounts of muscarine and has killed people who mistook it for St. George's mushroom. White Amanitas such as the Fool's mushroom (Amanita verna), which fruits in spring, and the Destroying angel have white gills too, but carry a ring on the stem and a bag-like volva at its base; they are deadly. The Livid entoloma has greyish caps and gills that turn pink, with a pink spore print; it causes severe gastroenteritis. Whitish funnels such as the False champignon have gills running down the stem. Lyophyllum connatum, the white domecap, grows in tight clusters of chalky white caps with stems joined at the base, mostly from summer on; it is regarded as toxic. Collect only thick, fleshy specimens with a strong mealy smell, white crowded gills and a plain stem base, and dig out the whole stem to check for a volva.

Edibility
A good edible mushroom that must be cooked. Its strong mealy taste is not to everyone's liking; it goes well with eggs and in sauces.`,

  title_morlo_12: 'Scaly Wood Mushroom',
  desc_morlo_12: `Agaricus langei, known as the scaly wood mushroom, is a woodland relative of the field and cultivated mushrooms, of the family Agaricaceae, recognised by the brown scales of its cap and the instant red colour of its cut flesh.

Description
The cap is 6–15 cm across, rounded and then convex to flattened, covered by crowded reddish-brown to dark brown fibrous scales on a paler background. The gills are free from the stem and crowded, pale pink when young and then dark chocolate brown. The stem is white, 6–12 cm tall, with a slightly thickened base but no volva, and bears a large, hanging, membranous ring. The flesh is white and turns at once a strong blood-red when cut or broken, most visibly in the stem. The smell is pleasant and mushroomy, the taste mild. The spore print is dark brown.

Distribution and habitat
Found in Europe, mainly in coniferous woods under spruce, also in mixed woods, in summer and autumn, often in groups on rich soil and needle litter.

Similar species
The blushing wood mushroom (Agaricus silvaticus) is smaller, with flesh that reddens less intensely; it is also edible. The Yellow-stainers, Agaricus xanthodermus and the woodland Agaricus moelleri with grey-black scales, turn bright yellow when the stem base is scratched and smell of ink or phenol; they cause vomiting and diarrhoea. White-gilled mushrooms are far more dangerous: the Death cap and the Panther cap keep white gills at every age and have a volva or rings of warts at the stem base, and small scaly Lepiota species such as the Deadly dapperling have white gills and contain deadly amatoxins. A true Agaricus never has white gills in the mature cap.

Edibility
A good edible mushroom with a strong taste; it must be cooked. The red colour of the flesh darkens on cooking and is harmless. Woodland Agaricus species can accumulate heavy metals such as cadmium, so they are best eaten in moderate amounts and not collected near roads or industrial sites.`,

  title_morlo_13: 'Gypsy mushroom',
  desc_morlo_13: `Cortinarius caperatus (formerly Rozites caperatus), known as the gypsy mushroom or the wrinkled webcap, is an edible member of the genus Cortinarius (family Cortinariaceae), a genus that otherwise holds some of the deadliest mushrooms of Europe.

Description
The cap is 5–12 cm across, egg-shaped and then convex to flattened with a broad hump, straw-yellow to ochre or tan, radially wrinkled towards the margin and covered, especially in the centre, by a whitish, frosty, silky bloom. The gills are pale clay-coloured, then rusty brown, attached to the stem, often with a wavy, crinkled look. The stem is 5–12 cm tall, white to cream and firm, and bears a thick, membranous whitish ring; a faint collar-like remnant of the veil may be present at the base. The flesh is whitish and firm, with a mild smell and taste. The spore print is rusty brown.

Distribution and habitat
Found in northern and mountain regions of Europe, Asia and North America. It grows with spruce, pine and birch on acid soils, in heaths and conifer woods, often among bilberry, from August to October.

Similar species
Its deadly relatives, the Deadly webcap and the Fools webcap, have orange-brown to rusty caps, a fine cobweb-like veil (cortina) instead of a true membranous ring, and yellowish bands on the stem; they destroy the kidneys. Other webcaps with a rusty spore print, such as the lilac Gassy webcap, are not to be eaten either. The Poison pie (Hebeloma crustuliniforme) has a smell of radish and no ring, and the fibrecaps, such as Inocybe erubescens, which can kill, and Inocybe rimosa, have fibrous caps and no ring; all of them are poisonous. Amanitas such as the Panther cap and the Death cap have white gills, a white spore print and a volva. Only a specimen with the frosty, wrinkled cap, the membranous ring and rusty gills is a gypsy mushroom.

Edibility
A good edible mushroom, mild and firm, that must be cooked. Because of its deadly relatives it is for experienced pickers only. In areas affected by the Chernobyl fallout it was found to take up large amounts of radioactive caesium; follow local advice there.`,

  title_morlo_14: "Caesar's mushroom",
  desc_morlo_14: `Amanita caesarea, known as Caesar's mushroom or the royal amanita (ovolo in Italian, oronge in French), is an edible Amanita of the family Amanitaceae, praised since Roman times. It is one of very few edible members of a genus that contains the Death cap and the Destroying angel.

Description
The young mushroom is enclosed in a thick white membranous sac and looks like a hen's egg. The cap breaks through it and opens to 8–20 cm across, bright orange-red to golden-orange, smooth and shining, with a striate margin and usually no warts, though a white patch of the sac may remain on it. The gills are golden yellow and free from the stem. The stem is yellow, 8–15 cm tall, with a large, hanging, yellow ring, and its base sits in a large, loose, white, cup-like volva. The flesh is whitish to yellowish, with a pleasant smell. The spore print is white.

Distribution and habitat
A species of warm regions: southern Europe, the Mediterranean basin and North Africa, more rarely further north. It grows in open broadleaf woods with oak and sweet chestnut, on warm, well-drained soils, from summer to autumn after warm rain. It is rare and protected or its collection restricted in some countries.

Similar species
The Fly agaric (Amanita muscaria) also has a red to orange cap, but white gills, a white stem and ring, and a base with rings of warts; rain may wash the white warts from its cap. It is poisonous. The Gemmed Amanita (Amanita gemmata) has a pale yellow to straw cap with white warts, but white gills, a white stem and only a small rimmed bulb instead of a large sac; it is poisonous too. In the egg stage Caesar's mushroom can be confused with the deadly Death cap and Destroying angel: only an egg cut in half from top to bottom shows the orange cap skin and the yellow gills and stem of Caesar's mushroom, whereas the Death cap shows olive to white and the Destroying angel pure white. Never eat an unopened egg, and never eat an Amanita whose gills and stem are not yellow.

Edibility
An excellent edible mushroom, traditionally eaten fresh; it is best cooked, and only fully developed, typical specimens should be taken. Because of its deadly relatives it is for experienced pickers only.`,

  title_morlo_15: 'Pine bolete',
  desc_morlo_15: `Boletus pinophilus (also known as Boletus pinicola), the pine bolete or pinewood king bolete, is a close relative of the cep, of the family Boletaceae, distinguished by its dark reddish-brown cap.

The cap is 6–25 cm across, hemispherical and then convex, often uneven or slightly wrinkled, reddish-brown, mahogany or wine-brown, slightly greasy when moist. The pores are white when young, then yellow and olive-yellow; they do not turn blue when pressed. The stem is stout and club-shaped, 8–15 cm tall, whitish and often tinged reddish-brown, with a fine pale network in the upper part. The flesh is thick, firm and white, wine-coloured just under the cap skin, and does not change colour when cut. The smell is pleasant and the taste mild and nutty. The spore print is olive-brown.

It grows in Europe with pines, especially Scots pine, and also with spruce, and in the south with beech and sweet chestnut, on sandy, acid soils, often among moss and heather. It may fruit early, in late spring and early summer, as well as in autumn.

Its edible relatives, the Cep, the Dark cep and the Summer cep, are distinguished by the colour of the cap, the tree and the season. The Bitter bolete (Tylopilus felleus) has pinkish pores and a dark brown network on the stem, and its bitter taste ruins any dish. The poisonous Satan's bolete has a pale greyish cap, red pores, a red network and flesh that turns blue; the Bitter beech bolete has yellow pores, a red stem and bitter, bluing flesh. A bolete whose pores are red or orange, or whose flesh turns blue, should not be mistaken for this species.

An excellent edible mushroom, used like the cep, fresh, dried or frozen. It is best cooked. Collect young, firm specimens; old ones with soft green tubes are often full of larvae.`,

  title_morlo_16: 'Coprinus comatus',
  desc_morlo_16: `Coprinus comatus, known as the shaggy ink cap, the lawyer's wig or the shaggy mane, is a tall white gilled mushroom of the family Agaricaceae whose cap dissolves into black ink as it matures.

Description
The cap is at first a closed cylinder or elongated egg 5–15 cm tall, white and covered by coarse, shaggy scales with brownish tips, brownish only at the very top. It later opens into a bell, and from the margin upwards it dissolves into a black, inky liquid that drips from the cap. The gills are free and very crowded, white, then pink, then black and liquefying. The stem is white, smooth and hollow, 10–30 cm tall, with a narrow ring that slides down and often falls off. The flesh is white and soft, with a mild smell. The spore print is black.

Distribution and habitat
Common worldwide in temperate regions. It grows in groups on lawns, in grassland, on road verges, rubbish heaps and disturbed, nitrogen-rich soil, from summer to late autumn.

Similar species
The Inky cap (Coprinopsis atramentaria) is grey to grey-brown, without shaggy scales, and grows in clusters near buried wood. It contains coprine, which causes a violent reaction with alcohol, such as flushing, a racing heart, nausea and vomiting, if alcohol is taken up to several days after the meal. The magpie inkcap (Coprinopsis picacea) is black with white patches and is poisonous. Coprinellus micaceus is small, honey-brown and grows in clusters on stumps. The shaggy ink cap itself is not known to contain coprine, but because of the risk of confusion the cautious course is to avoid alcohol around a meal of it.

Edibility
A good edible mushroom, but only while the gills are still entirely white; as soon as they turn pink or black it is no longer fit to eat. It must be cooked, and within a few hours of picking, because it keeps dissolving even in the refrigerator. It takes up heavy metals readily, so do not pick it on road verges or polluted ground.`,

  title_morlo_17: 'Horse mushroom',
  desc_morlo_17: `Agaricus arvensis, known as the horse mushroom, is a large white grassland mushroom of the family Agaricaceae, a relative of the field and cultivated mushrooms with a distinct smell of aniseed.

Description
The cap is 8–20 cm across, egg-shaped and then convex to flattened, white to cream, smooth or slightly silky, slowly turning yellowish with age or where handled. The gills are free from the stem and crowded; in young specimens they are pale greyish to greyish-pink, never bright pink, then they darken to chocolate brown and almost black. The stem is white, 6–12 cm tall, without a volva, and carries a large, double, hanging ring whose underside is marked with a pattern like a cogwheel. The flesh is white and may yellow slightly. The smell is clearly of aniseed or almonds. The spore print is dark brown.

Distribution and habitat
Widespread in Europe and North America. It grows in pastures, meadows, parks and grassy places, often in rings and near nettles, from summer to autumn.

Similar species
The Yellow-stainers, above all Agaricus xanthodermus, turn a vivid chrome-yellow within seconds when the base of the stem is scratched, smell of ink or phenol, especially when cooked, and cause vomiting and diarrhoea. The deadly white Amanitas, the Destroying angel, the Fool's mushroom and white forms of the Death cap, have gills that remain white at every age, and a bag-like volva at the base of the stem, which may be hidden in the soil. Because the young gills of the horse mushroom are pale, these mistakes are a real risk: dig out the whole stem, look for the volva, and only take specimens whose gills have begun to darken. The wood mushroom (Agaricus silvicola), which also smells of aniseed, grows in woods and is edible.

Edibility
A good edible mushroom with a pleasant aniseed taste; it must be cooked. Like other Agaricus species it accumulates cadmium, so it should be eaten in moderate amounts and not gathered near roads or industrial sites.`,

  title_morlo_18: 'Field mushroom',
  desc_morlo_18: `Agaricus campestris, known as the field mushroom or the meadow mushroom, is the wild grassland relative of the cultivated button mushroom, of the family Agaricaceae, and one of the best-known edible mushrooms of Europe.

Description
The cap is 3–10 cm across, rounded and then convex to flat, white to off-white, smooth and silky or with fine fibrous scales, sometimes turning slightly brownish; the margin often overhangs the gills with shreds of veil. The gills are free from the stem and crowded; in young specimens they are a striking bright pink, then chocolate brown and finally blackish-brown. The stem is short, 3–8 cm tall, white, often tapering at the base, without a volva, and with a thin, fragile ring that soon disappears. The flesh is white and may turn faintly pinkish when cut. The smell is pleasant and mushroomy. The spore print is dark brown.

Distribution and habitat
Common in Europe and temperate regions worldwide. It grows in grassland, especially in pastures grazed by horses or cattle, and on lawns and playing fields, from summer to late autumn after rain. It does not grow in woods.

Similar species
The Yellow-stainers (Agaricus xanthodermus and relatives) turn bright yellow when the stem base is scratched and smell of ink or phenol; they cause digestive poisoning. Much more dangerous are white-gilled species: the Destroying angel, the Fool's mushroom and white forms of the Death cap keep white gills at every age and have a bag-like volva at the base, sometimes hidden in the soil; they are deadly and can stray from woods into nearby grass. Small white-gilled dapperlings such as the Deadly dapperling also occur at the edges of grassland, and whitish funnels such as the False champignon grow in lawns. The Livid entoloma, pale grey with yellowish gills that turn pink, has no ring and grows at the edges of broadleaf woods; it causes severe gastroenteritis. Only take specimens with pink or brown gills, and dig out the whole stem.

Edibility
An excellent edible mushroom, used like the cultivated mushroom. It is best cooked. Avoid fields sprayed with chemicals, road verges and polluted ground, and check young specimens for larvae.`,

  title_morlo_19: 'Horn of plenty',
  desc_morlo_19: `Craterellus cornucopioides, known as the horn of plenty, the black trumpet, the black chanterelle or the trumpet of the dead (trompette des morts in French), is a dark trumpet-shaped mushroom of the family Cantharellaceae.

The fruit body is a thin-fleshed, hollow trumpet or funnel 3–12 cm tall and 2–8 cm wide at the mouth, open right down to the base. The inner surface is dark brown to sooty black, finely scaly or felty, and darkest when wet. The outer surface, which bears the spores, has no gills at all: it is smooth to slightly wrinkled and ash-grey, taking a bluish or lilac tinge as the spores mature. The flesh is thin, grey-black and leathery-elastic, with a pleasant, faintly fruity smell when dry. The spore print is white to pale cream.

It is widespread in Europe, North America and Asia, growing in troops, often in large numbers, in moss and leaf litter of broadleaf woods, especially with beech and oak, on damp clay soils, from late summer to late autumn. Its dark colour makes it very hard to see on the ground. Related edible species are the ash-grey Craterellus cinereus, with grey forked ridges on the outside, and the sinuous chanterelle (Pseudocraterellus undulatus).

Once it has been checked that the fruit body is hollow all the way to the base and has no gills, the horn of plenty has no dangerous look-alike in Europe. Beginners should nevertheless make sure that no dark, gilled mushrooms and no black cup fungi have been mixed into the basket, since these are not edible. Dead, blackened leaves and earth collect inside the trumpets; slit each one open and clean it well.

An excellent edible mushroom with a strong, earthy taste. It must be cooked. It dries very well and is often ground into a powder and used as a seasoning. Do not keep fresh specimens long, as they soon turn slimy.`,

  title_morlo_20: 'Saffron milk cap',
  desc_morlo_20: `Lactarius deliciosus, known as the saffron milk cap or the red pine mushroom, is a milk cap of the family Russulaceae, named after the carrot-orange milk that it releases when broken.

Description
The cap is 4–15 cm across, convex and then depressed in the centre to funnel-shaped, with a long inrolled margin. It is orange to carrot-coloured, often with concentric darker orange zones, and develops green stains with age, frost or handling. The gills are crowded, slightly decurrent, orange, and also stain green. The stem is 3–7 cm tall, orange, often with small darker orange pits, and becomes hollow with age. When broken, the flesh releases a carrot-orange milk that does not change, or only slowly turns wine-red after a long while. The flesh is pale orange, firm and brittle, with a mild or slightly bitter taste. The spore print is pale cream to pinkish-buff.

Distribution and habitat
Widespread in Europe and introduced with pine plantations elsewhere. It grows strictly with pines, on sandy or limestone soils, often in young plantations and grassy pine woods, from August to November.

Similar species
Its edible relatives are told apart by their milk and their tree. The False saffron milkcap (Lactarius deterrimus) grows under spruce and its orange milk turns wine-red within 10–30 minutes; the Bloody milk cap has wine-red milk from the start; Lactarius salmonicolor grows under fir. The Woolly milkcap (Lactarius torminosus) has a pink, zoned cap with a shaggy, woolly margin and a white, burning milk, and grows with birch; it causes vomiting and diarrhoea. Other milk caps with white milk are not recommended. Only orange milk shows that the mushroom belongs to this group.

Edibility
A good edible mushroom, especially grilled or fried, and widely sold in Spain and eastern Europe. It should be cooked. Its pigments may colour the urine orange-red after a meal; this is harmless. Larvae often hollow out the stem, so cut each specimen in half.`,

  title_morlo_21: 'Birch bolete',
  desc_morlo_21: `Leccinum scabrum, known as the birch bolete, the brown birch bolete or the rough-stemmed bolete, is a bolete of the family Boletaceae that always grows with birch trees.

The cap is 5–15 cm across, hemispherical and then convex, grey-brown, hazel to dark brown, smooth and dry, slightly sticky in wet weather. The pores are whitish to pale grey-buff, becoming browner with age and bruising brownish. The stem is slender and tall, 7–20 cm, tapering upwards, whitish and densely covered with small dark grey to black woolly scales, which are typical of the genus Leccinum. The flesh is white and soft, quickly becoming spongy and watery; it does not change colour when cut, or turns only faintly pinkish. The taste is mild. The spore print is brown.

It is common throughout Europe, northern Asia and North America wherever birch grows: in birch woods, heaths, bogs, parks and gardens, often under a single tree, from early summer to late autumn.

Related species include the mottled bolete (Leccinum variicolor), with a marbled cap and flesh that turns pink and greenish-blue at the stem base, and the pale Leccinum holopus of wet ground, both edible, and the orange-capped Leccinum species, whose flesh darkens to grey-black. The Bitter bolete (Tylopilus felleus) has pinkish pores and a coarse brown network on its stem, not black scales, and is so bitter that it spoils a whole dish. The poisonous Satan's bolete has red pores and a red network and grows under oak and beech on limestone. Birch boletes have no dangerous look-alike as long as the dark scaly stem and the birch are both present.

A good edible mushroom while young and firm; older caps turn soft and watery and should be left. Leccinum species must be cooked thoroughly: raw or undercooked ones have caused digestive upsets. The flesh darkens to black when cooked, which is harmless. The stems of older specimens are fibrous and are better discarded.`,

  title_morlo_22: 'Russula integra',
  desc_morlo_22: `Russula integra, known as the entire russula or the entire brittlegill, is a large mild-tasting brittlegill of the family Russulaceae.

Description
The cap is 5–12 cm across, convex and then flattened or slightly depressed, greasy when moist, and very variable in colour: reddish-brown, purplish-brown, chestnut, wine-coloured or olive-brown, often with paler ochre spots or a paler centre. The skin peels about halfway to the centre. The gills are crowded and brittle, cream at first and then a deep ochre-yellow. The stem is white, stout, 4–10 cm tall, without a ring or volva, and breaks cleanly like chalk. The flesh is white and brittle, with a mild, nutty taste and no notable smell. The spore print is deep ochre to yellow.

Distribution and habitat
Found in Europe, mainly in mountain conifer woods under spruce and fir, preferably on limestone soils, from summer to autumn.

Similar species
Many brittlegills look alike and are hard to name without a microscope; several of them are acrid and cause vomiting, such as The sickener (Russula emetica), with a bright red cap and white gills, and the Stinking russula (Russula foetens), with an oily smell. Experienced pickers recognise the mild species by chewing a tiny piece of the cap and spitting it out without swallowing, an acrid or burning taste ruling the specimen out; this must never be done before it is certain that the mushroom is a brittlegill. The deadly look-alikes are Amanitas: the Death cap, the Panther cap and the Fly agaric, whose warts may be washed off by rain, have white gills, a ring on the stem and a volva or rings of warts at the base. No brittlegill has a ring or a volva, so always dig out the whole stem.

Edibility
A good edible mushroom with a nutty taste. It must be cooked. Only mild-tasting specimens with deep yellow gills should be eaten; young, firm caps are the best, and older ones are often full of larvae.`,

  title_morlo_23: 'Charcoal burner',
  desc_morlo_23: `Russula cyanoxantha, known as the charcoal burner, is one of the commonest and best edible brittlegills of Europe, a member of the family Russulaceae, named after the mixture of smoky colours on its cap.

Description
The cap is 5–15 cm across, convex and then flattened to slightly depressed, firm and greasy when wet, and very variable in colour: a mixture of violet, lilac, wine-red, blue-grey and olive-green, sometimes entirely green. The skin peels for about a third of the way to the centre. The gills are white, crowded and, unusually for a brittlegill, flexible and slightly greasy to the touch: they bend without breaking when stroked. The stem is white, sometimes tinged violet, 5–10 cm tall, firm, without a ring or volva. The flesh is white and firm, with a mild taste and no notable smell. The spore print is white. Unlike most brittlegills, its flesh shows little or no pink colour when rubbed with iron salts.

Distribution and habitat
Very common in Europe in broadleaf woods, especially with beech and oak, also in mixed woods, from early summer to late autumn.

Similar species
The gravest danger is the Death cap, whose cap is also olive-green to yellowish-green. The Death cap has white gills as well, but a skirt-like ring on the stem and a white bag-like volva at the base, often buried in the soil; it is deadly. Always dig out the whole stem of any greenish mushroom and look for the ring and the volva. Among the brittlegills, the greencracked brittlegill (Russula virescens) is edible, while several green or violet species are acrid and inedible. The sickener and other red, acrid brittlegills cause vomiting.

Edibility
An excellent edible mushroom, firm and mild; it must be cooked and is good fried or stewed. Specimens with a burning taste are not charcoal burners and should be discarded. Check each one for larvae, and never gather it mixed with other green mushrooms.`,

  title_morlo_24: 'Russula vesca',
  desc_morlo_24: `Russula vesca, known as the bare-toothed russula, the bare-toothed brittlegill or the flirt, is a common edible brittlegill of the family Russulaceae, named after the skin of its cap, which shrinks back from the margin.

The cap is 5–10 cm across, convex and then flattened with a shallow depression, pinkish-brown, flesh-coloured, wine-brown or lilac-brown, and matt when dry. Its skin peels about halfway to the centre and often shrinks back from the margin, leaving a narrow band of white flesh and the ends of the gills exposed like teeth. The gills are white to pale cream, crowded and forked near the stem. The stem is white, 3–8 cm tall, often narrowing towards the base, firm, without a ring or volva, and sometimes spotted rusty at the base. The flesh is white and firm, with a mild, nutty taste. Rubbed with iron salts, it turns a strong salmon-pink. The spore print is white.

It is widespread in Europe, in broadleaf woods with oak and beech and also with conifers, and is one of the first brittlegills of the year, from June to October.

The deadly Death cap can have a brownish-olive cap as well; it has a skirt-like ring on the stem and a bag-like volva at the base, which no brittlegill ever has. The Panther cap, with a brown cap, white warts, a ring and a rimmed bulb, is also poisonous. Among the brittlegills, Russula heterophylla is edible, and acrid species such as The sickener cause vomiting. The shrunken cap edge of Russula vesca is its most useful feature, but no single feature is enough: check the stem base and the mild taste as well, the taste test being done only by chewing and spitting out a tiny piece of a specimen certain to be a brittlegill.

A good edible mushroom, firm and mild with a nutty flavour. It must be cooked. Young firm specimens are best; older ones are often eaten by larvae.`,

  title_morlo_25: 'Amethyst deceiver',
  desc_morlo_25: `Laccaria amethystina, known as the amethyst deceiver or the amethyst laccaria, is a small violet gilled mushroom of the family Hydnangiaceae. It is called a deceiver because its colour fades so much when it dries that it becomes hard to recognise.

The cap is 1–6 cm across, convex and then flattened, often with a central depression, slightly scurfy, deep violet to amethyst when moist, fading to lilac-buff or almost white when dry. The gills are thick, widely spaced, deep violet and attached to or slightly running down the stem; as the spores ripen they look dusted with white powder. The stem is slender, 4–10 cm tall, violet, tough and fibrous, with a whitish down at the base. The flesh is thin and violet-tinged, with no notable smell and a mild taste. The spore print is white.

It is common in Europe and other temperate regions, growing in leaf litter in broadleaf woods, especially under beech and oak, and also in conifer woods, from late summer to early winter. Its brownish relative the deceiver (Laccaria laccata) is also edible, but small brownish mushrooms are best left alone by beginners.

Several poisonous mushrooms share its colours. The Lilac bonnet (Mycena pura) and the Rosy bonnet (Mycena rosea) are pink to lilac, smell of radish and contain muscarine. The lilac form of the Earthy inocybe (Inocybe geophylla var. lilacina) has a silky, pointed lilac cap, an earthy smell, gills that turn clay-brown and a brown spore print; it contains muscarine and is poisonous. Small violet webcaps have a cobweb-like veil and rusty-brown spores. Only deep violet specimens with thick, widely spaced violet gills and a white spore print are amethyst deceivers.

An edible mushroom, though small and of middling taste; it must be cooked, and its colour livens up mixed dishes. It is known to take up arsenic from the soil, sometimes in high amounts, so it should be eaten only occasionally and never from contaminated or mining ground.`,

  title_morlo_26: 'Miller',
  desc_morlo_26: `Clitopilus prunulus, known as the miller or the sweetbread mushroom, is a white gilled mushroom of the family Entolomataceae, named after its strong smell of fresh flour.

Description
The cap is 3–10 cm across, convex and soon flattened to slightly depressed, irregular and wavy, white to pale grey, dry and soft to the touch like chamois leather or suede, with an inrolled margin. The gills are crowded and run down the stem; they are whitish at first and turn pink as the spores ripen. The stem is short, 2–5 cm, white, often off-centre, without a ring. The flesh is white and soft, with a strong smell of fresh meal or dough and a mealy taste. The spore print is pink, a key feature.

Distribution and habitat
Widespread in Europe and North America, in broadleaf and conifer woods, woodland edges and grassy clearings, from summer to autumn. It often grows near ceps and other boletes, and is taken by some pickers as a sign that ceps are near.

Similar species
This is a mushroom for experienced pickers only. The whitish funnels of the genus Clitocybe, among them the False champignon (Clitocybe rivulosa), Clitocybe dealbata and Clitocybe phyllophila, look very similar, have decurrent gills too and grow in the same places, but have a white spore print. They can smell of meal as well, so the smell does not tell them apart. They contain muscarine, which causes sweating, salivation, a slow heartbeat and breathing difficulties and can be life-threatening. The Livid entoloma (Entoloma sinuatum) also has a pink spore print and a mealy smell, but is larger and greyish, with yellowish gills that turn pink and do not run down the stem; it causes severe gastroenteritis. Lyophyllum connatum, the white domecap, is pure white as well but grows in tight clusters, has a white spore print and is regarded as toxic. A spore print taken overnight is the surest check: only a pink print, together with decurrent gills, a suede-like cap and a strong smell of meal, points to the miller; the smell alone proves nothing.

Edibility
A good edible mushroom with a mealy flavour that fades on cooking; it must be cooked. Because of its poisonous white look-alikes, it is not recommended for beginners; when in doubt, leave it in the wood.`,
};
