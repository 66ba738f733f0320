import type { MushroomTexts } from './types';

// French titles and descriptions. Keys missing here show the English text.
export const frMushrooms: MushroomTexts = {
  title_morlo_0: 'Champignon',
  desc_morlo_0: '',

  title_morlo_1: 'Cèpe de Bordeaux',
  desc_morlo_1: `Le cèpe de Bordeaux (Boletus edulis), appelé aussi bolet comestible ou simplement cèpe, est l'un des champignons sauvages les plus recherchés d'Europe.

Description
Chapeau de 8 à 25 cm, hémisphérique puis convexe, brun noisette à brun châtain, souvent bordé d'un fin liseré blanc, lisse et un peu gras par temps humide. Sous le chapeau, des tubes et des pores blancs chez le jeune, puis jaunes et enfin vert olive, qui ne bleuissent pas au toucher. Pied ventru puis plus cylindrique, blanchâtre à brun clair, orné dans sa partie haute d'un fin réseau blanc. Chair blanche, ferme, immuable à la coupe, odeur agréable, saveur douce de noisette. Sporée brun olive.

Habitat
De l'été à l'automne, en association avec les feuillus (hêtres, chênes, châtaigniers) et les conifères (épicéas, pins), dans les bois clairs et les lisières.

Comestibilité
Excellent comestible, à consommer cuit. Ne garder que des exemplaires fermes et sains ; les vieux cèpes aux tubes mous et verdâtres se gâtent vite et peuvent rendre malade.

Confusions possibles
Le bolet amer (Tylopilus felleus) a des pores rosés, un réseau brun foncé sur le pied et une saveur très amère : non toxique, mais il gâche un plat. Les bolets à pores rouges et à chair bleuissante, comme le bolet de Satan (Rubroboletus satanas), sont toxiques. Le bolet radicant (Caloboletus radicans), toxique, a un chapeau blanchâtre et un pied jaune.`,

  title_morlo_2: 'Girolle',
  desc_morlo_2: `La girolle (Cantharellus cibarius), aussi nommée chanterelle ou chanterelle commune, est un champignon jaune d'œuf très apprécié, de la famille des Cantharellacées.

Description
Chapeau de 2 à 10 cm, convexe puis creusé en entonnoir, à marge longtemps enroulée et ondulée. Le dessous ne porte pas de vraies lames mais des plis épais, obtus, fourchus, qui descendent sur le pied. Pied plein, de même couleur, aminci vers la base. Chair blanche à jaunâtre, ferme, à odeur fruitée d'abricot et saveur douce, parfois un peu poivrée. Sporée crème à ocre pâle.

Habitat
De juin à novembre, sous feuillus et conifères, sur sols acides, souvent dans la mousse et aux mêmes endroits d'une année à l'autre.

Comestibilité
Excellent comestible, à bien cuire.

Confusions possibles
La fausse girolle (Hygrophoropsis aurantiaca) est orange vif, a de vraies lames fines, serrées et fourchues et une chair molle : indigeste. Le clitocybe de l'olivier (Omphalotus olearius) pousse en touffes sur le bois ou les souches et porte de vraies lames ; il provoque de fortes intoxications digestives. Les cortinaires orangés, dont le cortinaire couleur de rocou (Cortinarius orellanus) et le cortinaire très joli (Cortinarius rubellus), ont des lames rouille et sont mortels : vérifiez toujours qu'il s'agit de plis et non de lames.`,

  title_morlo_3: 'Bolet bai',
  desc_morlo_3: `Le bolet bai (Imleria badia, anciennement Xerocomus badius) est un bolet de taille moyenne, commun et bon comestible.

Description
Chapeau de 4 à 15 cm, brun châtain à brun chocolat, finement velouté par temps sec, visqueux et luisant par temps humide. Pores crème puis jaune verdâtre, bleuissant nettement à la pression. Pied cylindrique, sans réseau, plus clair que le chapeau, strié de fibrilles brunes. Chair blanchâtre à jaune pâle, bleuissant légèrement à la coupe, odeur fruitée. Sporée brun olive.

Habitat
D'août à novembre, surtout sous conifères (épicéas, pins), mais aussi sous hêtres et chênes, sur sols acides.

Comestibilité
Très bon comestible, à consommer cuit. Dans certaines régions d'Europe touchées par les retombées de Tchernobyl, il accumule encore du césium radioactif : en manger avec modération.

Confusions possibles
Le bolet amer (Tylopilus felleus), aux pores rosés et au pied réticulé de brun, est immangeable. Les bolets à pores rouges et chair bleuissante, comme le bolet de Satan (Rubroboletus satanas), sont à laisser aux connaisseurs ou à éviter. Les petits bolets du genre Xerocomellus sont proches mais de moindre qualité.`,

  title_morlo_4: 'Coulemelle',
  desc_morlo_4: `La coulemelle (Macrolepiota procera), appelée aussi lépiote élevée, grande lépiote ou parasol, est l'un des plus grands champignons à lames de nos régions.

Description
Chapeau de 10 à 30 cm, d'abord ovoïde (en « baguette de tambour »), puis étalé avec un mamelon central brun, couvert de grandes écailles brunes sur fond crème. Lames libres, serrées, blanches, molles. Pied haut de 15 à 40 cm, mince, creux et fibreux, chiné de brun comme une peau de serpent, terminé par un bulbe ; anneau double, épais, coulissant le long du pied. Chair blanche qui ne rougit pas, odeur agréable de noisette. Sporée blanche.

Habitat
De juillet à octobre, dans les clairières, les lisières, les prés et les bois clairs.

Comestibilité
Bon comestible, seulement le chapeau et toujours cuit ; le pied est coriace.

Confusions possibles
Les petites lépiotes, comme la lépiote brun rosé (Lepiota brunneoincarnata), contiennent les mêmes toxines que l'amanite phalloïde et sont mortelles : ne récoltez jamais de « coulemelle » dont le chapeau mesure moins de 10 cm ou dont le pied n'est pas chiné. Les jeunes amanites, comme l'amanite phalloïde (Amanita phalloides) et l'amanite panthère (Amanita pantherina), ont une volve à la base et un anneau fixe. La lépiote déguenillée (Chlorophyllum rhacodes) a une chair qui rougit et un pied lisse ; elle provoque des intolérances. Chlorophyllum molybdites, fréquent dans les régions chaudes et dans les pelouses, a une sporée verdâtre et provoque de graves intoxications.`,

  title_morlo_5: 'Lactaire sanguin',
  desc_morlo_5: `Le lactaire sanguin (Lactarius sanguifluus) est un lactaire des pinèdes méridionales, reconnaissable à son lait rouge vin ; beaucoup le tiennent pour le meilleur des lactaires à lait coloré.

Description
Chapeau de 4 à 12 cm, convexe puis déprimé au centre, orangé terne à rose vineux, faiblement zoné, taché de vert avec l'âge. Lames serrées, un peu décurrentes, rose vineux à lilacin, se tachant de vert. Le lait, peu abondant, est rouge vin sombre dès la cassure. Pied court, vite creux, orné de petites fossettes rouge vineux. Chair blanchâtre, se teintant de rouge à la coupe, saveur douce. Sporée crème pâle.

Habitat
En automne, exclusivement sous les pins, plutôt sur sol calcaire, surtout dans la région méditerranéenne.

Comestibilité
Bon comestible, souvent grillé. Comme chez le lactaire délicieux, l'urine peut se colorer en rouge après le repas, ce qui est sans danger.

Confusions possibles
Le lactaire délicieux (lait orange) et le lactaire des épicéas (lait orange virant au rouge) sont aussi comestibles. Le lactaire à toison (Lactarius torminosus), rose à marge laineuse, a un lait blanc très âcre et provoque de fortes gastro-entérites : tout lactaire à lait blanc doit être écarté ici.`,

  title_morlo_6: 'Pied-de-mouton',
  desc_morlo_6: `Le pied-de-mouton (Hydnum repandum), ou hydne sinué, se reconnaît aux aiguillons qui remplacent les lames sous son chapeau.

Description
Chapeau de 3 à 15 cm, crème à orangé pâle, irrégulier et bosselé, à marge longtemps enroulée, surface mate et sèche. Dessous couvert d'aiguillons serrés, fragiles, blanc crème, descendant un peu sur le pied. Pied court et trapu, blanc, souvent excentré. Chair blanche, ferme mais cassante, jaunissant un peu au froissement, saveur douce, amère chez les vieux exemplaires. Sporée blanche.

Habitat
D'août à novembre, dans les bois de feuillus comme de conifères, souvent en troupes ou en cercles.

Comestibilité
Bon comestible, à consommer cuit ; préférer les jeunes exemplaires, blanchir les plus âgés pour ôter l'amertume.

Confusions possibles
Vu de dessus, il peut rappeler une girolle ou un champignon à lames : regardez toujours le dessous. Un cueilleur distrait pourrait aussi ramasser un clitocybe nébuleux (Clitocybe nebularis) poussant à côté. L'hydne roussissant (Hydnum rufescens), plus petit et plus roux, est également comestible. Les hydnes du genre Sarcodon, bruns et écailleux, sont amers. Aucun champignon à aiguillons de nos forêts n'est mortel, mais ne mélangez pas votre cueillette avec d'autres espèces non vérifiées.`,

  title_morlo_7: 'Chanterelle en tube',
  desc_morlo_7: `La chanterelle en tube (Craterellus tubaeformis), appelée aussi chanterelle grise, est un petit champignon d'automne qui pousse en grand nombre dans les forêts humides.

Description
Chapeau de 1 à 6 cm, brun gris, ombiliqué puis en entonnoir percé au centre, à marge ondulée. Dessous parcouru de plis fourchus, décurrents, gris jaunâtre à gris lilacin, et non de vraies lames. Pied creux, jaune à orangé, souvent aplati et sillonné. Chair mince et élastique, odeur faible. Sporée blanc crème.

Habitat
De la fin de l'été au début de l'hiver, dans les forêts humides de conifères, parmi les mousses et les sphaignes, parfois sous feuillus.

Comestibilité
Bon comestible, qui se sèche très bien ; toujours cuit.

Confusions possibles
Le cortinaire très joli (Cortinarius rubellus) et le cortinaire couleur de rocou (Cortinarius orellanus) poussent dans les mêmes milieux : ils ont de vraies lames rouille, un pied plein et non sillonné, et détruisent les reins, avec des symptômes qui apparaissent plusieurs jours après le repas. Examinez chaque exemplaire. La chanterelle jaunissante (Craterellus lutescens) est un bon comestible proche.`,

  title_morlo_8: 'Pleurote en huître',
  desc_morlo_8: `Le pleurote en huître (Pleurotus ostreatus), ou pleurote en coquille, pousse en touffes sur le bois et est aussi largement cultivé.

Description
Chapeau de 5 à 20 cm, en forme de coquille ou d'éventail, gris bleuté à brun gris, lisse. Lames blanches à crème, décurrentes jusqu'au pied. Pied court, latéral, velu à la base, parfois presque absent. Chair blanche, tendre, odeur agréable. Sporée blanche à lilas pâle.

Habitat
D'octobre au printemps, résistant au gel, en touffes imbriquées sur le bois mort ou affaibli des feuillus (hêtre, peuplier, saule).

Comestibilité
Bon comestible, à consommer bien cuit et jeune. Chez les cultivateurs, les spores peuvent provoquer des allergies respiratoires.

Confusions possibles
Le clitocybe de l'olivier (Omphalotus olearius), orange vif, pousse aussi en touffes sur le bois et est toxique. Le pleurote en oreille (Pleurocybella porrigens), blanc et mince, pousse sur le bois de conifères ; il a été lié à des intoxications graves et doit être évité. Les crépidotes, petits, ont une sporée brune. Ne consommez que des exemplaires gris à lames blanches poussant sur feuillus.`,

  title_morlo_9: 'Morille comestible',
  desc_morlo_9: `La morille comestible (Morchella esculenta), ou morille blonde, est un ascomycète de printemps dont le chapeau alvéolé rappelle une éponge.

Description
Chapeau de 4 à 10 cm de haut, ovoïde à conique arrondi, creusé d'alvéoles irréguliers séparés par des côtes, jaune ocre à gris brun. Le chapeau est soudé directement au pied, sans jupe. Pied blanc crème, granuleux, souvent renflé à la base. Coupé en long, le champignon est entièrement creux, d'une seule cavité du sommet à la base. Sporée crème.

Habitat
De mars à mai, sous les frênes et les ormes, dans les vieux vergers, au bord des rivières, sur les sols remaniés et les anciennes places à feu.

Comestibilité
Excellent comestible, mais toxique crue : toujours bien la cuire, au moins un quart d'heure, y compris après séchage, et en manger avec modération. Des troubles passagers de l'équilibre ont été décrits après des repas abondants.

Confusions possibles
La gyromitre (Gyromitra esculenta) a un chapeau brun rouge en circonvolutions de cerveau et un intérieur cloisonné ; elle contient de la gyromitrine et peut être mortelle. La verpe de Bohême (Verpa bohemica) a un chapeau libre, attaché seulement au sommet, et un pied rempli de coton. Coupez toujours chaque morille en deux.`,

  title_morlo_10: 'Marasme des Oréades',
  desc_morlo_10: `Le marasme des Oréades (Marasmius oreades), appelé aussi faux mousseron, est un petit champignon des pelouses qui pousse en ronds de sorcière.

Description
Chapeau de 2 à 6 cm, convexe puis étalé avec un mamelon obtus, beige chamois à brun roussâtre, pâlissant en séchant. Lames espacées, épaisses, presque libres, crème. Pied mince, tenace et élastique : il se tord sans casser. Chair mince, odeur faible d'amande amère. Sporée blanche. Desséché, il reprend vie à la pluie suivante.

Habitat
De mai à novembre, en cercles dans les pelouses, prairies et bords de chemins.

Comestibilité
Bon comestible ; ne garder que les chapeaux, les pieds étant coriaces. Se sèche bien. Il contient de petites quantités de composés qui libèrent de l'acide cyanhydrique et doit donc être cuit ; ne le mangez jamais cru. Évitez les pelouses traitées aux désherbants ou aux engrais et les lieux fréquentés par les chiens.

Confusions possibles
Les petits clitocybes blancs (Clitocybe rivulosa, Clitocybe dealbata) poussent dans les mêmes pelouses, parfois mêlés aux ronds de marasmes. Ils ont un chapeau blanc givré et des lames serrées et décurrentes ; ils contiennent de la muscarine et provoquent des intoxications graves. Certains inocybes sont aussi dangereux : les petits inocybes qui poussent près des arbres dans les parcs, comme Inocybe geophylla, blanchâtre, ont une sporée brune et sont toxiques. Le panéole des foins (Panaeolina foenisecii), autre espèce des pelouses, a des lames brunes marbrées et une sporée sombre. Cueillez pied par pied et vérifiez chaque exemplaire.`,

  title_morlo_11: 'Mousseron de la St-Georges',
  desc_morlo_11: `Le tricholome de la Saint-Georges (Calocybe gambosa), appelé aussi mousseron de la Saint-Georges ou vrai mousseron, est l'un des rares grands champignons à lames du printemps.

Description
Chapeau de 5 à 12 cm, charnu, blanc à crème ou chamois pâle, à marge longtemps enroulée. Lames très serrées, étroites, blanches à crème, échancrées près du pied. Pied trapu, blanc, plein. Chair épaisse, blanche et ferme, à forte odeur de farine fraîche. Sporée blanche.

Habitat
D'avril à juin, autour de la Saint-Georges (23 avril), dans les prairies, les haies et les lisières, souvent près des aubépines et des prunelliers, en ronds ou en lignes.

Comestibilité
Excellent comestible, à consommer cuit.

Confusions possibles
L'inocybe de Patouillard (Inocybe erubescens) pousse au même moment : chapeau conique et fibrilleux, chair et lames qui rougissent, lames grisâtres à brunes ; il contient de la muscarine et peut être mortel. L'entolome livide (Entoloma sinuatum) a des lames jaunâtres puis rose saumon et une sporée rose ; il provoque de graves troubles digestifs. Les amanites blanches (Amanita verna, Amanita virosa) ont une volve et un anneau. Les petits clitocybes blanchâtres (Clitocybe rivulosa, Clitocybe dealbata) ont des lames qui descendent sur le pied et contiennent de la muscarine. Lyophyllum connatum pousse en touffes serrées de chapeaux blanc craie aux pieds soudés à la base, surtout à partir de l'été ; il est considéré comme toxique. Vérifiez sur chaque exemplaire l'odeur de farine, les lames blanches et la sporée blanche, et déterrez le pied entier pour vous assurer qu'il n'a pas de volve.`,

  title_morlo_12: 'Agaric de Lange',
  desc_morlo_12: `L'agaric de Lange (Agaricus langei), parfois appelé agaric rougissant, est un grand agaric des forêts dont la chair rougit vivement à la coupe.

Description
Chapeau de 7 à 15 cm, hémisphérique puis étalé, couvert de fibrilles et d'écailles brun rouille sur fond plus clair. Lames libres, serrées, rose pâle chez le jeune, puis brun chocolat à noirâtres. Pied blanc, assez cylindrique, sans bulbe marqué, portant un anneau ample, membraneux et pendant. Chair blanche qui devient immédiatement et fortement rouge sang à la coupe ; odeur agréable, fongique. Sporée brun pourpre.

Habitat
D'août à octobre, surtout dans les forêts de conifères, en particulier sous les épicéas.

Comestibilité
Bon comestible, à consommer cuit.

Confusions possibles
L'agaric jaunissant (Agaricus xanthodermus) jaunit vivement (jaune chrome) à la base du pied quand on le coupe et sent l'encre ou le phénol ; il est toxique. Agaricus moelleri, forestier, à écailles gris-noir, jaunit de même au grattage de la base du pied et sent aussi l'encre ou le phénol ; il est également toxique. L'agaric des forêts (Agaricus silvaticus), également rougissant, est comestible. Les amanites mortelles, dont l'amanite phalloïde (Amanita phalloides), ont des lames qui restent blanches et une volve à la base : en cas de doute sur la couleur des lames, ne consommez pas. L'amanite panthère (Amanita pantherina) garde elle aussi des lames blanches à tout âge et porte des bourrelets de verrues à la base du pied. Les petites lépiotes écailleuses, comme la lépiote brun rosé (Lepiota brunneoincarnata), ont des lames blanches et contiennent des amatoxines mortelles.`,

  title_morlo_13: 'Pholiote ridée',
  desc_morlo_13: `La pholiote ridée (Cortinarius caperatus, anciennement Rozites caperata), appelée aussi rozite ridée, est le seul cortinaire courant à porter un véritable anneau.

Description
Chapeau de 5 à 12 cm, ovoïde puis convexe et mamelonné, ocre jaunâtre à brun paille, ridé radialement, couvert au centre d'un voile blanc argenté comme givré, surtout jeune. Lames adnées, ondulées, crème puis ocre rouille. Pied blanchâtre, ferme, avec un anneau membraneux persistant. Chair crème, odeur faible, saveur douce. Sporée brun rouille.

Habitat
D'août à octobre, sous conifères et bouleaux, sur sols acides, souvent parmi les myrtilles, surtout en montagne et dans le nord.

Comestibilité
Bon comestible, à consommer cuit. Il accumule fortement le césium radioactif ; dans les régions contaminées, en manger avec modération.

Confusions possibles
Les autres cortinaires, parmi lesquels les mortels cortinaire couleur de rocou (Cortinarius orellanus) et cortinaire très joli (Cortinarius rubellus), n'ont pas d'anneau membraneux mais une cortine fugace. D'autres cortinaires à sporée rouille, comme Cortinarius traganus, lilas, ne se mangent pas non plus. Inocybes et hébélomes, toxiques, n'ont pas non plus cet anneau ni le givre du chapeau : l'hébélome échaudé (Hebeloma crustuliniforme) sent le radis, et les inocybes, comme l'inocybe de Patouillard (Inocybe erubescens), qui peut tuer, et Inocybe rimosa, ont un chapeau fibrilleux. Les amanites, comme l'amanite panthère (Amanita pantherina) et l'amanite phalloïde (Amanita phalloides), ont des lames blanches, une sporée blanche et une volve. Réservez cette espèce aux cueilleurs expérimentés.`,

  title_morlo_14: 'Amanite des Césars',
  desc_morlo_14: `L'amanite des Césars (Amanita caesarea), ou oronge, est une grande amanite des régions chaudes, l'un des champignons les plus prisés depuis l'Antiquité.

Description
Jeune, elle sort d'un « œuf » blanc. Chapeau de 8 à 20 cm, orange vif à rouge orangé, lisse, à marge striée, généralement sans verrues, parfois avec un lambeau blanc. Lames libres, jaune d'or. Pied jaune, portant un anneau jaune, et sortant d'une volve blanche en sac, ample et épaisse. Chair blanche, jaune sous la cuticule. Sporée blanche.

Habitat
De juillet à octobre, dans les chênaies et châtaigneraies des régions à étés chauds, sur sols bien drainés.

Comestibilité
Excellent comestible. Elle est rare et protégée dans certaines régions : renseignez-vous sur la réglementation locale.

Confusions possibles
L'amanite tue-mouches (Amanita muscaria) a un chapeau rouge, mais des lames et un pied blancs et des verrues blanches, que la pluie peut effacer ; elle est toxique. L'amanite jonquille (Amanita gemmata), au chapeau jaune pâle à paille couvert de verrues blanches, a des lames et un pied blancs et seulement un petit bulbe marginé au lieu d'une grande volve en sac ; elle est toxique elle aussi. À l'état d'œuf, l'oronge peut être confondue avec l'amanite phalloïde (Amanita phalloides) ou avec l'amanite vireuse (Amanita virosa), d'un blanc pur à la coupe, toutes deux mortelles : ne consommez jamais d'œufs d'amanite, et coupez en long tout exemplaire pour voir des lames et un pied jaunes.`,

  title_morlo_15: 'Cèpe des pins',
  desc_morlo_15: `Le cèpe des pins (Boletus pinophilus), ou bolet des pins, est un proche parent du cèpe de Bordeaux, à chapeau rouge acajou.

Description
Chapeau de 8 à 25 cm, très charnu, brun rouge acajou à bordeaux, mat ou légèrement ridé, parfois un peu granuleux. Pores blancs chez le jeune, puis jaunes à vert olive, ne bleuissant pas. Pied massif, ventru, brun rougeâtre clair, couvert d'un réseau crème à rougeâtre. Chair blanche, teintée de vineux sous la cuticule, immuable à la coupe, odeur et saveur agréables. Sporée brun olive.

Habitat
Sous les pins, plus rarement sous les épicéas et les hêtres, sur sols sableux et acides, souvent en montagne ; parfois dès mai ou juin, puis à l'automne.

Comestibilité
Excellent comestible, à consommer cuit, comme le cèpe de Bordeaux.

Confusions possibles
Le bolet amer (Tylopilus felleus) a des pores rosés, un réseau brun foncé et un goût très amer. Les bolets à pores rouges ou à chair bleuissante, comme le bolet de Satan (Rubroboletus satanas), sont toxiques ou suspects. Les autres cèpes (cèpe bronzé, cèpe d'été) sont comestibles.`,

  title_morlo_16: 'Coprin chevelu',
  desc_morlo_16: `Le coprin chevelu (Coprinus comatus), appelé aussi coprin à perruque, est un grand champignon blanc à lames de la famille des Agaricacées, dont le chapeau se liquéfie en encre noire à maturité.

Description
Chapeau d'abord fermé, en cylindre ou en œuf allongé haut de 5 à 15 cm, blanc, couvert de grosses mèches retroussées à pointe brunâtre, brunâtre seulement tout au sommet. Il s'ouvre ensuite en cloche et se liquéfie à partir de la marge en un liquide noir qui goutte. Lames libres, très serrées, blanches, puis roses, puis noires et déliquescentes. Pied blanc, lisse et creux, haut de 10 à 30 cm, portant un anneau étroit qui glisse vers le bas et tombe souvent. Chair blanche et molle, odeur faible. Sporée noire.

Habitat
Commun dans toutes les régions tempérées du monde. En groupes sur les pelouses, dans les prairies, au bord des routes, sur les décombres et les sols remués, riches en azote, de l'été à la fin de l'automne.

Comestibilité
Bon comestible, mais seulement tant que les lames sont entièrement blanches ; dès qu'elles rosissent ou noircissent, il n'est plus bon à manger. Il se mange cuit, dans les heures qui suivent la cueillette, car il continue à se liquéfier même au réfrigérateur. Il accumule facilement les métaux lourds : ne le cueillez pas au bord des routes ni sur des sols pollués.

Confusions possibles
Le coprin noir d'encre (Coprinopsis atramentaria) est gris à gris brunâtre, sans mèches, et pousse en touffes près du bois enterré ; il contient de la coprine, qui provoque une violente réaction avec l'alcool (rougeur, cœur qui s'emballe, nausées, vomissements) si l'on boit de l'alcool jusqu'à plusieurs jours après le repas. Le coprin pie (Coprinopsis picacea), noir taché de blanc, est toxique. Le coprin micacé (Coprinellus micaceus) est petit, brun miel, et pousse en touffes sur les souches. On ne connaît pas de coprine chez le coprin chevelu, mais, à cause du risque de confusion, la prudence veut qu'on évite l'alcool autour d'un repas qui en contient.`,

  title_morlo_17: 'Agaric des jachères',
  desc_morlo_17: `L'agaric des jachères (Agaricus arvensis), appelé aussi psalliote des jachères ou boule de neige, est un grand agaric blanc des prairies, de la famille des Agaricacées, parent du rosé des prés et du champignon de Paris, à nette odeur d'anis.

Description
Chapeau de 8 à 20 cm, ovoïde puis convexe à aplani, blanc à crème, lisse ou un peu soyeux, jaunissant lentement avec l'âge ou au toucher. Lames libres et serrées, gris pâle à gris rosé chez le jeune, jamais rose vif, puis brun chocolat et presque noires. Pied blanc de 6 à 12 cm, sans volve, portant un grand anneau double et pendant dont la face inférieure est marquée d'un dessin en roue dentée. Chair blanche, pouvant jaunir légèrement. Odeur nette d'anis ou d'amande. Sporée brun foncé.

Habitat
Répandu en Europe et en Amérique du Nord, dans les pâturages, les prés, les parcs et les lieux herbeux, souvent en cercles et près des orties, de l'été à l'automne.

Comestibilité
Bon comestible, au goût agréable d'anis, à consommer cuit. Comme les autres agarics, il accumule le cadmium : à manger en quantité modérée et à ne pas cueillir près des routes ni des sites industriels.

Confusions possibles
Les agarics jaunissants, surtout l'agaric jaunissant (Agaricus xanthodermus), virent au jaune de chrome vif en quelques secondes quand on gratte la base du pied, sentent l'encre ou le phénol, surtout à la cuisson, et provoquent vomissements et diarrhée. Les amanites blanches mortelles, l'amanite vireuse (Amanita virosa), l'amanite printanière (Amanita verna) et les formes blanches de l'amanite phalloïde (Amanita phalloides), gardent des lames blanches à tout âge et ont à la base du pied une volve en sac, parfois cachée dans le sol. Comme les jeunes lames de l'agaric des jachères sont pâles, ces erreurs sont un vrai danger : déterrez tout le pied, cherchez la volve et ne prenez que des exemplaires dont les lames ont commencé à foncer. L'agaric des bois (Agaricus silvicola), qui sent aussi l'anis, pousse dans les bois et est comestible.`,

  title_morlo_18: 'Rosé des prés',
  desc_morlo_18: `Le rosé des prés (Agaricus campestris), appelé aussi agaric champêtre ou psalliote champêtre, est le cousin sauvage des prairies du champignon de Paris, de la famille des Agaricacées, et l'un des comestibles les plus connus d'Europe.

Description
Chapeau de 3 à 10 cm, arrondi puis convexe à plat, blanc à blanc cassé, lisse et soyeux ou couvert de fines écailles fibreuses, brunissant parfois un peu ; la marge dépasse souvent les lames et porte des lambeaux de voile. Lames libres et serrées, d'un rose vif frappant chez le jeune, puis brun chocolat et enfin brun noirâtre. Pied court, de 3 à 8 cm, blanc, souvent aminci à la base, sans volve, avec un anneau mince et fragile qui disparaît vite. Chair blanche, rosissant parfois faiblement à la coupe. Bonne odeur de champignon. Sporée brun foncé.

Habitat
Commun en Europe et dans les régions tempérées du monde, dans l'herbe, surtout les pâturages à chevaux ou à bovins, les pelouses et les terrains de sport, de l'été à la fin de l'automne, après la pluie. Il ne pousse pas dans les bois.

Comestibilité
Excellent comestible, qui s'emploie comme le champignon de Paris, de préférence cuit. Évitez les champs traités chimiquement, les bords de route et les sols pollués, et vérifiez que les jeunes exemplaires ne sont pas véreux.

Confusions possibles
Les agarics jaunissants (Agaricus xanthodermus et ses proches) jaunissent vivement quand on gratte la base du pied et sentent l'encre ou le phénol ; ils provoquent des intoxications digestives. Bien plus dangereuses sont les espèces à lames blanches : l'amanite vireuse (Amanita virosa), l'amanite printanière (Amanita verna) et les formes blanches de l'amanite phalloïde (Amanita phalloides) gardent des lames blanches à tout âge et ont à la base une volve en sac, parfois cachée dans le sol ; elles sont mortelles et peuvent sortir des bois dans l'herbe voisine. De petites lépiotes à lames blanches, comme la lépiote brun incarnat (Lepiota brunneoincarnata), poussent aussi en bordure des prairies, et des clitocybes blanchâtres, comme le clitocybe du bord des routes (Clitocybe rivulosa), dans les pelouses. L'entolome livide (Entoloma sinuatum), gris pâle, aux lames jaunâtres puis roses, n'a pas d'anneau et pousse en lisière des bois de feuillus ; il provoque une gastro-entérite sévère. Ne prenez que des exemplaires à lames roses ou brunes, et déterrez tout le pied.`,

  title_morlo_19: 'Trompette de la mort',
  desc_morlo_19: `La trompette de la mort (Craterellus cornucopioides), appelée aussi trompette des morts, corne d'abondance ou craterelle, est un champignon sombre en forme de trompette, de la famille des Cantharellacées.

Description
Fructification à chair mince, en trompette ou en entonnoir, haute de 3 à 12 cm et large de 2 à 8 cm à l'ouverture, creuse jusqu'à la base. Face interne brun foncé à noir de suie, finement écailleuse ou feutrée, plus sombre quand elle est mouillée. Face externe, qui porte les spores, sans aucune lame : lisse à légèrement ridée, gris cendré, prenant une teinte bleutée ou lilas quand les spores mûrissent. Chair mince, gris noir, élastique et coriace, à odeur agréable, un peu fruitée une fois sèche. Sporée blanche à crème pâle.

Habitat
Répandue en Europe, en Amérique du Nord et en Asie, en troupes souvent nombreuses dans la mousse et la litière des bois de feuillus, surtout sous les hêtres et les chênes, sur sols argileux humides, de la fin de l'été à la fin de l'automne. Sa couleur sombre la rend très difficile à voir au sol.

Comestibilité
Excellent comestible, au goût puissant et terreux, à consommer cuit. Elle sèche très bien et se réduit souvent en poudre pour servir de condiment. Ne gardez pas longtemps les exemplaires frais, qui deviennent vite visqueux. Feuilles mortes noircies et terre s'accumulent dans les trompettes : fendez chacune et nettoyez-la bien.

Confusions possibles
Une fois vérifié que la fructification est creuse jusqu'à la base et sans lames, la trompette de la mort n'a pas de sosie dangereux en Europe. Les débutants veilleront pourtant à ne pas mêler au panier des champignons sombres à lames ni des pézizes noires, qui ne sont pas comestibles. Espèces comestibles proches : la chanterelle cendrée (Craterellus cinereus), gris cendré, aux plis gris fourchus sur la face externe, et la chanterelle sinueuse (Pseudocraterellus undulatus).`,

  title_morlo_20: 'Lactaire délicieux',
  desc_morlo_20: `Le lactaire délicieux (Lactarius deliciosus) est un lactaire de la famille des Russulacées, nommé d'après le lait orange carotte qu'il laisse couler à la cassure.

Description
Chapeau de 4 à 15 cm, convexe puis déprimé au centre jusqu'à prendre la forme d'un entonnoir, à marge longtemps enroulée, orange à orange carotte, souvent zoné de cercles concentriques plus foncés, se tachant de vert avec l'âge, le gel ou les manipulations. Lames serrées, légèrement décurrentes, orange, verdissant elles aussi. Pied de 3 à 7 cm, orange, souvent marqué de petites fossettes plus foncées, creux avec l'âge. À la cassure, la chair laisse couler un lait orange carotte, immuable ou virant lentement au rouge vineux au bout d'un long moment. Chair orange pâle, ferme et cassante, saveur douce ou un peu amère. Sporée crème pâle à chamois rosé.

Habitat
Répandu en Europe et introduit ailleurs avec les plantations de pins. Strictement sous les pins, sur sols sableux ou calcaires, souvent dans les jeunes plantations et les pinèdes herbeuses, d'août à novembre.

Comestibilité
Bon comestible, surtout grillé ou poêlé, très vendu en Espagne et en Europe de l'Est ; à consommer cuit. Ses pigments peuvent colorer l'urine en rouge orangé après le repas, ce qui est sans danger. Les larves creusent souvent le pied : coupez chaque exemplaire en deux.

Confusions possibles
Ses parents comestibles se distinguent par leur lait et leur arbre : le lactaire des épicéas (Lactarius deterrimus) pousse sous les épicéas et son lait orange vire au rouge vineux en 10 à 30 minutes ; le lactaire sanguin a un lait rouge vineux dès le départ ; Lactarius salmonicolor pousse sous les sapins. Le lactaire à toison (Lactarius torminosus), au chapeau rose zoné, à marge hirsute et laineuse et au lait blanc et brûlant, pousse sous les bouleaux ; il provoque vomissements et diarrhée. Les autres lactaires à lait blanc sont déconseillés. Seul un lait orange montre que le champignon appartient à ce groupe.`,

  title_morlo_21: 'Bolet rude',
  desc_morlo_21: `Le bolet rude (Leccinum scabrum), appelé aussi bolet raboteux ou bolet des bouleaux, est un bolet de la famille des Bolétacées qui pousse toujours avec les bouleaux.

Description
Chapeau de 5 à 15 cm, hémisphérique puis convexe, gris brun, noisette à brun foncé, lisse et sec, un peu collant par temps humide. Pores blanchâtres à gris chamois pâle, brunissant avec l'âge et au toucher. Pied élancé, haut de 7 à 20 cm, aminci vers le haut, blanchâtre et densément couvert de petites mèches laineuses gris foncé à noires, typiques du genre Leccinum. Chair blanche et molle, vite spongieuse et gorgée d'eau, immuable à la coupe ou à peine rosissante. Saveur douce. Sporée brune.

Habitat
Commun dans toute l'Europe, l'Asie du Nord et l'Amérique du Nord partout où pousse le bouleau : bois de bouleaux, landes, tourbières, parcs et jardins, souvent sous un arbre isolé, du début de l'été à la fin de l'automne.

Comestibilité
Bon comestible tant qu'il est jeune et ferme ; les chapeaux âgés deviennent mous et aqueux et sont à laisser. Les Leccinum doivent être bien cuits : crus ou insuffisamment cuits, ils ont causé des troubles digestifs. La chair noircit à la cuisson, ce qui est sans danger. Le pied des vieux exemplaires est fibreux, mieux vaut l'écarter.

Confusions possibles
Espèces proches et comestibles : le bolet à chapeau marbré (Leccinum variicolor), dont la chair rosit et bleuit de vert à la base du pied, et le pâle Leccinum holopus des sols humides ; les Leccinum à chapeau orangé ont une chair qui noircit en gris noir. Le bolet amer (Tylopilus felleus) a des pores rosés et un gros réseau brun sur le pied, et non des mèches noires ; il est si amer qu'il gâche tout un plat. Le bolet de Satan (Rubroboletus satanas), toxique, a des pores rouges et un réseau rouge et pousse sous les chênes et les hêtres, sur calcaire. Les bolets des bouleaux n'ont pas de sosie dangereux tant que le pied sombre et écailleux et le bouleau sont tous deux présents.`,

  title_morlo_22: 'Russule entière',
  desc_morlo_22: `La russule entière (Russula integra) est une grande russule à saveur douce, de la famille des Russulacées.

Description
Chapeau de 5 à 12 cm, convexe puis aplani ou légèrement déprimé, gras par temps humide, de couleur très variable : brun rouge, brun pourpre, châtain, lie-de-vin ou brun olive, souvent avec des taches ocre plus claires ou un centre plus pâle. La cuticule se pèle jusqu'à mi-rayon environ. Lames serrées et cassantes, crème puis jaune ocre soutenu. Pied blanc, trapu, haut de 4 à 10 cm, sans anneau ni volve, cassant net comme de la craie. Chair blanche et cassante, saveur douce de noisette, sans odeur notable. Sporée ocre soutenu à jaune.

Habitat
En Europe, surtout dans les bois de conifères de montagne, sous les épicéas et les sapins, de préférence sur sol calcaire, de l'été à l'automne.

Comestibilité
Bon comestible au goût de noisette, à consommer cuit. Ne mangez que des exemplaires à saveur douce et à lames jaune soutenu ; les jeunes chapeaux fermes sont les meilleurs, les vieux sont souvent pleins de larves.

Confusions possibles
Beaucoup de russules se ressemblent et sont difficiles à nommer sans microscope ; plusieurs sont âcres et font vomir, comme la russule émétique (Russula emetica), au chapeau rouge vif et aux lames blanches, et la russule fétide (Russula foetens), à odeur huileuse. Les cueilleurs expérimentés reconnaissent les espèces douces en mâchant un tout petit morceau du chapeau puis en le recrachant sans l'avaler, une saveur âcre ou brûlante écartant l'exemplaire ; on ne doit jamais le faire avant d'être certain qu'il s'agit d'une russule. Les sosies mortels sont des amanites : l'amanite phalloïde (Amanita phalloides), l'amanite panthère (Amanita pantherina) et l'amanite tue-mouches (Amanita muscaria), dont la pluie peut effacer les verrues, ont des lames blanches, un anneau sur le pied et une volve ou des bourrelets de verrues à la base. Aucune russule n'a d'anneau ni de volve : déterrez toujours tout le pied.`,

  title_morlo_23: 'Russule charbonnière',
  desc_morlo_23: `La russule charbonnière (Russula cyanoxantha) est l'une des russules les plus communes et les meilleures d'Europe, de la famille des Russulacées, nommée d'après le mélange de teintes fumées de son chapeau.

Description
Chapeau de 5 à 15 cm, convexe puis aplani à légèrement déprimé, ferme, gras par temps humide, de couleur très variable : mélange de violet, lilas, rouge vineux, gris bleu et vert olive, parfois entièrement vert. La cuticule se pèle sur un tiers du rayon environ. Lames blanches, serrées et, fait rare chez une russule, souples et un peu grasses au toucher : elles plient sans casser quand on les frôle. Pied blanc, parfois teinté de violet, haut de 5 à 10 cm, ferme, sans anneau ni volve. Chair blanche et ferme, saveur douce, sans odeur notable. Sporée blanche. Contrairement à la plupart des russules, sa chair ne rosit pas ou à peine au sulfate de fer.

Habitat
Très commune en Europe dans les bois de feuillus, surtout sous les hêtres et les chênes, et dans les bois mêlés, du début de l'été à la fin de l'automne.

Comestibilité
Excellent comestible, ferme et doux, à consommer cuit, bon poêlé ou en ragoût. Les exemplaires à saveur brûlante ne sont pas des russules charbonnières et sont à jeter. Vérifiez chacun pour les larves, et ne la ramassez jamais mêlée à d'autres champignons verts.

Confusions possibles
Le plus grave danger est l'amanite phalloïde (Amanita phalloides), dont le chapeau est lui aussi vert olive à vert jaunâtre. Elle a également des lames blanches, mais un anneau en jupe sur le pied et une volve blanche en sac à la base, souvent enterrée ; elle est mortelle. Déterrez toujours tout le pied de n'importe quel champignon verdâtre et cherchez l'anneau et la volve. Parmi les russules, la russule verdoyante (Russula virescens) est comestible, tandis que plusieurs espèces vertes ou violettes sont âcres et immangeables. La russule émétique (Russula emetica) et les autres russules rouges et âcres font vomir.`,

  title_morlo_24: 'Russule comestible',
  desc_morlo_24: `La russule comestible (Russula vesca), appelée aussi russule vieux rose, est une russule comestible commune de la famille des Russulacées, reconnaissable à la cuticule de son chapeau, qui se rétracte à partir de la marge.

Description
Chapeau de 5 à 10 cm, convexe puis aplani avec une faible dépression, brun rosé, couleur chair, brun vineux ou brun lilas, mat par temps sec. La cuticule se pèle jusqu'à mi-rayon environ et se rétracte souvent à partir de la marge, laissant voir une étroite bande de chair blanche et l'extrémité des lames, comme des dents. Lames blanches à crème pâle, serrées, fourchues près du pied. Pied blanc, haut de 3 à 8 cm, souvent aminci vers la base, ferme, sans anneau ni volve, parfois taché de rouille à la base. Chair blanche et ferme, saveur douce de noisette ; frottée au sulfate de fer, elle devient rose saumon vif. Sporée blanche.

Habitat
Répandue en Europe, dans les bois de feuillus avec les chênes et les hêtres, et aussi sous les conifères ; c'est l'une des premières russules de l'année, de juin à octobre.

Comestibilité
Bon comestible, ferme et doux, au goût de noisette, à consommer cuit. Les jeunes exemplaires fermes sont les meilleurs ; les vieux sont souvent mangés par les larves.

Confusions possibles
L'amanite phalloïde (Amanita phalloides), mortelle, peut elle aussi avoir un chapeau brun olive ; elle porte un anneau en jupe sur le pied et une volve en sac à la base, ce qu'aucune russule n'a jamais. L'amanite panthère (Amanita pantherina), au chapeau brun couvert de verrues blanches, avec un anneau et un bulbe rebordé, est toxique elle aussi. Parmi les russules, la russule hétérophylle (Russula heterophylla) est comestible, et les espèces âcres comme la russule émétique (Russula emetica) font vomir. La marge rétractée de la russule comestible est son meilleur caractère, mais aucun caractère seul ne suffit : vérifiez aussi la base du pied et la saveur douce, en ne goûtant qu'en mâchant puis recrachant un tout petit morceau d'un exemplaire dont on est sûr qu'il est une russule.`,

  title_morlo_25: 'Laccaire améthyste',
  desc_morlo_25: `Le laccaire améthyste (Laccaria amethystina) est un petit champignon violet à lames de la famille des Hydnangiacées. Sa couleur pâlit tant en séchant qu'il devient alors difficile à reconnaître.

Description
Chapeau de 1 à 6 cm, convexe puis aplani, souvent déprimé au centre, un peu furfuracé, violet profond à améthyste par temps humide, pâlissant en chamois lilacin ou presque blanc par temps sec. Lames épaisses, très espacées, violet profond, adnées ou un peu décurrentes ; à maturité des spores, elles semblent saupoudrées de blanc. Pied grêle, haut de 4 à 10 cm, violet, coriace et fibreux, à duvet blanchâtre à la base. Chair mince, teintée de violet, sans odeur notable, saveur douce. Sporée blanche.

Habitat
Commun en Europe et dans d'autres régions tempérées, dans la litière des bois de feuillus, surtout sous les hêtres et les chênes, et aussi sous les conifères, de la fin de l'été au début de l'hiver.

Comestibilité
Comestible, mais petit et de goût moyen ; à consommer cuit, sa couleur égaye les poêlées mélangées. Il peut accumuler l'arsenic du sol, parfois en grande quantité : n'en mangez qu'occasionnellement, et jamais s'il vient d'un sol contaminé ou minier.

Confusions possibles
Plusieurs champignons toxiques partagent ses couleurs. La mycène pure (Mycena pura) et la mycène rose (Mycena rosea) sont roses à lilas, sentent le radis et contiennent de la muscarine. La forme lilas de l'inocybe à lames terreuses (Inocybe geophylla var. lilacina) a un chapeau soyeux, pointu et lilas, une odeur de terre, des lames qui deviennent brun argile et une sporée brune ; elle contient de la muscarine et est toxique. Les petits cortinaires violets ont une cortine en toile d'araignée et des spores brun rouille. Son parent brunâtre, le laccaire laqué (Laccaria laccata), est comestible lui aussi, mais les débutants feront mieux de laisser les petits champignons bruns. Seuls les exemplaires violet profond, à lames violettes épaisses et espacées et à sporée blanche, sont des laccaires améthyste.`,

  title_morlo_26: 'Meunier',
  desc_morlo_26: `Le meunier (Clitopilus prunulus), appelé aussi clitopile petite prune, est un champignon blanc à lames de la famille des Entolomatacées, qui doit son nom à sa forte odeur de farine fraîche.

Description
Chapeau de 3 à 10 cm, convexe puis vite aplani à légèrement déprimé, irrégulier et ondulé, blanc à gris pâle, sec et doux au toucher comme une peau de chamois ou du daim, à marge enroulée. Lames serrées et décurrentes, blanchâtres puis roses à maturité des spores. Pied court, de 2 à 5 cm, blanc, souvent excentré, sans anneau. Chair blanche et molle, à forte odeur de farine fraîche ou de pâte, saveur farineuse. Sporée rose, caractère essentiel.

Habitat
Répandu en Europe et en Amérique du Nord, dans les bois de feuillus et de conifères, les lisières et les clairières herbeuses, de l'été à l'automne. Il pousse souvent près des cèpes et d'autres bolets, et certains cueilleurs y voient le signe que les cèpes sont proches.

Comestibilité
Bon comestible à saveur farineuse, qui s'atténue à la cuisson ; à consommer cuit. À cause de ses sosies blancs toxiques, il est déconseillé aux débutants : dans le doute, laissez-le en forêt.

Confusions possibles
C'est un champignon réservé aux cueilleurs expérimentés. Les clitocybes blanchâtres, dont le clitocybe du bord des routes (Clitocybe rivulosa), le clitocybe blanchi (Clitocybe dealbata) et Clitocybe phyllophila, lui ressemblent beaucoup, ont eux aussi des lames décurrentes et poussent aux mêmes endroits, mais ont une sporée blanche. Ils peuvent eux aussi sentir la farine : l'odeur ne permet donc pas de les distinguer. Ils contiennent de la muscarine, qui provoque sueurs, salivation, ralentissement du cœur et difficultés à respirer, et peut mettre la vie en danger. L'entolome livide (Entoloma sinuatum) a lui aussi une sporée rose et une odeur de farine, mais il est plus grand et grisâtre, avec des lames jaunâtres puis roses, non décurrentes ; il provoque une gastro-entérite sévère. Lyophyllum connatum est lui aussi d'un blanc pur, mais pousse en touffes serrées, a une sporée blanche et est considéré comme toxique. Une sporée faite pendant la nuit est le contrôle le plus sûr : seule une sporée rose, jointe à des lames décurrentes, un chapeau de daim et une forte odeur de farine, désigne le meunier ; l'odeur seule ne prouve rien.`,

  title_morlo_27: 'Champignon de Paris',
  desc_morlo_27: `Le champignon de Paris (Agaricus bisporus), ou agaric bispore, est l'un des champignons les plus cultivés au monde. La même espèce est vendue blanche comme champignon de Paris, brune comme champignon de Paris brun ou cremini, et grande ouverte comme portobello. Son nom rappelle ses basides, qui ne portent que deux spores chacune au lieu des quatre habituelles.

Description
Chapeau de 3 à 10 cm, parfois jusqu'à 15 cm, d'abord hémisphérique à marge enroulée, puis convexe à plat. Les formes sauvages sont en général brunâtres, couvertes de fines fibres ou écailles apprimées ; les formes cultivées vont du blanc pur au brun clair. Lames libres et serrées, rose grisâtre pâle chez le jeune, puis roses et enfin brun chocolat à brun noirâtre. Pied blanc, court et trapu, portant un anneau simple, mince et étroit, qui ne reste souvent que comme une bande déchirée. Chair épaisse et blanche, rosissant légèrement à la coupe ; elle ne jaunit jamais vivement. Bonne odeur de champignon. Sporée brun chocolat foncé.

Habitat
À l'état sauvage, en Europe, en Amérique du Nord et dans bien d'autres régions du monde, sur les sols riches, remués et fumés : tas de compost, jardins, bords de route, abords d'écuries, sous les haies et les cyprès, de l'été à la fin de l'automne, parfois en petits groupes. La plupart des gens ne le connaissent que cultivé, sur un compost de paille et de fumier.

Comestibilité
Excellent comestible aux usages multiples, à manger cuit ou, avec modération, cru. Comme les autres agarics, il contient de l'agaritine, que la cuisson réduit : mieux vaut éviter d'en manger souvent de grandes quantités crues. Ne cueillez les exemplaires sauvages que loin des routes passantes et des sols pollués, car les agarics accumulent les métaux lourds comme le cadmium.

Confusions possibles
La confusion la plus dangereuse est avec les amanites blanches cueillies jeunes, encore fermées : l'amanite phalloïde (Amanita phalloides), l'amanite vireuse (Amanita virosa) et l'amanite printanière (Amanita verna) ont des lames blanches qui ne deviennent jamais roses ni brunes, une sporée blanche et une volve en sac à la base du pied, qui peut rester cachée dans le sol. Déterrez toujours toute la base et regardez les lames. Les agarics jaunissants (Agaricus xanthodermus et ses proches) lui ressemblent beaucoup, mais virent aussitôt au jaune de chrome quand on gratte la marge du chapeau ou la base du pied, et sentent l'encre, le phénol ou le désinfectant d'hôpital ; ils provoquent vomissements et diarrhée. L'entolome livide (Entoloma sinuatum) a des lames jaunâtres qui deviennent rose saumon, mais pas d'anneau et une sporée rose ; il provoque une gastro-entérite sévère. Parmi les espèces comestibles proches : le rosé des prés, l'agaric des jachères et Agaricus bitorquis, l'agaric des trottoirs.`,

  title_morlo_28: 'Shiitaké',
  desc_morlo_28: `Le shiitaké (Lentinula edodes), en japonais shiitake, en chinois xiānggū, est un champignon lignicole originaire d'Asie orientale et l'un des plus cultivés au monde. Son nom joint le japonais shii, l'arbre Castanopsis cuspidata sur lequel il pousse, et take, champignon. On l'appelle aussi lentin du chêne.

Description
Chapeau de 5 à 10 cm, parfois jusqu'à 20 cm, convexe puis s'aplanissant, brun clair à brun foncé, souvent plus pâle au bord, orné de petites écailles blanchâtres ou de craquelures et, chez le jeune, d'une marge frangée de restes blancs du voile. Lames blanches à crème, serrées, adnées et échancrées, se tachant de brunâtre avec l'âge ou au toucher. Pied central ou un peu excentré, long de 3 à 5 cm, fibreux et coriace, blanchâtre à brun, souvent avec une faible zone annulaire laissée par le voile. Chair blanche et ferme, à forte odeur savoureuse, surtout une fois séchée. Sporée blanche.

Habitat
À l'état sauvage, sur les feuillus morts ou dépérissants, surtout les Castanopsis, les chênes, les charmes et les arbres apparentés, en Chine, au Japon, en Corée et dans les régions voisines. Partout ailleurs, en Europe et en Amérique du Nord notamment, on ne le connaît que cultivé sur bûches ou sur blocs de sciure ; ce n'y est pas un champignon sauvage.

Comestibilité
Excellent comestible, frais ou séché, au puissant goût umami ; les pieds coriaces servent plutôt pour les bouillons. Il doit être bien cuit. Cru ou peu cuit, il peut provoquer la dermatite du shiitaké, une éruption qui démange, faite de longues stries rouges, apparaissant un ou deux jours après le repas et disparaissant en général en une à trois semaines ; on l'attribue au lentinane, un polysaccharide que la chaleur détruit. Les personnes qui travaillent dans les cultures de shiitaké peuvent faire une réaction pulmonaire allergique en respirant les spores.

Confusions possibles
Le shiitaké ne poussant pas à l'état sauvage en Europe ni en Amérique du Nord, un champignon brun sur bois qui lui ressemble y est forcément autre chose. La galère marginée (Galerina marginata), mortelle, pousse en groupes sur le bois, porte un anneau et a une sporée brun rouille. L'hypholome en touffe (Hypholoma fasciculare) pousse en touffes serrées sur les souches et a des lames jaunes à verdâtres et une sporée brun pourpre noirâtre. Au Japon, Omphalotus japonicus (tsukiyotake), luminescent, est une cause fréquente d'intoxication et a été confondu avec le shiitaké et les pleurotes ; il a une tache sombre dans la chair à la base du pied. Son parent européen, le clitocybe de l'olivier (Omphalotus olearius), toxique lui aussi, pousse en touffes sur les souches et les racines enterrées des feuillus ; il est orange vif, a des lames décurrentes et provoque de violents vomissements.`,

  title_morlo_29: 'Bolet à pied rouge',
  desc_morlo_29: `Attention : ce champignon est toxique s'il n'est pas préparé correctement ; cru ou insuffisamment cuit, il est vénéneux.

Le bolet à pied rouge (Neoboletus luridiformis, anciennement Boletus luridiformis ou Boletus erythropus) est un grand bolet à pores rouges. Sa chair bleuit presque instantanément à la coupe, ce qui surprend beaucoup de ceux qui trouvent ce bon comestible.

Description
Chapeau de 5 à 20 cm, hémisphérique puis convexe, brun foncé, châtain ou brun olive, sec et finement velouté, noircissant de bleu là où on le touche. Tubes jaunes à jaune olive, mais leurs orifices, les pores, sont petits, ronds, rouge orangé à rouge foncé, et bleuissent aussitôt à la pression. Pied trapu, haut de 5 à 15 cm, jaune et densément couvert de minuscules points rouges ; il n'a pas de réseau en relief. Chair jaune vif, virant au bleu profond en quelques secondes à la coupe, puis pâlissant lentement vers le grisâtre. Odeur et saveur douces. Sporée brun olive.

Habitat
Commun en Europe de l'été à la fin de l'automne, dans les bois de conifères et de feuillus sur sols acides, avec les épicéas, les sapins, les hêtres et les chênes, souvent parmi la mousse et les myrtilles, de la plaine à la montagne.

Comestibilité
Bon comestible à chair ferme, mais seulement bien cuit, au moins 15 à 20 minutes ; cru ou insuffisamment cuit, il provoque vomissements et diarrhée. Certaines personnes y réagissent même bien cuit. La couleur bleue disparaît à la cuisson. Comme les bolets à pores rouges se confondent facilement, il est déconseillé aux débutants.

Confusions possibles
Le bolet de Satan (Rubroboletus satanas), toxique, a un chapeau pâle, blanchâtre à grisâtre, un pied renflé couvert d'un réseau rouge, préfère les hêtres et les chênes sur sol calcaire et sent mauvais en vieillissant. Le bolet blafard (Suillellus luridus) a un réseau sur le pied et un chapeau olive. Le bolet de Quélet (Suillellus queletii) n'a pas de réseau non plus, mais une chair rouge betterave à la base du pied et des teintes brun orangé. Le bolet à beau pied (Caloboletus calopus) et le bolet radicant (Caloboletus radicans) ont des pores jaunes et une saveur très amère. Plusieurs autres bolets à pores rouges sont toxiques : des pores rouges et une chair bleuissante ne prouvent donc rien à eux seuls ; vérifiez ensemble les points du pied et l'absence de réseau, le chapeau sombre et l'habitat.`,

  title_morlo_30: 'Amanite rougissante',
  desc_morlo_30: `L'amanite rougissante (Amanita rubescens), appelée aussi golmotte ou amanite vineuse, est une amanite commune des bois et des parcs dont la chair rougit lentement partout où elle est abîmée. On la mange dans de nombreux pays, mais seulement bien cuite, et elle appartient au genre des champignons les plus mortels que l'on connaisse.

Description
Chapeau de 5 à 15 cm, convexe puis plat, brun rougeâtre, brun rosé ou couleur chair, parfois plus pâle, parsemé de verrues gris rosé à blanc sale, restes du voile général ; la pluie peut les effacer. Lames blanches, libres et serrées, se tachant de rougeâtre avec l'âge. Pied blanc lavé de rose, s'épaississant vers le bas en un bulbe arrondi qui porte quelques bourrelets de restes écailleux au lieu d'un sac net. Anneau ample, pendant, blanc, strié sur sa face supérieure. Chair blanche, rosissant lentement là où elle est coupée, meurtrie ou rongée par les insectes, surtout à la base du pied. Sporée blanche.

Habitat
Très commune dans toute l'Europe, et aussi en Asie et en Afrique du Nord ; des espèces voisines d'Amérique du Nord portent le même nom. Elle pousse avec les feuillus comme avec les conifères, dans les bois, les parcs et les landes, du début de l'été à la fin de l'automne.

Comestibilité
Comestible et bonne, mais seulement bien cuite. Crue ou insuffisamment cuite, elle est toxique : elle contient une hémolysine qui détruit les globules rouges et que la chaleur détruit. Ne la mangez jamais crue, ni en salade ni autrement. À cause du risque de confusion avec les amanites mortelles, les débutants doivent laisser toutes les amanites, amanite rougissante comprise.

Confusions possibles
L'amanite panthère (Amanita pantherina), gravement toxique, a un chapeau brun à verrues d'un blanc pur, un anneau non strié, un bulbe à rebord net en forme de gouttière et une chair qui ne rosit jamais. Amanita excelsa et Amanita spissa ont des verrues grises et ne rougissent pas. Une amanite tue-mouches (Amanita muscaria) délavée peut lui ressembler, mais a des verrues blanches et pas de chair rose. L'amanite royale (Amanita regalis), des forêts d'épicéas et de bouleaux du Nord, a un chapeau brun foie à verrues jaunâtres et une chair qui ne rougit pas ; elle est toxique. L'amanite phalloïde (Amanita phalloides) n'a pas de verrues, mais un chapeau verdâtre ou olive et une volve blanche en sac. Vérifiez toujours la teinte rose à la base du pied, dans les trous d'insectes et sur les lames avant de prendre une amanite rougissante, et coupez chaque exemplaire.`,

  title_morlo_31: 'Bolet blafard',
  desc_morlo_31: `Attention : ce champignon est toxique s'il n'est pas préparé correctement, et consommé avec certaines substances comme l'alcool.

Le bolet blafard (Suillellus luridus, anciennement Boletus luridus) est un bolet trapu à pores rouges des bois de feuillus calcaires. On le mange dans certaines régions d'Europe, mais seulement bien cuit et avec prudence, car il se confond facilement avec des bolets toxiques à pores rouges.

Description
Chapeau de 6 à 20 cm, en coussin, brun olive, brun jaunâtre ou chamois, souvent avec des teintes orangées ou rougeâtres, sec et feutré, noircissant au toucher. Pores petits, jaunes chez le tout jeune, vite orange à rouges, bleuissant fortement au toucher. Tubes jaune olive ; là où ils touchent la chair du chapeau, on voit souvent une ligne rouge pourpre. Pied de 8 à 14 cm, jaune en haut, orange à rougeâtre en bas, couvert d'un gros réseau rouge en relief. Chair jaunâtre, bleuissant intensément à la coupe, rouge vineux à la base du pied. Sporée brun olive.

Habitat
En Europe, surtout sur sols calcaires, dans les bois de feuillus, les parcs et les jardins, avec les chênes, les hêtres, les tilleuls et les charmes, du début de l'été à l'automne. Il est souvent très attaqué par les larves.

Comestibilité
Comestible seulement après une cuisson prolongée. Cru ou insuffisamment cuit, il provoque des troubles digestifs. Consommé avec de l'alcool, il a été associé à des réactions semblables à celles du coprin noir d'encre (rougeur, palpitations, nausées), bien qu'on n'y ait pas trouvé de coprine : ne buvez pas d'alcool pendant plusieurs jours autour d'un repas qui en contient. La prudence s'impose, car il se confond très facilement avec les bolets toxiques à pores rouges décrits plus bas : ne le consommez que s'il a été identifié avec certitude, et laissez les bolets à pores rouges aux cueilleurs expérimentés.

Confusions possibles
Le bolet de Satan (Rubroboletus satanas), toxique, pousse lui aussi sur calcaire sous les chênes et les hêtres, mais a un chapeau pâle, blanchâtre à gris, un pied bulbeux à réseau rouge et une odeur désagréable en vieillissant. Le bolet à pied rouge (Neoboletus luridiformis) a un chapeau brun foncé et un pied ponctué, sans réseau. Le bolet de Quélet (Suillellus queletii) n'a pas de réseau. Rubroboletus legaliae et Rubroboletus rhodoxanthus, toxiques tous deux, ont des teintes rosées sur le chapeau et un réseau rouge. Le bolet à beau pied (Caloboletus calopus) a des pores jaunes et une saveur amère.`,

  title_morlo_32: 'Vesse-de-loup perlée',
  desc_morlo_32: `Attention : ce champignon n'est comestible que jeune, tant que sa chair est d'un blanc pur et ferme de part en part.

La vesse-de-loup perlée (Lycoperdon perlatum), appelée aussi lycoperdon perlé ou vesse-de-loup gemmée, est l'une des vesses-de-loup les plus communes des bois et des bords de chemins ; on la reconnaît aisément à son revêtement de petites épines.

Description
Fructification en forme de poire ou de toupie renversée, large de 2,5 à 6 cm et haute de 3 à 8 cm, avec une large tête arrondie sur une épaisse base en forme de pied. Blanche au début, puis crème, puis brun jaunâtre. Surface couverte de courtes épines coniques entourées de granules plus petits ; les grandes épines tombent facilement et laissent un dessin en réseau de petites cicatrices. À maturité, un pore s'ouvre au sommet, d'où les gouttes de pluie ou le moindre contact font jaillir les spores. À l'intérieur, la masse sporifère est blanche et ferme comme une guimauve chez le jeune, puis devient jaunâtre, olive et enfin poudre brune. La base contient une partie stérile spongieuse à plus grandes logettes.

Habitat
Répandue dans le monde entier, dans les bois de conifères et de feuillus, au bord des routes, dans les clairières et les lieux herbeux, souvent en groupes, de l'été à la fin de l'automne.

Comestibilité
Comestible jeune et blanche à l'intérieur, après cuisson ; mieux vaut peler la peau épineuse. Les exemplaires qui commencent à se colorer à l'intérieur provoquent des troubles digestifs. Ne respirez pas les spores des vieilles vesses-de-loup : en inhaler de grandes quantités a provoqué une grave inflammation des poumons (lycoperdonose).

Confusions possibles
Le plus grand danger vient des « œufs » d'amanites : les jeunes amanites phalloïdes (Amanita phalloides), amanites vireuses (Amanita virosa) et amanites panthères (Amanita pantherina), encore enfermées dans leur voile, ressemblent à de petites vesses-de-loup blanches. Coupez toujours chaque vesse-de-loup en long, de haut en bas : une vraie vesse-de-loup est uniformément blanche à l'intérieur, alors qu'un œuf d'amanite montre la silhouette d'un chapeau, de lames et d'un pied. Les sclérodermes (Scleroderma) ont une peau épaisse et dure, lisse ou écailleuse, et un intérieur noir pourpré même jeunes ; ils sont toxiques. La vesse-de-loup hérissée (Lycoperdon echinatum) a de longues épines groupées en étoiles. L'œuf du satyre puant (Phallus impudicus) est rempli de gelée. Toute vesse-de-loup à l'intérieur jaunâtre, olive ou brun doit être jetée.`,

  title_morlo_33: 'Cortinaire violet',
  desc_morlo_33: `Le cortinaire violet (Cortinarius violaceus) est l'un des rares cortinaires que les débutants peuvent reconnaître : tout le champignon est d'un violet sombre profond. Bien qu'il soit classé comestible, il appartient au genre des cortinaires mortels, et il est rare ou protégé dans plusieurs pays.

Description
Chapeau de 3,5 à 15 cm, convexe avec un large mamelon, puis aplani, violet foncé à violet noirâtre à reflets métalliques, sec et couvert de fines squamules dressées, comme du feutre. Lames adnées, assez espacées, violet foncé, devenant brun rouille avec l'âge, quand les spores mûrissent. Pied de 6 à 12 cm, en massue, violet et fibreux, portant vers le haut les restes rouillés d'un voile en toile d'araignée (la cortine). Chair violette, marbrée, à odeur de bois de cèdre ou de vieux cuir. Sporée brun rouille.

Habitat
En Europe, en Amérique du Nord et en Asie du Nord, avec des conifères comme l'épicéa et le pin et des feuillus comme le bouleau et le hêtre, dans les bois humides et acides et les tourbières, de la fin de l'été à l'automne. Il est peu commun à rare sur une grande partie de son aire et figure sur les listes rouges de plusieurs pays européens.

Comestibilité
Comestible, mais seulement cuit, et seulement s'il est identifié avec certitude : violet sombre profond dans toutes ses parties, chapeau feutré et squamuleux, odeur de bois de cèdre et sporée brun rouille. Sa saveur est douce et de qualité moyenne. La prudence s'impose, car son genre compte des espèces mortelles dont le poison détruit les reins : un cortinaire qui ne présente pas tous ces caractères ne doit jamais être mangé. Il est en outre rare et protégé dans plusieurs pays : là où il est protégé, il ne faut pas le cueillir, et ailleurs mieux vaut le laisser où il pousse.

Confusions possibles
Le pied-bleu (Lepista nuda) est lilas et non violet noirâtre, a une cuticule lisse, pas de cortine et une sporée rose pâle. Le laccaire améthyste (Laccaria amethystina) est bien plus petit et plus grêle. D'autres cortinaires violets, comme le cortinaire bouc (Cortinarius traganus), qui sent l'acétylène ou le bouc et est toxique, et Cortinarius camphoratus, ont des teintes lilas plus pâles et une sporée rouille, eux aussi. L'inocybe à lames terreuses (Inocybe geophylla) a une forme lilas, petite et soyeuse, qui contient de la muscarine. Le cortinaire très joli (Cortinarius rubellus) et le cortinaire des montagnes (Cortinarius orellanus) sont orange à brun rouille plutôt que violets, mais ils montrent combien le genre peut être mortel : leur poison détruit les reins plusieurs jours après le repas.`,

  title_morlo_34: 'Pleurote du panicaut',
  desc_morlo_34: `Le pleurote du panicaut (Pleurotus eryngii), appelé aussi argouane ou oreille de chardon, et cardoncello en Italie, est vendu sous les noms de pleurote royal ou eryngii. Contrairement à la plupart des pleurotes, il pousse sur le sol et non sur les troncs, fixé aux racines mortes de plantes, et il est aujourd'hui cultivé en grande quantité pour le marché.

Description
Chapeau de 3 à 12 cm, convexe à marge enroulée, puis plat ou déprimé au centre, lisse ou finement fibrilleux, gris brun, fauve ou brun. Lames décurrentes, assez serrées, blanchâtres à crème. Pied épais, ferme et blanc, central ou un peu excentré ; les exemplaires cultivés ont un pied très long et gros et un petit chapeau. Chair blanche, épaisse et ferme, à odeur agréable. Sporée blanche.

Habitat
À l'état sauvage, dans la région méditerranéenne, au Proche-Orient, en Afrique du Nord et en Asie centrale, dans les pelouses sèches, les pâturages et les steppes, en faible parasite et décomposeur des racines des panicauts, surtout du panicaut champêtre (Eryngium campestre), et d'autres ombellifères comme les férules. Il fructifie surtout en automne, après les premières pluies, et parfois au printemps.

Comestibilité
Excellent comestible à chair ferme et charnue, qui garde sa texture à la cuisson ; il convient aux grillades, aux poêlées et aux cuissons lentes, et son pied est la partie la plus appréciée. Comme tous les champignons, mangez-le cuit.

Confusions possibles
Là où il pousse à l'état sauvage, il faut se méfier des autres champignons des pelouses sèches et des racines d'arbres. Le clitocybe de l'olivier (Omphalotus olearius), toxique, a lui aussi des lames décurrentes, mais il est orange vif, pousse en touffes sur le bois ou les racines enterrées des oliviers, des chênes et des châtaigniers, et provoque de violents vomissements. Le clitocybe du bord des routes (Clitocybe rivulosa) et d'autres petits clitocybes blanchâtres des pelouses contiennent de la muscarine. L'entolome livide (Entoloma sinuatum) a un chapeau pâle, mais des lames rosées et une sporée rose. Une récolte sauvage doit avoir des lames décurrentes blanchâtres, une sporée blanche, un pied blanc et ferme, et pousser isolée ou à quelques exemplaires en pelouse ouverte, près des panicauts ou d'autres ombellifères.`,

  title_morlo_35: 'Bolet jaune',
  desc_morlo_35: `Le bolet jaune (Suillus luteus), appelé aussi nonnette voilée, est un bolet des pinèdes au chapeau brun très visqueux et au pied portant un grand anneau. C'est l'un des bolets comestibles les plus familiers des pinèdes sableuses et des plantations de pins du monde entier.

Description
Chapeau de 4 à 12 cm, convexe puis aplani, parfois avec un large mamelon, brun châtain à brun chocolat, parfois à reflets pourprés, couvert d'une épaisse couche de mucus par temps humide et luisant par temps sec ; la cuticule se pèle facilement. Pores petits, ronds, jaune pâle à jaune d'or, puis jaune olive avec l'âge, ne bleuissant pas à la pression. Pied de 3 à 10 cm, jaune pâle, ponctué de petites granulations brunâtres au-dessus de l'anneau. Anneau ample et membraneux, blanchâtre au début, à face inférieure brun violacé à pourprée, s'affaissant ensuite en une bande sombre. Chair molle, blanche à jaune pâle, immuable à la coupe. Sporée brun ocre à brun argile.

Habitat
Originaire d'Europe et d'Asie du Nord, il pousse uniquement avec les pins, surtout le pin sylvestre, principalement sur sols sableux et acides, de l'été à la fin de l'automne, souvent en grand nombre après la pluie. Il a été répandu avec les plantations de pins en Amérique du Nord et du Sud, en Afrique australe, en Australie et en Nouvelle-Zélande.

Comestibilité
Bon comestible, meilleur jeune. Pelez la cuticule visqueuse, qui peut provoquer des troubles digestifs et, chez certains, une réaction allergique de la peau, et retirez les tubes mous des vieux exemplaires. Il est légèrement laxatif en grande quantité. Il sèche bien. Cueillez-le loin des routes et des sites industriels, car il accumule les métaux lourds.

Confusions possibles
Le bolet granulé (Suillus granulatus) n'a pas d'anneau et ses pores exsudent des gouttelettes laiteuses. Le bolet élégant (Suillus grevillei) a un chapeau jaune à orange et pousse uniquement sous les mélèzes. Le bolet des bouviers (Suillus bovinus) a de grands pores composés et pas d'anneau. Le bolet poivré (Chalciporus piperatus) est plus petit, a des pores cannelle rouille et une saveur piquante de poivre. Le bolet amer (Tylopilus felleus) a des pores roses et une saveur très amère. Les bolets toxiques de ce guide, le bolet de Satan (Rubroboletus satanas) et le bolet à beau pied (Caloboletus calopus), ont des pores rouges ou jaunes sur un pied réticulé, ni mucus ni anneau, et poussent sous les feuillus : un bolet brun et visqueux des pins, muni d'un anneau, est donc l'une des trouvailles les plus sûres pour un débutant prudent.`,

  title_morlo_36: 'Bolet granulé',
  desc_morlo_36: `Le bolet granulé (Suillus granulatus), appelé aussi nonnette pleureuse, est un bolet des pins à chapeau visqueux et sans anneau, ainsi nommé pour les petites granulations du haut de son pied et pour les gouttelettes laiteuses que pleurent ses jeunes pores.

Description
Chapeau de 4 à 10 cm, parfois jusqu'à 15 cm, convexe puis aplani, brun orangé, brun jaunâtre ou cannelle, visqueux par temps humide et luisant par temps sec, à cuticule se pelant facilement. Pores petits, jaune pâle à jaunes, puis jaune olive ; chez les jeunes exemplaires, ils exsudent des gouttelettes laiteuses pâles qui sèchent en taches brunâtres ; ils ne bleuissent pas. Pied de 3 à 8 cm, jaune pâle, sans anneau, couvert dans sa partie haute de minuscules granulations, pâles puis brunâtres. Chair jaune pâle, molle et immuable, saveur douce. Sporée brun ocre.

Habitat
Avec les pins à deux aiguilles, comme le pin sylvestre, le pin noir d'Autriche et le pin maritime, dans les bois, les plantations et les parcs, sur sols sableux comme calcaires. Il fructifie du début de l'été à la fin de l'automne et, en région méditerranéenne, aussi en hiver et au printemps. On le trouve en Europe, en Asie et en Amérique du Nord, et il a été répandu avec les pins dans bien d'autres régions du monde. Des études récentes suggèrent que les champignons ainsi nommés en Amérique du Nord appartiennent en partie à d'autres espèces.

Comestibilité
Comestible et assez bon, meilleur jeune et ferme. Pelez la cuticule visqueuse avant la cuisson, car elle peut provoquer des troubles digestifs et, chez certains, une réaction de la peau avec démangeaisons quand on la manipule. En grande quantité, il peut être laxatif.

Confusions possibles
Plusieurs bolets des pins se ressemblent. Suillus collinitus a un mycélium rose à la base du pied. Le bolet jaune (Suillus luteus) a un grand anneau. Suillus brevipes a un pied court sans granulations nettes. Suillus bellinii est plus pâle et pousse surtout sous les pins méditerranéens. Le bolet des bouviers (Suillus bovinus) a de grands pores composés. Le bolet poivré (Chalciporus piperatus) est plus petit, a des pores rouge rouille et une saveur piquante. Aucun des bolets toxiques à pores rouges de ce guide, comme le bolet de Satan (Rubroboletus satanas), n'a de chapeau visqueux ni de pores jaunes qui pleurent, mais un bolet à pores rouges ou orangés ou à saveur amère ne doit jamais être pris pour un Suillus. Ne confondez pas le dessous à pores, visqueux, avec les lames du paxille enroulé (Paxillus involutus), qui est dangereux.`,

  title_morlo_37: 'Bolet des bouviers',
  desc_morlo_37: `Le bolet des bouviers (Suillus bovinus) est un bolet des pins visqueux, à grands pores anguleux et composés et à chair un peu caoutchouteuse. Il est très souvent accompagné du gomphide rose (Gomphidius roseus), qui vit en parasite sur son mycélium.

Description
Chapeau de 3 à 10 cm, convexe puis plat, souvent à marge un peu ondulée et plus pâle, chamois, ocre, brun rosé ou cannelle, collant par temps humide et luisant par temps sec. Pores grands et anguleux, divisés en compartiments plus petits (composés), jaune ocre à jaune olive, un peu décurrents ; ils ne bleuissent pas. Pied de 3 à 6 cm, assez grêle, de la couleur du chapeau ou plus pâle, lisse et sans anneau. Chair jaunâtre pâle, rosée dans le pied, élastique et un peu caoutchouteuse, saveur douce. Sporée brun olive.

Habitat
Commun en Europe et dans une partie de l'Asie, introduit ailleurs avec les pins. Il pousse uniquement avec les pins à deux aiguilles, surtout le pin sylvestre, sur sols sableux et acides, dans les pinèdes, les landes et les plantations, de la fin de l'été à la fin de l'automne.

Comestibilité
Comestible mais de qualité modeste à cause de sa texture caoutchouteuse ; il vaut mieux le sécher et l'utiliser dans des plats mélangés ou des soupes. Retirez la cuticule visqueuse du chapeau. Comme les autres Suillus, il peut être légèrement laxatif.

Confusions possibles
Le bolet poivré (Chalciporus piperatus) a des pores rouge rouille et une saveur piquante de poivre. Suillus variegatus, le bolet moucheté, a un chapeau sec, finement écailleux, et de petits pores qui bleuissent. Le bolet amer (Tylopilus felleus) a un pied réticulé, des pores roses et une saveur amère. De loin, le paxille enroulé (Paxillus involutus) peut lui ressembler : il pousse aussi dans les pinèdes, a un chapeau brun et des lames décurrentes brun jaunâtre, fourchues et anastomosées près du pied ; il est dangereux, car il provoque, après des repas répétés, une destruction des globules rouges parfois mortelle. Regardez sous le chapeau : le bolet des bouviers a une couche spongieuse de pores qui se détache de la chair du chapeau, jamais de lames, et sa marge n'est pas enroulée.`,

  title_morlo_38: 'Suillus brevipes',
  desc_morlo_38: `Suillus brevipes est un bolet nord-américain des pinèdes, à chapeau visqueux, sans anneau, et à pied court par rapport au chapeau.

Description
Chapeau de 4 à 10 cm, convexe puis aplani, brun rouge foncé, brun vineux ou cannelle chez le jeune, pâlissant en fauve, brun jaunâtre ou chamois avec l'âge ; couvert de mucus par temps humide, à marge lisse sans restes de voile. Pores petits, blanchâtres à jaune pâle chez le jeune, puis jaunes à jaune olive, ne bleuissant pas. Pied long de 2 à 5 cm, court et assez épais, blanc à jaune pâle, sans anneau, lisse ou à peine ponctué chez les vieux exemplaires. Chair blanche à jaune pâle, immuable. Sporée brun cannelle.

Habitat
Avec les pins à deux et trois aiguilles, dont le pin tordu, le pin ponderosa et le pin gris, en Amérique du Nord d'une côte à l'autre, surtout dans les montagnes de l'Ouest, de la fin de l'été à l'automne, souvent en grandes troupes. Il a aussi été introduit sur d'autres continents avec les plantations de pins.

Comestibilité
Bon comestible, parmi les meilleurs Suillus grâce à sa texture ferme. Pelez la cuticule visqueuse et cuisez-le bien. Comme chez les autres Suillus, le mucus peut provoquer des troubles digestifs, et de grandes quantités peuvent être laxatives.

Confusions possibles
Ses sosies sont surtout d'autres Suillus des pins. Le bolet granulé (Suillus granulatus) et Suillus pungens ont des granulations glanduleuses nettes sur le pied ; le second a en outre une odeur piquante et un chapeau marbré. Le bolet jaune (Suillus luteus) et les autres Suillus à voile ont un anneau ou des restes de voile à la marge du chapeau. Le bolet poivré (Chalciporus piperatus) est plus petit, à pores rouille et saveur piquante, et le bolet amer (Tylopilus felleus) a des pores roses et une saveur amère. Les champignons dangereux des pinèdes que l'on peut cueillir par mégarde avec lui ont des lames, comme le paxille enroulé (Paxillus involutus), à marge enroulée et lames brunissant au toucher. Vérifiez le dessous de chaque chapeau et l'absence de pores rouges ou orangés, que cette espèce n'a jamais.`,

  title_morlo_39: 'Polypore soufré',
  desc_morlo_39: `Le polypore soufré (Laetiporus sulphureus), appelé aussi poulet des bois, est un polypore en consoles d'un jaune soufre et orange vifs qui pousse sur les arbres et dont la texture rappelle le poulet cuit. Il doit être bien cuit, et certaines personnes le supportent mal même ainsi.

Description
Fructification formée de consoles superposées, en éventail ou en demi-cercle, larges de 5 à 40 cm et épaisses de 1 à 4 cm, naissant d'une base commune et formant parfois des masses de plusieurs kilos. Face supérieure douce comme du daim, orange vif à jaune orangé, à marge jaune soufre, pâlissant en blanchâtre ou crème avec l'âge. Face inférieure sans lames, couverte de minuscules pores jaune soufre. Chair molle, juteuse et jaune pâle chez le jeune, devenant coriace, sèche et crayeuse, s'effritant comme de la craie blanche chez les vieilles consoles. Fraîche, elle exsude un liquide jaunâtre. Sporée blanche.

Habitat
En Europe, en Asie et dans l'est de l'Amérique du Nord, sur feuillus vivants et morts, surtout chênes, châtaigniers, cerisiers, saules, peupliers, robiniers et hêtres, parfois sur l'if et d'autres conifères. Parasite qui provoque une pourriture brune du cœur du bois, de la fin du printemps à l'automne, il revient souvent sur le même arbre année après année. Dans l'ouest de l'Amérique du Nord, des espèces proches poussent sur les conifères et les eucalyptus.

Comestibilité
Bon jeune, quand la marge est tendre et humide ; les parties coriaces et crayeuses sont indigestes. Il doit être bien cuit : cru ou insuffisamment cuit, il provoque nausées, vomissements et autres troubles digestifs, et certaines personnes ont des troubles digestifs ou des réactions allergiques même après une cuisson complète. N'en goûtez qu'une petite portion la première fois. Par une longue tradition, on évite les consoles poussées sur l'if, l'eucalyptus, le cèdre ou d'autres conifères, qui pourraient absorber des substances nocives de leur hôte.

Confusions possibles
Le polypore de Schweinitz (Phaeolus schweinitzii) pousse au pied des conifères, a un centre brun foncé et hirsute à marge jaune, et n'est pas comestible. Le polypore géant (Meripilus giganteus) est brunâtre, à pores blancs qui noircissent au toucher. La poule des bois (Grifola frondosa) est brun grisâtre. Le clitocybe de l'olivier (Omphalotus olearius), toxique, est orange lui aussi, mais il a des lames, pas des pores. Le polypore rutilant (Hapalopilus rutilans), qui a causé des intoxications des reins, est plus petit, brun cannelle terne, et pousse sur les branches mortes.`,

  title_morlo_40: 'Poule des bois',
  desc_morlo_40: `La poule des bois (Grifola frondosa), appelée aussi polypore en touffe ou maïtaké (« champignon qui danse » en japonais), est un grand polypore à chapeaux multiples qui pousse au pied des vieux chênes et ressemble à une poule ébouriffée en train de couver.

Description
Fructification en rosette de 10 à 50 cm de diamètre ou plus, pesant parfois plusieurs kilos, faite de dizaines de chapeaux superposés en cuillère ou en éventail, larges chacun de 2 à 8 cm, naissant d'une base épaisse, blanche et très ramifiée. Chapeaux brun gris à brun foncé, plus pâles au bord, finement fibrilleux, à marge ondulée. Dessous couvert de petits pores blancs qui descendent sur les ramifications ; pas de lames. Chair blanche, ferme et fibreuse, à odeur agréable, un peu farineuse ou épicée. Sporée blanche.

Habitat
En Europe, dans l'est de l'Amérique du Nord et en Asie orientale, au pied des feuillus vivants ou morts, surtout des chênes, parfois des châtaigniers, des hêtres ou des érables, dont elle provoque une pourriture blanche des racines et du cœur du bois. Elle apparaît de la fin de l'été à l'automne et revient souvent sur le même arbre pendant des années. Au Japon et ailleurs, elle est très cultivée.

Comestibilité
Excellent comestible, de texture ferme et de saveur profonde. Nettoyez soigneusement les touffes, car terre et insectes se cachent entre les chapeaux, et n'utilisez que les parties jeunes et tendres. Cuisez-la bien ; de rares personnes ont des réactions digestives ou allergiques.

Confusions possibles
D'autres polypores en rosette peuvent être confondus avec elle. Le polypore géant (Meripilus giganteus) a des chapeaux bruns plus grands et plus minces, dont les pores blancs noircissent au toucher ; comestible jeune, il est coriace. Le polypore en ombelle (Polyporus umbellatus) a de nombreux petits chapeaux ronds à pied central, et il est comestible lui aussi. La sparassis crépue (Sparassis crispa) est crème, à lobes plats et frisés, sans pores. Le polypore soufré (Laetiporus sulphureus) est jaune vif et orange. Le polypore de Schweinitz (Phaeolus schweinitzii) est hirsute, brun et jaune, et n'est pas comestible. Aucune de ces espèces n'est mortelle, mais il ne faut pas la confondre avec des champignons à lames poussant en touffes au pied des arbres, comme l'armillaire couleur de miel (Armillaria mellea) ou l'hypholome en touffe (Hypholoma fasciculare) : vérifiez toujours que le dessous porte des pores et non des lames.`,

  title_morlo_41: 'Truffe noire du Périgord',
  desc_morlo_41: `La truffe noire du Périgord (Tuber melanosporum), appelée aussi truffe du Périgord ou truffe noire d'hiver, est un champignon souterrain qui vit en association avec les racines des chênes et des noisetiers, et l'un des aliments les plus recherchés et les plus chers du monde.

Description
Fructification en tubercule arrondi et irrégulier de 2 à 10 cm, parfois plus, qui se forme sous la surface du sol, sans pied ni chapeau. Peau noire ou noir rougeâtre, couverte de petites verrues dures, pyramidales, à plusieurs faces. À l'intérieur, la chair (la glèbe) est ferme, grisâtre au début, puis noir violacé à noire, marbrée de fines veines blanches qui deviennent brun rougeâtre à l'air. L'odeur d'une truffe mûre est forte, complexe et musquée. Les spores se forment dans des sacs microscopiques (asques) ; elles sont brun foncé et couvertes d'épines.

Habitat
Sur sols calcaires bien drainés, sous un climat à été sec, en association avec les chênes (surtout le chêne vert et le chêne pubescent) et le noisetier, parfois avec le tilleul et d'autres arbres. Son aire naturelle est l'Europe du Sud, surtout la France, l'Espagne et l'Italie ; elle est aujourd'hui cultivée dans des truffières plantées d'arbres mycorhizés, aussi en Australie, aux États-Unis et ailleurs. Autour d'un arbre productif, la végétation dépérit souvent, laissant une zone nue appelée le « brûlé ». Les truffes mûres se récoltent de fin novembre à mars, repérées à l'odeur par des chiens dressés, autrefois par des porcs. Dans de nombreux pays, la récolte des truffes est réglementée et demande une autorisation ou un permis, et il est interdit de creuser au hasard avec des outils, ce qui abîme le mycélium.

Comestibilité
Excellent comestible, utilisé cru en fines lamelles ou à peine réchauffé, car la chaleur affaiblit son arôme.

Confusions possibles
Parmi les truffes semblables : la truffe musquée (Tuber brumale), aux veines plus larges et plus blanches et à odeur plus faible ; la truffe de Chine (Tuber indicum), moins chère, parfois vendue frauduleusement comme truffe du Périgord ; et la truffe d'été (Tuber aestivum), à chair brune plutôt que noire. Le principal danger vient des sclérodermes (Scleroderma), champignons toxiques qui poussent eux aussi à demi enterrés : ils ont une peau lisse ou écailleuse, jaunâtre à brunâtre, sans verrues pyramidales noires, un intérieur noir pourpré qui tourne en poussière et une désagréable odeur métallique. Les élaphomyces (Elaphomyces), ou truffes des cerfs, ne sont pas comestibles. Ne mangez jamais un champignon souterrain qui n'a pas été identifié par un expert.`,

  title_morlo_42: 'Bolet à chair jaune',
  desc_morlo_42: `Le bolet à chair jaune (Xerocomellus chrysenteron, anciennement Boletus chrysenteron ou Xerocomus chrysenteron) est un bolet petit à moyen dont le chapeau brun olive se craquelle avec l'âge et laisse voir une chair rouge rosé dans les fissures. Des recherches récentes l'ont divisé en plusieurs espèces très semblables, comme Xerocomellus cisalpinus et Xerocomellus porosporus, que l'on distingue surtout au microscope.

Description
Chapeau de 4 à 8 cm, parfois jusqu'à 10 cm, convexe puis aplani, brun olive, brun grisâtre ou brun foncé, finement velouté, se craquelant vite en mosaïque, les fissures montrant la couche rouge rosé sous la cuticule. Pores assez grands et anguleux, jaune citron puis jaune olive, verdissant de bleu lentement à la pression. Pied de 4 à 8 cm, grêle, jaune en haut et rougeâtre en bas, souvent orné de fibrilles rouges, sans réseau. Chair jaune pâle, rougeâtre sous la cuticule du chapeau et à la base du pied, bleuissant légèrement à la coupe. Sporée brun olive.

Habitat
Très commun en Europe dans les bois de feuillus et les bois mêlés, les parcs et les jardins, surtout avec les chênes, les hêtres et les tilleuls, et aussi sous les conifères, de l'été à la fin de l'automne. Les vieux exemplaires sont souvent couverts d'une moisissure blanche à jaune d'or (Hypomyces chrysospermus) ; ces exemplaires moisis ne doivent pas être mangés.

Comestibilité
Comestible mais médiocre : la chair est molle, devient vite spongieuse et est souvent véreuse. Ne cueillez que des exemplaires jeunes, fermes et sans moisissure, et cuisez-les bien. Il convient surtout aux plats mélangés ou au séchage.

Confusions possibles
Le bolet subtomenteux (Xerocomus subtomentosus) a un chapeau sec qui se fendille rarement de rouge et des pores jaunes plus grands ; il est comestible. Hortiboletus rubellus a un chapeau rouge. Le bolet à beau pied (Caloboletus calopus) a un chapeau gris pâle, des pores jaunes et un pied rouge réticulé, et il est très amer. Le bolet poivré (Chalciporus piperatus) a des pores rouille et une saveur poivrée. Les bolets à pores rouges comme le bolet de Satan (Rubroboletus satanas) se distinguent par leurs pores rouges et leur grande taille.`,

  title_morlo_43: 'Agrocybe précoce',
  desc_morlo_43: `L'agrocybe précoce (Agrocybe praecox), appelé aussi pholiote précoce, est un champignon pâle à sporée brune et à anneau, qui apparaît au printemps et au début de l'été dans les bois, les jardins et sur les paillis de copeaux. Il est comestible, mais sa sporée brune et sa saison le placent parmi plusieurs champignons dangereux.

Description
Chapeau de 3 à 8 cm, convexe puis aplani, parfois avec un faible mamelon, crème, chamois pâle ou ocre pâle, plus foncé au centre par temps humide, lisse et souvent craquelé par temps sec ; la marge peut porter des restes blancs du voile. Lames adnées, serrées, pâles au début, puis brun grisâtre et enfin brun argile foncé à brun tabac. Pied de 4 à 10 cm, blanchâtre à crème, portant haut un anneau membraneux fragile qui tombe souvent, et à la base des cordons blancs de mycélium (rhizomorphes). Chair blanche à pâle, à odeur de farine et saveur farineuse, un peu amère. Sporée brun foncé.

Habitat
D'avril à juillet, dans les bois clairs de feuillus, les lisières, les jardins et les parcs, dans l'herbe, et surtout sur les copeaux de bois et les paillis d'écorce en ville. Commun en Europe et en Amérique du Nord ; des espèces semblables existent ailleurs.

Comestibilité
Comestible cuit, mais de qualité moyenne et parfois amer. Comme les champignons à sporée brune et à anneau comptent des espèces mortelles difficiles à distinguer, il est déconseillé aux débutants.

Confusions possibles
Plusieurs champignons dangereux partagent sa saison ou son habitat. La galère marginée (Galerina marginata), mortelle, pousse elle aussi sur le bois et les copeaux et a un anneau et un chapeau brun, mais elle est plus petite, a une sporée brun rouille et pousse en touffes sur le bois. L'inocybe de Patouillard (Inocybe erubescens), mortel, fructifie à la fin du printemps et au début de l'été sous les hêtres et les tilleuls, a un chapeau conique et fibreux, fendu radialement, et rougit là où il est meurtri. L'inocybe fastigié (Inocybe rimosa), toxique lui aussi, a un chapeau conique couleur paille, fendu de fissures radiales, et pas d'anneau. L'hébélome échaudé (Hebeloma crustuliniforme) sent le radis et a des lames brun argile qui pleurent des gouttelettes. Le cortinaire très joli (Cortinarius rubellus) et le cortinaire des montagnes (Cortinarius orellanus), dont le poison détruit les reins, ont une sporée rouille et une cortine en toile d'araignée ; ils apparaissent surtout à la fin de l'été et en automne. Le mousseron de la Saint-Georges (Calocybe gambosa), espèce comestible printanière des prairies et des lisières, est plus trapu et a des lames blanches et une sporée blanche.`,

  title_morlo_44: 'Lactaire des épicéas',
  desc_morlo_44: `Le lactaire des épicéas (Lactarius deterrimus), appelé aussi faux lactaire délicieux, est un lactaire orange des pessières dont le lait orange vire au rouge vineux en quelques minutes. Il est comestible et très consommé, bien que moins savoureux que le vrai lactaire délicieux.

Description
Chapeau de 4 à 10 cm, convexe à centre déprimé, puis en entonnoir, orange à orange carotte, avec de faibles zones concentriques orange plus foncé, se tachant vite de vert, surtout au toucher ou avec l'âge, jusqu'à devenir en grande partie vert chez les vieux exemplaires. Lames serrées, un peu décurrentes, orange, verdissant au toucher. Pied de 3 à 7 cm, orange, souvent avec une bande pâle au sommet, en général sans les fossettes plus foncées (scrobicules) des espèces voisines. Chair orange pâle ; à la coupe, elle laisse couler un lait orange carotte qui vire au rouge vineux foncé en dix à trente minutes. Saveur douce à un peu amère. Sporée chamois rosé pâle.

Habitat
Uniquement sous les épicéas, dans les pessières et les plantations, en Europe, de l'été à la fin de l'automne. Souvent très commun et très attaqué par les larves.

Comestibilité
Comestible cuit, d'une saveur un peu amère ou résineuse qui s'améliore poêlée ou grillée ; on le conserve aussi au vinaigre. Ne le mangez pas cru. Après un repas de lactaires à lait orange, l'urine peut devenir rougeâtre ; c'est sans danger et dû aux pigments.

Confusions possibles
Le lactaire délicieux (Lactarius deliciosus) pousse sous les pins, a un lait qui reste orange carotte et en général un pied marqué de fossettes plus foncées. Le lactaire sanguin (Lactarius sanguifluus) a un lait rouge vineux dès la coupe et pousse sous les pins sur calcaire. Lactarius salmonicolor pousse sous les sapins. Les sosies dangereux sont les lactaires à lait blanc : le lactaire à toison (Lactarius torminosus) a un chapeau rosé et zoné, une marge hirsute et laineuse et un lait blanc brûlant, et il provoque une gastro-entérite sévère ; le lactaire poivré (Lactifluus piperatus) a un lait blanc et un chapeau blanc. Un lactaire ne se mange que si son lait est orange ou rouge dès le départ.`,

  title_morlo_45: 'Volvaire gluante',
  desc_morlo_45: `La volvaire gluante (Volvopluteus gloiocephalus, anciennement Volvariella speciosa ou Volvariella gloiocephala), appelée aussi volvaire élégante, est un grand champignon pâle à volve en sac à la base du pied, à lames roses et à sporée rose ; c'est l'un des champignons que l'on confond le plus facilement avec les amanites blanches mortelles.

Description
Chapeau de 5 à 15 cm, ovoïde à campanulé au début, puis plat avec un large mamelon, blanc, blanc grisâtre ou brun grisâtre, lisse, nettement collant à visqueux par temps humide, luisant par temps sec. Lames libres, serrées et larges, blanches au début puis rose saumon. Pied de 7 à 20 cm, élancé, blanc, lisse et sans anneau. À sa base, une grande volve en sac, blanche à grisâtre, souvent enterrée. Chair molle et blanche, sans odeur particulière. Sporée rose saumon.

Habitat
Répandue dans les régions chaudes et tempérées du monde, sur sols riches et remués : champs cultivés, chaumes de céréales, tas de paille et de fumier, compost, jardins, bords de route et paillis de copeaux, de l'été à l'automne, souvent après de fortes pluies.

Comestibilité
Comestible, mais seulement bien cuite, et seulement des exemplaires adultes aux lames rose saumon dont on a vérifié un par un la sporée rose ; elle est molle et de qualité médiocre. La prudence s'impose, car la confusion avec les amanites blanches mortelles est réelle et souvent fatale : elle est réservée aux cueilleurs expérimentés, et les débutants doivent la laisser de côté.

Confusions possibles
L'amanite phalloïde (Amanita phalloides), l'amanite vireuse (Amanita virosa) et l'amanite printanière (Amanita verna) ont un chapeau blanc ou verdâtre, des lames qui restent blanches, une sporée blanche, une volve en sac et, en général, un anneau sur le pied. L'anneau peut disparaître, si bien que son absence ne prouve rien : ce qui compte, c'est la couleur des lames adultes et de la sporée. Ne cueillez jamais de jeunes volvaires gluantes aux lames encore blanches. L'entolome livide (Entoloma sinuatum) a lui aussi des lames roses et une sporée rose, mais pas de volve. La volvaire asiatique ou champignon de paille (Volvariella volvacea), vendue en conserve, est une parente plus petite, grise, à chapeau sec.`,

  title_morlo_46: 'Pied-bleu',
  desc_morlo_46: `Le pied-bleu (Lepista nuda, anciennement Clitocybe nuda), appelé aussi lépiste nu, est un champignon lilas à violet de la fin de l'automne, à odeur fruitée et parfumée. C'est un comestible apprécié, mais il est toxique cru et certaines personnes y réagissent même cuit.

Description
Chapeau de 5 à 15 cm, convexe à marge enroulée, puis plat ou ondulé et un peu déprimé, lisse et humide, violet, lilas bleuté ou brun lilas chez le jeune, pâlissant en fauve ou chamois avec l'âge. Lames serrées, échancrées au pied, lilas à violettes, devenant chamois rosé, et se séparant facilement de la chair du chapeau. Pied de 5 à 10 cm, épais, lilas, fibreux, souvent renflé à la base et couvert de mycélium lilas, sans anneau ni voile. Chair ferme, teintée de lilas, à odeur agréable, fruitée et parfumée, souvent comparée au jus d'orange. Sporée chamois rosé pâle.

Habitat
Commun en Europe et en Amérique du Nord, dans les bois de feuillus et de conifères, parmi la litière de feuilles et d'aiguilles, dans les haies et les jardins, sur les tas de compost et dans les parcs. Il fructifie de l'automne au début de l'hiver, souvent après les premières gelées, parfois en cercles. Il est aussi cultivé.

Comestibilité
Comestible et bon, mais seulement bien cuit ; cru ou insuffisamment cuit, il provoque des troubles digestifs. Certaines personnes y sont allergiques même après cuisson : n'en mangez qu'une petite quantité la première fois.

Confusions possibles
Les cortinaires violets, comme le cortinaire violet (Cortinarius violaceus), le cortinaire bouc (Cortinarius traganus) et Cortinarius camphoratus, ont chez le jeune un voile en toile d'araignée (cortine) et, adultes, des lames et une sporée brun rouille ; le cortinaire bouc sent l'acétylène ou le bouc et est toxique, et le genre compte les mortels cortinaire très joli (Cortinarius rubellus) et cortinaire des montagnes (Cortinarius orellanus). La mycène pure (Mycena pura) est petite et mince, sent le radis et contient de la muscarine. L'inocybe à lames terreuses (Inocybe geophylla) a une forme lilas, petite et soyeuse, à sporée brune, qui contient aussi de la muscarine. Le pied-violet (Lepista personata) a un chapeau pâle et un pied lilas, et il est comestible. Faites toujours une sporée : un pied-bleu la donne rose pâle, jamais brun rouille.`,

  title_morlo_47: 'Bolet de Quélet',
  desc_morlo_47: `Le bolet de Quélet (Suillellus queletii, anciennement Boletus queletii) est un bolet à pores rouges des bois chauds de feuillus sur sol calcaire. Sa chair bleuit à la coupe, et la base de son pied est colorée à l'intérieur d'un rouge betterave profond.

Description
Chapeau de 5 à 12 cm, parfois plus, convexe puis aplani, brun orangé, rouge brique, brun rougeâtre ou brun jaunâtre, sec, lisse ou un peu velouté. Tubes jaunes ; pores petits, jaune orangé à rouge orangé, plus orangés que rouges, bleuissant à la pression. Pied trapu, jaune en haut, rougeâtre à rouge pourpré en bas, couvert de fines ponctuations ou de furfurations rougeâtres, mais sans réseau en relief. Chair jaune, bleuissant à la coupe, d'un rouge betterave profond à rouge pourpré frappant à la base du pied. Odeur faible. Sporée brun olive.

Habitat
En Europe, surtout dans les régions chaudes, avec les chênes, les hêtres, les tilleuls et les charmes sur sols calcaires, dans les bois, les parcs et les vieux jardins, de l'été à l'automne. Il est peu commun en Europe du Nord.

Comestibilité
Comestible seulement après une cuisson prolongée ; cru ou insuffisamment cuit, il provoque des troubles digestifs, comme les autres bolets à pores rouges. À cause de sa grande ressemblance avec des espèces toxiques, il est déconseillé aux débutants.

Confusions possibles
Le bolet à pied rouge (Neoboletus luridiformis) a un chapeau brun foncé velouté, des pores rouges et une chair qui bleuit aussitôt intensément. Le bolet blafard (Suillellus luridus) a un réseau rouge sur le pied. Le bolet de Satan (Rubroboletus satanas), toxique, a un chapeau pâle, blanchâtre, des pores rouges et un réseau rouge sur un pied renflé. Rubroboletus legaliae et Rubroboletus rhodoxanthus, toxiques eux aussi, ont des teintes rosées sur le chapeau et un réseau rouge. Le bolet à beau pied (Caloboletus calopus) a des pores jaunes et une saveur amère. Seuls l'absence de réseau, les teintes orangées et la base du pied rouge betterave, réunies, désignent cette espèce.`,

  title_morlo_48: 'Langue-de-bœuf',
  desc_morlo_48: `La langue-de-bœuf (Fistulina hepatica), appelée aussi fistuline hépatique, est un polypore des chênes et des châtaigniers qui ressemble étonnamment à une tranche de viande crue ou à une langue, et qui « saigne » même un jus rouge à la coupe.

Description
Fructification en console en forme de langue ou d'éventail, large de 10 à 25 cm et épaisse de 2 à 6 cm, fixée au bois par un pied latéral court et épais ou directement. Face supérieure rouge foie, rouge sang à brun rougeâtre, humide et collante, rugueuse de minuscules papilles, devenant plus sombre et plus sèche avec l'âge. Face inférieure crème à rosée, couverte de pores minuscules, qui sont en fait les orifices de petits tubes séparés que l'on peut détacher les uns des autres, caractère propre à ce genre ; ils brunissent de rouge au toucher. Chair épaisse, molle et juteuse, rouge veinée de plus pâle comme une viande persillée, exsudant un jus rouge. Saveur acidulée, odeur agréable. Sporée brun rosé pâle.

Habitat
En Europe, en Amérique du Nord, en Afrique du Nord et en Australie, surtout sur les chênes et les châtaigniers vivants ou morts, en général bas sur le tronc ou sur les souches, de la fin de l'été à l'automne. Elle provoque dans le cœur du bois une pourriture brune qui lui donne une riche couleur, appréciée des ébénistes sous le nom de « chêne brun ».

Comestibilité
Comestible, meilleure jeune et fraîche, bien que sa saveur soit acide et un peu astringente à cause de ses tanins. On la coupe en général en fines tranches et on la cuit lentement ; certains la font d'abord tremper dans l'eau ou le lait pour atténuer l'acidité. N'utilisez pas les consoles vieilles, sèches ou véreuses. La cueillette sur les arbres vivants doit se faire avec soin et avec modération.

Confusions possibles
Elle est difficile à confondre avec d'autres champignons. Le polypore soufré (Laetiporus sulphureus) est jaune à orange. La tramète rougissante (Daedaleopsis confragosa) est mince, coriace, brunâtre, à pores allongés. Le ganoderme luisant (Ganoderma lucidum) est dur et ligneux, à surface vernissée. Le polypore rutilant (Hapalopilus rutilans) est plus petit, brun cannelle terne, et pousse sur les branches mortes ; il est toxique, car il abîme les reins et colore l'urine en violet : ne cueillez donc jamais un polypore sur sa seule couleur.`,

  title_morlo_49: 'Bolet orangé',
  desc_morlo_49: `Le bolet orangé (Leccinum aurantiacum) est un grand bolet au chapeau rouge orangé vif et au pied blanc couvert de petites écailles qui foncent avec l'âge. Sa chair devient grise à noire à la coupe et à la cuisson. Ce nom a désigné plusieurs espèces très proches ; au sens strict, il pousse avec les peupliers et les chênes.

Description
Chapeau de 5 à 20 cm, hémisphérique puis convexe, rouge orangé vif, orange rouille ou rouge brique, sec et finement feutré, la cuticule débordant la marge en une fine lamelle. Pores petits, blanchâtres à crème, puis chamois grisâtre, brunissant à vineux au toucher. Pied de 8 à 18 cm, robuste, blanc à blanchâtre, couvert de petites écailles rugueuses, blanchâtres au début, puis brun rougeâtre et enfin noirâtres. Chair ferme et blanche, virant à la coupe d'abord au gris rosé ou gris lilas, puis au gris ardoise à noir ; la base du pied peut se tacher de vert bleuté. Sporée brune.

Habitat
En Europe et en Asie, avec les peupliers, surtout le tremble, et avec les chênes, de l'été à l'automne. En Amérique du Nord, des espèces semblables à chapeau orangé poussent avec les trembles, les bouleaux et les conifères.

Comestibilité
Comestible et bon, mais seulement bien cuit ; il noircit à la poêle. Cru ou insuffisamment cuit, il provoque des troubles digestifs. Les Leccinum à chapeau orangé ont causé à plusieurs reprises des intoxications avec vomissements et diarrhée, en Amérique du Nord et en Europe du Nord, parfois graves et chez des personnes qui les avaient cuits ; certaines personnes réagissent à chaque fois. N'en goûtez la première fois qu'une petite portion bien cuite, et évitez les vieux exemplaires.

Confusions possibles
Le bolet orangé des bouleaux (Leccinum versipelle) pousse avec les bouleaux et a des écailles sombres dès le départ. Leccinum vulpinum pousse sous les pins et a un chapeau roux renard à brun rougeâtre. Le bolet rude (Leccinum scabrum) a un chapeau brun. Le bolet amer (Tylopilus felleus) a des pores rosés, un réseau brun sur le pied et une saveur très amère. Aucun des champignons mortels de ce guide n'est un bolet à pied écailleux, mais méfiez-vous des intoxications digestives causées par ce groupe.`,

  title_morlo_50: 'Lyophylle agrégé',
  desc_morlo_50: `Le lyophylle agrégé (Lyophyllum decastes) est un champignon brun gris qui pousse en touffes serrées sur les sols remués. Sa chair ferme, un peu caoutchouteuse, lui vaut en anglais un nom qui le compare au poulet frit. Au Japon, où on le cultive, on l'appelle hatakeshimeji.

Description
Chaque touffe compte de quelques à plusieurs dizaines d'exemplaires dont les pieds sont soudés à la base. Chapeaux de 4 à 12 cm, convexes puis aplanis, souvent ondulés ou lobés à cause de l'entassement, lisses, d'aspect gras par temps humide, brun gris, brun foncé ou fauve terne, pâlissant avec l'âge. Lames serrées, adnées ou un peu décurrentes, blanches à crème pâle ou grisâtres. Pieds de 5 à 10 cm, blanchâtres à grisâtres, fibreux et coriaces, soudés en une base compacte. Chair blanche, ferme et élastique, odeur et saveur douces. Sporée blanche.

Habitat
En Europe, en Amérique du Nord et en Asie, au sol, dans les lieux remués et enrichis : bords de route, chemins, lisières et parcs, jardins, pelouses, et sol recouvrant du bois ou des racines enterrés. Il fructifie de l'été à la fin de l'automne.

Comestibilité
Bon comestible après une cuisson complète, à texture ferme qui tient bien dans les ragoûts et les sautés. Les débutants ne doivent pas récolter de champignons à lames gris ou bruns poussant en touffes sans l'aide d'un expert.

Confusions possibles
Beaucoup de champignons à lames poussent en touffes, et plusieurs sont dangereux. L'armillaire couleur de miel (Armillaria mellea) pousse sur le bois ou les arbres vivants, a un anneau, un chapeau écailleux et une sporée blanche ; elle est toxique crue et mal tolérée par beaucoup de personnes même cuite. L'hypholome en touffe (Hypholoma fasciculare) pousse sur les souches, a un chapeau jaune soufre et des lames verdâtres à noir pourpré, et il est toxique. La galère marginée (Galerina marginata), mortelle, pousse en touffes sur le bois, est plus petite, a un anneau et une sporée brun rouille. Lyophyllum connatum, d'un blanc pur, est aujourd'hui considéré comme dangereux, car on y a signalé des substances soupçonnées d'endommager l'ADN. L'hébélome échaudé (Hebeloma crustuliniforme), qui peut pousser en troupes serrées, sent le radis et a des lames brun argile et une sporée brune. Les entolomes comme l'entolome livide (Entoloma sinuatum) ont des lames roses et une sporée rose. Le clitocybe nébuleux (Clitocybe nebularis) est gris pâle, pousse en cercles dans la litière et provoque des troubles digestifs. Seules des touffes à pieds soudés, à lames blanches et à sporée blanche, sans anneau ni volve, correspondent à cette espèce.`,

  title_morlo_51: 'Agaric auguste',
  desc_morlo_51: `L'agaric auguste (Agaricus augustus), appelé aussi psalliote auguste, est l'un des plus grands et des plus imposants champignons du genre Agaricus, au chapeau couvert d'écailles brunes et à forte odeur d'amande. C'est un excellent comestible, mais il faut savoir le distinguer des agarics jaunissants.

Description
Chapeau de 10 à 25 cm, parfois jusqu'à 30 cm, presque cubique à campanulé au début, puis convexe et plat, couvert de rangées concentriques d'écailles fibreuses brun doré à brun foncé sur fond blanchâtre à jaunâtre. Lames libres, serrées, blanchâtres à rose pâle chez le jeune, puis brun chocolat à brun noirâtre ; chez les jeunes exemplaires, elles sont cachées par un voile blanc. Pied de 8 à 20 cm, robuste, blanc, jaunissant au toucher, lisse au-dessus du grand anneau blanc et pendant, couvert en dessous de mèches laineuses molles, blanches à brunâtres ; il s'enfonce souvent profondément dans le sol. Chair blanche, épaisse et ferme, jaunissant légèrement à la coupe. Forte odeur d'amande amère ou de pâte d'amande. Sporée brun chocolat.

Habitat
En Europe, en Amérique du Nord, en Asie et en Afrique du Nord, dans les bois de conifères et de feuillus, les parcs, les jardins, les cimetières et au bord des routes, souvent sur sol remué, isolé ou en groupes, de l'été à l'automne.

Comestibilité
Excellent comestible, au goût riche de noisette. L'agaric auguste accumule le cadmium et d'autres métaux lourds du sol, en plus grande quantité que la plupart des champignons : à manger avec modération, et à ne jamais cueillir près des routes passantes, des sites industriels ou sur des sols pollués.

Confusions possibles
Les agarics jaunissants (Agaricus xanthodermus et Agaricus moelleri) virent aussitôt au jaune de chrome vif quand on gratte ou coupe la marge du chapeau ou la base du pied, et sentent l'encre, le phénol ou le désinfectant, jamais l'amande ; ils provoquent vomissements et diarrhée. L'agaric auguste jaunit lui aussi un peu au toucher : son odeur d'amande et la chair de l'extrême base du pied, qui ne vire pas au jaune de chrome à la coupe, sont donc les contrôles décisifs. L'agaric des jachères (Agaricus arvensis) est blanc, sent l'anis et porte un dessin en roue dentée sous l'anneau. L'agaric de Lange (Agaricus langei) rougit fortement à la coupe. Les grandes lépiotes (Macrolepiota) ont des lames blanches et une sporée blanche. Les très jeunes exemplaires peuvent être pris pour des amanites blanches : l'amanite phalloïde (Amanita phalloides) et l'amanite vireuse (Amanita virosa) ont des lames qui restent blanches et une volve à la base.`,

  title_morlo_52: 'Cèpe bronzé',
  desc_morlo_52: `Le cèpe bronzé (Boletus aereus), appelé aussi cèpe noir, et porcino nero en Italie, appartient au groupe des vrais cèpes ; son chapeau est brun foncé à presque noir. C'est l'un des champignons comestibles les plus estimés d'Europe du Sud.

Description
Chapeau de 7 à 20 cm, parfois plus, hémisphérique puis convexe, brun chocolat foncé à bronze noirâtre, souvent avec des plages ocre ou cuivrées plus claires, sec, mat et finement velouté, jamais visqueux. Tubes et pores blancs au début, puis jaune pâle et enfin jaune olive ; ils ne bleuissent pas à la pression. Pied de 5 à 15 cm, trapu et ventru, brun pâle à noisette, couvert d'un fin réseau brun, surtout dans sa partie haute. Chair blanche, épaisse, très ferme, immuable à la coupe. Odeur et saveur agréables, de noisette. Sporée brun olive.

Habitat
Espèce thermophile d'Europe du Sud et centrale, rare plus au nord, dans les bois de feuillus chauds et secs avec les chênes, les châtaigniers et parfois les hêtres, du début de l'été à l'automne.

Comestibilité
Excellent comestible, tenu par beaucoup pour le meilleur des cèpes grâce à sa chair ferme et à son arôme puissant. Il se mange frais, cuit, ou séché. Comme pour tous les champignons, ne récoltez que des exemplaires fermes et sains, et cuisez-les.

Confusions possibles
Le cèpe de Bordeaux (Boletus edulis) a un chapeau brun plus pâle et gras et un réseau blanc sur le pied. Le cèpe d'été (Boletus reticulatus) a un chapeau brun pâle et mat et un réseau sur tout le pied. Le cèpe des pins (Boletus pinophilus) a un chapeau brun rouge et pousse sous les pins. Le bolet bai (Imleria badia) a des pores qui bleuissent. Le bolet amer (Tylopilus felleus) a des pores rosés, un gros réseau brun foncé sur un pied pâle et une saveur très amère ; il n'est pas mortel, mais gâche tout un plat. Le bolet à beau pied (Caloboletus calopus) a des pores jaunes, un pied rouge réticulé et une chair qui bleuit. Le bolet radicant (Caloboletus radicans), toxique, a un chapeau blanchâtre, des pores jaunes et une chair amère qui bleuit. Le bolet de Satan (Rubroboletus satanas), toxique, a un chapeau pâle, blanchâtre, des pores rouges et un réseau rouge. Un bolet à pores rouges, à chair bleuissante ou à saveur amère n'est pas un cèpe.`,

  title_morlo_53: 'Cèpe d\'été',
  desc_morlo_53: `Le cèpe d'été (Boletus reticulatus, appelé aussi Boletus aestivalis), ou cèpe réticulé, est l'un des vrais cèpes. C'est le plus précoce du groupe, souvent dès la fin du printemps, et il doit son nom scientifique au fin réseau qui couvre tout son pied.

Description
Chapeau de 6 à 20 cm, hémisphérique puis convexe, brun pâle, noisette, fauve ou brun ocre, sec, mat et finement velouté ; par temps sec, sa cuticule se craquelle souvent en fine mosaïque. Tubes et pores blancs au début, puis jaunâtres et enfin vert olive ; ils ne bleuissent pas. Pied de 6 à 15 cm, ventru ou en massue, brun pâle, couvert de haut en bas d'un réseau net de lignes en relief, blanchâtres à brunes. Chair blanche, ferme chez le jeune, mais plus molle et plus spongieuse dans le pied que chez le cèpe de Bordeaux, immuable à la coupe. Odeur et saveur agréables, de noisette. Sporée brun olive.

Habitat
Dans toute l'Europe, et aussi en Afrique du Nord, dans les bois de feuillus et les parcs, avec les chênes, les hêtres, les châtaigniers, les charmes et les tilleuls, sur des sols variés, de mai à octobre, surtout abondant lors des étés chauds. Il est souvent attaqué par les larves.

Comestibilité
Excellent comestible, frais ou séché, bien que sa chair soit plus molle que celle du cèpe de Bordeaux et plus souvent véreuse. Ne récoltez que des exemplaires fermes et sains, et cuisez-les bien.

Confusions possibles
Le cèpe de Bordeaux (Boletus edulis) a un chapeau gras, d'un brun plus foncé, et un réseau en général limité au haut du pied. Le cèpe bronzé (Boletus aereus) a un chapeau brun foncé à noirâtre. Le bolet amer (Tylopilus felleus) a des pores rosés, un réseau brun foncé sur un pied pâle et une saveur très amère ; un tout petit morceau goûté du bout de la langue puis recraché le révèle. Le bolet à beau pied (Caloboletus calopus) et le bolet radicant (Caloboletus radicans) ont des pores jaunes qui bleuissent et une saveur amère. Le bolet de Satan (Rubroboletus satanas), toxique, a un chapeau pâle, gris blanchâtre, des pores rouges et un réseau rouge sur le pied. Un bolet à pores rouges, à chair bleuissante ou à saveur amère n'est pas un cèpe d'été.`,

  // Titles of not-edible entries.
  title_ne_morlo_1: 'Amanite tue-mouches',
  title_ne_morlo_2: 'Russule noircissante',
  title_ne_morlo_3: 'Russule émétique',
  title_ne_morlo_4: 'Amanite panthère',
  title_ne_morlo_5: 'Coprin noir d\'encre',
  title_ne_morlo_6: 'Pézize écarlate',
  title_ne_morlo_7: 'Vesse-de-loup hérissée',
  title_ne_morlo_8: 'Amadouvier',
  title_ne_morlo_9: 'Entolome livide',
  title_ne_morlo_10: 'Bolet à beau pied',
  title_ne_morlo_11: 'Bolet poivré',
  title_ne_morlo_12: 'Galère marginée',
  title_ne_morlo_13: 'Clathre rouge',
  title_ne_morlo_14: 'Paxille enroulé',
  title_ne_morlo_15: 'Amanite vireuse',
  title_ne_morlo_16: 'Amanite phalloïde',
  title_ne_morlo_17: 'Fausse morille',
  title_ne_morlo_18: 'Bolet amer',
  title_ne_morlo_19: 'Tricholome tigré',
  title_ne_morlo_20: 'Satyre puant',
  title_ne_morlo_21: 'Tramète versicolore',
  title_ne_morlo_22: 'Bolet pomme de pin',
  title_ne_morlo_23: 'Bolet radicant',
  title_ne_morlo_24: 'Russule fétide',
  title_ne_morlo_25: 'Géastre à trois couches',
  title_ne_morlo_26: 'Lépiote brun incarnat',
  title_ne_morlo_27: 'Tricholome équestre',
  title_ne_morlo_28: 'Lactaire à toison',
  title_ne_morlo_29: 'Hypholome en touffe',
  title_ne_morlo_30: 'Amanite printanière',
  title_ne_morlo_31: 'Cortinaire des montagnes',
  title_ne_morlo_32: 'Cortinaire très joli',
  title_ne_morlo_33: 'Inocybe de Patouillard',
  title_ne_morlo_34: 'Bolet de Satan',
  title_ne_morlo_35: 'Agaric jaunissant',
  title_ne_morlo_36: 'Amanite jonquille',
  title_ne_morlo_37: 'Amanite royale',
  title_ne_morlo_38: 'Hébélome échaudé',
  title_ne_morlo_39: 'Helvelle crépue',
  title_ne_morlo_40: 'Inocybe à lames terreuses',
  title_ne_morlo_41: 'Clitocybe de l\'olivier',
  title_ne_morlo_42: 'Pézize couronnée',
  title_ne_morlo_43: 'Lyophyllum connatum',
  title_ne_morlo_44: 'Coprin micacé',
  title_ne_morlo_45: 'Cortinaire bouc',
  title_ne_morlo_47: 'Hygrocybe écarlate',
  title_ne_morlo_48: 'Hygrocybe conique',
  title_ne_morlo_49: 'Fausse girolle',
  title_ne_morlo_50: 'Hypholome couleur brique',
  title_ne_morlo_51: 'Inocybe fastigié',
  title_ne_morlo_52: 'Lactaire poivré',
  title_ne_morlo_53: 'Inocybe déchiré',
  title_ne_morlo_54: 'Psilocybe cubensis',
  title_ne_morlo_55: 'Panéole des foins',
  title_ne_morlo_56: 'Psathyrelle de Candolle',
  title_ne_morlo_57: 'Xylaire polymorphe',
  title_ne_morlo_58: 'Clitocybe nébuleux',
  title_ne_morlo_59: 'Armillaire couleur de miel',
  title_ne_morlo_60: 'Tramète rougissante',
  title_ne_morlo_61: 'Tricholome gravé',
  title_ne_morlo_62: 'Psathyrelle veloutée',
  title_ne_morlo_63: 'Amanite citrine',
  title_ne_morlo_64: 'Collybie à larges lames',
  title_ne_morlo_65: 'Amanite solitaire',
  title_ne_morlo_66: 'Ganoderme luisant',
  title_ne_morlo_67: 'Polypore de Schweinitz',
  title_ne_morlo_68: 'Mycène rose',
  title_ne_morlo_69: 'Mycène pure',
  title_ne_morlo_70: 'Bjerkandère brûlée',
  title_ne_morlo_71: 'Collybie beurrée',
  title_ne_morlo_72: 'Russule ocre et blanche',
  title_ne_morlo_73: 'Tricholome rutilant',
  title_ne_morlo_74: 'Stereum ostrea',
  title_ne_morlo_75: 'Clitocybe en coupe',
  title_ne_morlo_76: 'Xeromphalina campanella',

  // Descriptions of not-edible entries, the deadliest first.
  desc_ne_morlo_16: `L'amanite phalloïde (Amanita phalloides), appelée aussi oronge ciguë, est le champignon le plus mortel au monde : elle cause la plupart des intoxications mortelles par les champignons.

Description
Chapeau de 5 à 15 cm, vert olive à vert jaunâtre, parfois presque blanc, lisse et soyeux, parcouru de fines fibres radiales plus sombres. Lames blanches et libres. Pied blanc, souvent chiné de bandes verdâtres pâles, portant un anneau pendant en forme de jupe et sortant d'une grande volve blanche en sac, souvent cachée dans le sol. Les jeunes exemplaires sont des œufs blancs. Odeur douceâtre, désagréable avec l'âge. Sporée blanche.

Répartition et habitat
Originaire d'Europe, surtout sous les chênes, les hêtres, les châtaigniers et les noisetiers, elle s'est répandue en Amérique du Nord, en Australie et ailleurs avec les arbres plantés. Elle pousse de l'été à l'automne.

Confusions possibles
On la confond avec les russules vertes, comme la russule charbonnière (Russula cyanoxantha), qui n'ont ni anneau ni volve ; avec le rosé des prés (Agaricus campestris) et l'agaric des jachères (Agaricus arvensis), dont les lames sont roses puis brunes ; avec la volvaire gluante (Volvopluteus gloiocephalus) et le champignon de paille asiatique (Volvariella volvacea) ; et, au stade d'œuf, avec l'amanite des Césars (Amanita caesarea) ou la vesse-de-loup perlée (Lycoperdon perlatum).

Toxicité
L'amanite phalloïde contient des amatoxines. Un demi-chapeau peut tuer un adulte. Ni la cuisson, ni le séchage, ni la congélation ne détruisent le poison. Les symptômes n'apparaissent que 6 à 24 heures après le repas : vomissements violents, diarrhée et douleurs abdominales. Suit une fausse guérison, pendant laquelle s'installe une insuffisance du foie et des reins. Sans traitement, la mort survient en quelques jours, parfois même malgré les soins. Après tout repas suspect, rendez-vous immédiatement aux urgences, sans attendre les symptômes, en emportant les restes.`,

  desc_ne_morlo_15: `L'amanite vireuse (Amanita virosa), parfois appelée ange de la mort, est une amanite d'un blanc pur et l'un des champignons les plus mortels que l'on connaisse.

Description
Chapeau de 5 à 12 cm, d'abord conique ou en cloche, souvent un peu asymétrique, blanc pur, visqueux par temps humide. Lames blanches et libres. Pied blanc, hérissé de mèches fibreuses, portant un anneau fragile souvent déchiré, et sortant d'une volve blanche ample, en sac, souvent enterrée : déterrez toujours toute la base. Chair blanche, à faible odeur désagréable. Sporée blanche.

Répartition et habitat
Europe du Nord et centrale, Asie ; dans les bois de conifères et les bois mêlés, avec les épicéas, les pins et les bouleaux, sur sols acides, de l'été à l'automne.

Confusions possibles
On la prend pour le rosé des prés (Agaricus campestris) et l'agaric des jachères (Agaricus arvensis), dont les lames sont roses puis brunes et qui n'ont pas de volve ; pour le mousseron de la Saint-Georges (Calocybe gambosa) ; pour la volvaire gluante (Volvopluteus gloiocephalus), aux lames roses ; et, au stade d'œuf, pour la vesse-de-loup perlée (Lycoperdon perlatum). Ne cueillez jamais de champignons blancs à lames blanches.

Toxicité
L'amanite vireuse contient des amatoxines. Les symptômes ne commencent que 6 à 24 heures après le repas : vomissements violents, diarrhée et douleurs abdominales. Suit une guérison apparente, tandis que le poison détruit le foie et les reins ; sans traitement, la mort survient en quelques jours. Un seul exemplaire peut tuer un adulte. Ni la cuisson, ni le séchage, ni la congélation ne détruisent le poison. Après tout repas suspect, rendez-vous immédiatement aux urgences, sans attendre les symptômes, en emportant les restes.`,

  desc_ne_morlo_30: `L'amanite printanière (Amanita verna) est une amanite d'un blanc pur qui pousse au printemps. Elle est mortelle.

Description
Chapeau de 4 à 10 cm, convexe puis plat, blanc pur, parfois crème au centre, lisse et sans verrues. Lames blanches et libres. Pied blanc, lisse, portant un anneau mince et pendant, et sortant d'une volve blanche en sac, souvent cachée dans le sol. Chair blanche et mince, à faible odeur. Sporée blanche.

Répartition et habitat
Surtout en Europe du Sud et autour de la Méditerranée, dans les bois de feuillus chauds, avec les chênes et d'autres arbres, du printemps au début de l'été.

Confusions possibles
On la confond avec les comestibles de printemps : le mousseron de la Saint-Georges (Calocybe gambosa), sans anneau ni volve et à odeur de farine ; le rosé des prés (Agaricus campestris) et l'agaric des jachères (Agaricus arvensis), aux lames roses puis brunes ; l'agrocybe précoce (Agrocybe praecox), aux lames brunes ; la volvaire gluante (Volvopluteus gloiocephalus), aux lames roses ; et, au stade d'œuf blanc, avec l'amanite des Césars (Amanita caesarea), dont l'œuf coupé montre un chapeau orange.

Toxicité
Comme l'amanite phalloïde, l'amanite printanière contient des amatoxines. Les symptômes commencent 6 à 24 heures après le repas, avec vomissements, diarrhée et douleurs abdominales ; suit une fausse guérison pendant laquelle s'installe une insuffisance du foie et des reins, et la mort survient en quelques jours sans traitement. Un seul exemplaire peut tuer un adulte. La cuisson ne détruit pas le poison. Après tout repas suspect, rendez-vous immédiatement aux urgences, sans attendre les symptômes, en emportant les restes.`,

  desc_ne_morlo_12: `La galère marginée (Galerina marginata), ou galérine marginée, est un petit champignon brun du bois pourri. Elle contient les mêmes poisons mortels que l'amanite phalloïde.

Description
Chapeau de 1 à 6 cm, convexe puis plat, brun miel à fauve, finement strié à la marge par temps humide ; il pâlit en séchant à partir du centre. Lames jaunâtres, puis brun rouille. Pied grêle, brun pâle en haut et plus sombre en bas, couvert de fibrilles argentées, portant un anneau mince vite taché de brun rouille par les spores. Sporée brun rouille. Odeur de farine.

Répartition et habitat
Dans tout l'hémisphère Nord et en Australie, isolée ou en touffes sur le bois pourri de conifères et de feuillus, les souches et le bois enterré, surtout en automne mais aussi lors des redoux de l'hiver et au printemps.

Confusions possibles
Elle pousse aux mêmes endroits que la pholiote changeante (Kuehneromyces mutabilis), comestible, dont le pied est écailleux sous l'anneau, et que la collybie à pied velouté (Flammulina velutipes), au pied sombre et velouté et à la sporée blanche. Elle ressemble aussi à l'armillaire couleur de miel (Armillaria mellea). Les touffes sur le bois mêlent souvent plusieurs espèces, et des cueilleurs de petits champignons bruns du bois sont morts après l'avoir récoltée par erreur.

Toxicité
La galère marginée contient des amatoxines, qui détruisent le foie. Les premiers signes n'apparaissent que 6 à 24 heures après le repas : vomissements violents, diarrhée et douleurs abdominales. Après une fausse guérison surviennent une insuffisance hépatique et rénale, qui peut entraîner la mort. Quelques chapeaux peuvent tuer un adulte. La cuisson ne détruit pas le poison. Après un repas suspect, rendez-vous immédiatement aux urgences, avant tout symptôme, en emportant les restes.`,

  desc_ne_morlo_26: `La lépiote brun incarnat (Lepiota brunneoincarnata), ou lépiote brun rosé, est une petite lépiote à l'allure de coulemelle miniature. Elle contient les mêmes poisons mortels que l'amanite phalloïde.

Description
Chapeau de 2 à 5 cm, blanchâtre, couvert de petites écailles brunes à rosâtres, teintées de vineux, disposées en cercles, plus serrées et plus sombres au centre. Lames blanches et libres. Pied court, blanchâtre au-dessus d'une vague zone annulaire, orné en dessous de bandes d'écailles brun rosé. Chair blanche, parfois rosée dans le pied, à odeur fruitée ou douceâtre. Sporée blanche.

Répartition et habitat
Surtout en Europe du Sud et centrale, mais aussi en Asie et en Afrique du Nord, dans les lieux herbeux : jardins, parcs, pelouses, bords de route et lisières de bois de feuillus, de l'été à l'automne.

Confusions possibles
On la confond avec de jeunes coulemelles (Macrolepiota procera) ou lépiotes déguenillées (Chlorophyllum rhacodes), bien plus grandes, au chapeau de plus de 10 cm, à l'anneau épais et coulissant et, chez la coulemelle, au pied chiné comme une peau de serpent. Elle peut aussi être ramassée par erreur avec le marasme des Oréades (Marasmius oreades) dans les pelouses. Ne mangez jamais une petite lépiote écailleuse : plusieurs sont mortelles.

Toxicité
La lépiote brun incarnat contient des amatoxines. Les symptômes commencent 6 à 24 heures après le repas, avec vomissements violents, diarrhée et douleurs abdominales. Après une fausse guérison, le poison détruit le foie et les reins, et la mort peut survenir en quelques jours. Un seul petit chapeau peut être mortel. La cuisson ne détruit pas le poison. Après tout repas suspect, rendez-vous immédiatement aux urgences, avant tout symptôme, en emportant les restes.`,

  desc_ne_morlo_32: `Le cortinaire très joli (Cortinarius rubellus, aussi nommé Cortinarius speciosissimus) est un cortinaire mortel. Comme le cortinaire des montagnes, il détruit les reins.

Description
Chapeau de 3 à 8 cm, conique à mamelon pointu, fauve à brun roux, finement écailleux. Lames espacées, brun jaunâtre puis brun rouille. Pied élancé, de la couleur du chapeau ou plus pâle, orné de bracelets jaunâtres, restes du voile. Sporée brun rouille.

Répartition et habitat
Europe du Nord et Amérique du Nord, dans les forêts humides de conifères, avec les épicéas et les pins, parmi les mousses et les myrtilles, de la fin de l'été à l'automne.

Confusions possibles
Il partage son habitat avec la girolle (Cantharellus cibarius) et la chanterelle en tube (Craterellus tubaeformis), qui portent des plis au lieu de vraies lames (la chanterelle en tube a de plus un pied creux), et avec la pholiote ridée (Cortinarius caperatus), qui a un anneau. En 2008, en Écosse, une famille a été intoxiquée après l'avoir consommé par erreur, et plusieurs de ses membres ont dû recevoir une greffe de rein.

Toxicité
Le cortinaire très joli contient de l'orellanine. Les symptômes apparaissent 2 à 20 jours après le repas : soif, nausées, maux de tête, douleurs lombaires et, à mesure que les reins cèdent, urines rares ou absentes. Les lésions sont souvent définitives et peuvent imposer une dialyse à vie ou une greffe ; des décès surviennent. Toute personne qui a pu en manger doit consulter un médecin et mentionner le champignon, même sans symptômes.`,

  desc_ne_morlo_31: `Le cortinaire des montagnes (Cortinarius orellanus), appelé aussi cortinaire couleur de rocou, est un cortinaire brun orangé dont le poison détruit les reins, souvent plusieurs jours après le repas.

Description
Chapeau de 3 à 8 cm, convexe puis plat avec un mamelon obtus, brun orangé à roux fauve, sec et finement écailleux. Lames assez épaisses et espacées, orangées à brun rouille. Pied jaunâtre à orangé, strié de fibrilles rougeâtres, sans anneau : les jeunes exemplaires n'ont qu'une fine cortine en toile d'araignée. Sporée brun rouille. Légère odeur de radis.

Répartition et habitat
En Europe, dans les bois de feuillus, sous les chênes et les hêtres, sur sols acides, de la fin de l'été à l'automne, surtout dans les régions chaudes.

Confusions possibles
On le confond avec la girolle (Cantharellus cibarius) et la chanterelle en tube (Craterellus tubaeformis), qui portent des plis obtus à la place des lames, et avec la pholiote ridée (Cortinarius caperatus), qui a un anneau. Ne mangez aucun cortinaire brun ou orangé.

Toxicité
Le cortinaire des montagnes contient de l'orellanine. Les premiers signes apparaissent en général 2 à 20 jours après le repas, si bien qu'on fait rarement le lien avec les champignons : soif intense, fatigue, maux de tête, nausées et douleurs lombaires, puis urines rares ou absentes à mesure que les reins cèdent. Les lésions sont souvent définitives et peuvent imposer une dialyse à vie ou une greffe de rein ; des décès surviennent. Un seul repas suffit. Toute personne qui a pu en manger doit consulter un médecin et le lui dire, même si elle se sent bien.`,

  desc_ne_morlo_17: `La gyromitre (Gyromitra esculenta), appelée aussi fausse morille ou gyromitre comestible, est un champignon de printemps au chapeau en forme de cervelle. Malgré son nom latin, qui signifie « comestible », elle est mortelle.

Description
Chapeau haut de 3 à 10 cm, irrégulier, plissé et bosselé comme une cervelle, brun rougeâtre à brun châtain foncé. Pied court, épais, blanchâtre à rosâtre, souvent sillonné. Coupée dans la longueur, elle montre un intérieur divisé en plusieurs cavités et replis irréguliers, à chair blanchâtre.

Répartition et habitat
En Europe et en Amérique du Nord, du début du printemps au début de l'été, surtout sous les pins et autres conifères sur sol sableux, souvent dans les clairières, les terrains remués, près des vieilles souches et sur les copeaux de bois.

Confusions possibles
On la confond avec les vraies morilles (Morchella), comestibles. Le chapeau d'une vraie morille est creusé d'alvéoles régulières séparées par des côtes, comme un nid d'abeilles, et, coupés dans la longueur, le chapeau et le pied ne forment qu'une seule cavité creuse, le chapeau étant soudé au pied. Le chapeau de la fausse morille est lobé et plissé comme une cervelle, sans alvéoles, et son intérieur est cloisonné ou farci. Notez que les vraies morilles sont elles aussi toxiques crues.

Toxicité
La fausse morille contient de la gyromitrine, que l'organisme transforme en monométhylhydrazine, substance employée aussi comme carburant de fusée. Six à douze heures après le repas, parfois plus tôt, elle provoque vomissements, diarrhée, violents maux de tête, vertiges et épuisement, puis, dans les cas graves, atteinte du foie, destruction des globules rouges, convulsions, coma et mort. Même les vapeurs dégagées pendant la cuisson peuvent intoxiquer. Aucune préparation ne la rend sans danger de façon fiable, et le poison pourrait aussi être cancérigène. Ne la mangez pas, et demandez une aide d'urgence après tout repas.`,

  title_ne_morlo_46: 'Clitocybe du bord des routes',
  desc_ne_morlo_46: `Le clitocybe du bord des routes (Clitocybe rivulosa) est un petit clitocybe blanc en entonnoir de la famille des Tricholomatacées, l'un des champignons les plus dangereux des pelouses. Le clitocybe blanchi ou clitocybe blanc d'ivoire (Clitocybe dealbata) est aujourd'hui souvent considéré comme la même espèce.

Description
Chapeau de 2 à 5 cm, convexe puis plat ou légèrement déprimé au centre, blanchâtre, couvert d'une pruine crayeuse et givrée qui se craquelle en laissant voir des tons chamois rosé ou grisâtres, parfois en cercles. Lames serrées, adnées à légèrement décurrentes, blanchâtres à crème. Pied de 2 à 4 cm, blanchâtre. Odeur de farine ; sporée blanche.

Répartition et habitat
Europe et Amérique du Nord, dans les pelouses, les parcs, les pâtures et les bords de route, souvent en cercles ou en arcs, de l'été à la fin de l'automne.

Confusions possibles
Le principal sosie comestible est le marasme des Oréades (Marasmius oreades), qui pousse dans les mêmes pelouses, parfois mêlé à lui ; son chapeau est en cloche, chamois, à mamelon obtus, ses lames sont espacées et libres, et son pied coriace peut se tordre sans casser. Le meunier (Clitopilus prunulus) sent aussi la farine, mais ses lames et sa sporée sont roses. Cueillez et vérifiez chaque champignon un par un.

Toxicité
Le clitocybe du bord des routes est très toxique : il contient beaucoup de muscarine. De 15 minutes à deux heures après le repas surviennent sueurs abondantes, salivation et larmoiement, pupilles rétrécies, vision trouble, pouls lent et chute de tension, douleurs abdominales, vomissements, diarrhée et gêne respiratoire. L'intoxication grave peut être mortelle, surtout chez les enfants, les personnes âgées et les malades du cœur. Les hôpitaux disposent d'un antidote efficace : appelez immédiatement les secours.`,

  desc_ne_morlo_33: `L'inocybe de Patouillard (Inocybe erubescens, aussi nommé Inocybe patouillardii), ou inocybe rougissant, est l'un des rares inocybes qui ont causé des décès.

Description
Chapeau de 3 à 8 cm, conique puis aplati avec un mamelon, d'abord blanchâtre à paille pâle, couvert de fibres radiales, souvent fendu à la marge. Tout le champignon rougit brique au froissement et avec l'âge. Lames blanchâtres à rosâtres, puis brun olive, à arête plus pâle. Pied blanc, sans anneau, rougissant. Chair blanche, rougissante, à odeur fruitée. Sporée brune.

Répartition et habitat
En Europe, dans les bois de feuillus et les parcs, surtout sous les hêtres et les tilleuls, au bord des chemins et dans l'herbe, sur sol calcaire. Il pousse tôt, de la fin du printemps à l'été.

Confusions possibles
Il pousse à la même époque et aux mêmes endroits que le mousseron de la Saint-Georges (Calocybe gambosa), avec lequel on le confond ; celui-ci a un chapeau lisse, des lames blanches, une sporée blanche, une odeur de farine et ne se tache jamais de rouge. On peut aussi le récolter avec le meunier (Clitopilus prunulus), dont les lames rosâtres descendent sur le pied.

Toxicité
Il contient beaucoup de muscarine. Quinze minutes à deux heures après le repas, il provoque sueurs abondantes, larmoiement et salivation, vision trouble, vomissements, diarrhée, ralentissement du cœur, chute de tension et gêne respiratoire. L'intoxication peut être mortelle, surtout chez les enfants et les malades du cœur. Appelez immédiatement les secours : les hôpitaux savent la traiter.`,

  desc_ne_morlo_14: `Le paxille enroulé (Paxillus involutus), ou paxille à bord enroulé, est un champignon brun très commun des bois de bouleaux. Longtemps consommé en Europe de l'Est, il peut pourtant tuer.

Description
Chapeau de 5 à 12 cm, jaunâtre à olivâtre ou brun roux, en entonnoir avec l'âge, à marge feutrée et fortement enroulée. Lames serrées, décurrentes, brun jaunâtre pâle, se détachant facilement du chapeau ; elles se tachent de brun foncé au toucher. Pied court, de la couleur du chapeau. Sporée brune.

Répartition et habitat
Dans toute l'Europe, l'Asie et l'Amérique du Nord, surtout avec les bouleaux mais aussi avec d'autres arbres, dans les bois, les parcs et les landes, sur sols acides, de l'été à la fin de l'automne.

Confusions possibles
On le confond avec des lactaires comestibles, comme le lactaire délicieux (Lactarius deliciosus), mais les lactaires laissent couler du lait à la cassure et leurs lames ne se détachent pas. Les lames qui brunissent au toucher et la marge enroulée et laineuse signent le paxille.

Toxicité
Le paxille enroulé est dangereux. Cru ou mal cuit, il provoque vomissements et diarrhée. Plus grave : une personne qui en a déjà mangé, même souvent et sans ennui, peut développer une réaction immunitaire. Un repas suivant détruit alors ses globules rouges en quelques heures, ce qui entraîne insuffisance rénale, choc et mort. Aucun mode de préparation ne l'empêche. Le mycologue allemand Julius Schaeffer en est mort en 1944. Ne le mangez pas, et consultez d'urgence un médecin après tout repas qui en contenait.`,

  desc_ne_morlo_4: `L'amanite panthère (Amanita pantherina) est une amanite brune couverte de verrues d'un blanc pur. Elle est gravement toxique, plus encore que l'amanite tue-mouches.

Description
Chapeau de 5 à 12 cm, brun noisette à olivâtre ou brun foncé, parsemé de petites verrues blanc pur, à marge finement striée. Lames blanches et libres. Pied blanc portant un anneau mince, lisse et non strié sur sa face supérieure, et terminé par un bulbe arrondi surmonté d'un rebord étroit et net, comme un col ou une gouttière, souvent avec un ou deux bourrelets au-dessus. Chair blanche, qui ne rougit pas.

Répartition et habitat
Dans toute l'Europe et une partie de l'Asie, dans les bois de feuillus, sous les hêtres et les chênes, et dans les bois de conifères, de l'été à l'automne.

Confusions possibles
L'amanite rougissante ou golmotte (Amanita rubescens), comestible seulement après une cuisson prolongée, est la source de confusion la plus fréquente : sa chair rosit ou rougit vineux là où elle est abîmée ou rongée par les insectes, ses verrues sont grisâtres ou rosâtres et son anneau est strié sur sa face supérieure. L'amanite élevée (Amanita excelsa) a des verrues grisâtres et un anneau strié. Qui ne voit pas ces caractères avec certitude ne doit pas cueillir d'amanites brunes.

Toxicité
L'amanite panthère contient de l'acide iboténique et du muscimol, en plus grande quantité que l'amanite tue-mouches. Entre une demi-heure et trois heures après le repas surviennent confusion, agitation, délire, hallucinations, troubles de la coordination, vomissements, spasmes musculaires et convulsions, puis un sommeil profond ou un coma. Les intoxications sont souvent graves et ont parfois été mortelles. Appelez immédiatement les secours ou un centre antipoison, et gardez les restes de champignons.`,

  desc_ne_morlo_1: `L'amanite tue-mouches (Amanita muscaria), ou fausse oronge, est le plus connu de tous les champignons : un grand champignon rouge constellé de verrues blanches. Elle est toxique et ne doit pas être consommée.

Description
Chapeau de 8 à 20 cm, arrondi puis plat, rouge écarlate vif à orangé, pâlissant avec l'âge, couvert de verrues blanches ou jaunâtres que la pluie peut emporter. Lames blanches et libres. Pied blanc portant un anneau pendant en forme de jupe et terminé par une base renflée, cerclée de rangs de restes verruqueux du voile. Sporée blanche.

Répartition et habitat
Commune dans les régions tempérées et boréales de l'hémisphère Nord, sous les bouleaux, les pins et les épicéas, de l'été à la fin de l'automne ; elle s'est répandue dans l'hémisphère Sud avec les pins plantés.

Confusions possibles
L'amanite des Césars (Amanita caesarea) est comestible, mais elle a des lames jaunes, un pied et un anneau jaunes, une grande volve blanche en sac, et son chapeau porte rarement des verrues. L'amanite rougissante (Amanita rubescens) porte aussi des verrues, mais son chapeau est brunâtre et sa chair rosit là où elle est abîmée. Les amanites tue-mouches délavées, sans verrues, trompent facilement : vérifiez les lames, le pied et la base.

Toxicité
L'amanite tue-mouches contient de l'acide iboténique et du muscimol, qui agissent sur le cerveau. Entre une demi-heure et trois heures après le repas, ils provoquent nausées, vomissements, confusion, vertiges, agitation, hallucinations, secousses musculaires, puis un sommeil profond ou un coma. Les décès sont rares mais ont été constatés, surtout chez les enfants et les personnes âgées. La teneur en poison varie d'un champignon à l'autre, et ni l'ébullition ni le séchage ne la rendent sans danger de façon fiable. Toute personne qui en a mangé doit recevoir des soins médicaux.`,

  desc_ne_morlo_9: `L'entolome livide (Entoloma sinuatum, aussi nommé Entoloma lividum) est un grand champignon pâle à lames roses. C'est l'une des causes les plus fréquentes d'intoxication par les champignons en Europe.

Description
Chapeau de 6 à 20 cm, convexe puis plat avec un large mamelon, ivoire à ocre grisâtre ou gris plombé pâle, lisse et soyeux. Lames échancrées au pied, d'abord jaunâtres, puis rose saumon à maturité des spores. Pied robuste, blanc, sans anneau. Chair blanche et épaisse, à odeur de farine ou de farine rance. Sporée rose.

Répartition et habitat
En Europe et en Amérique du Nord, dans les bois de feuillus, les parcs et les lisières, sous les chênes, les hêtres et les charmes, sur sols argileux ou calcaires, de la fin de l'été à l'automne, souvent en nombre les années chaudes.

Confusions possibles
On le confond avec le mousseron de la Saint-Georges (Calocybe gambosa), qui pousse au printemps et a des lames et une sporée blanches ; avec le meunier (Clitopilus prunulus), plus petit, aux lames décurrentes ; et avec des tricholomes comestibles (Tricholoma) et l'entolome en bouclier (Entoloma clypeatum), comestible. Ses lames, jaunâtres chez le jeune puis roses, le trahissent.

Toxicité
L'entolome livide est toxique. Une demi-heure à quelques heures après le repas, il provoque vomissements violents, diarrhée, douleurs abdominales et maux de tête, qui peuvent durer deux jours et laisser le malade gravement déshydraté. Des atteintes du foie ont été signalées. Les décès sont rares mais possibles, surtout chez les enfants et les personnes âgées. Consultez sans attendre un médecin.`,

  desc_ne_morlo_34: `Le bolet de Satan (Rubroboletus satanas, anciennement Boletus satanas) est un bolet massif au chapeau pâle, aux pores rouges et au pied rouge. Il est toxique.

Description
Chapeau de 8 à 25 cm, épais, blanc crayeux à gris pâle ou teinté d'olive, sec et feutré. Pores d'abord jaunes, vite rouges à rouge orangé, bleuissant à la pression. Pied bulbeux, jaune au sommet et rouge dans sa partie moyenne et inférieure, couvert d'un fin réseau rouge. Chair jaunâtre pâle, bleuissant lentement et faiblement à la coupe. Les vieux exemplaires sentent mauvais, comme la charogne.

Répartition et habitat
En Europe et autour de la Méditerranée, dans les bois de feuillus chauds, sous les chênes, les hêtres et les châtaigniers, sur sol calcaire, en été. Il est rare dans le Nord.

Confusions possibles
On le confond avec le bolet blafard (Suillellus luridus) et le bolet à pied rouge (Neoboletus luridiformis), au chapeau brun à olive et à la chair bleuissant aussitôt fortement, comestibles seulement bien cuits ; avec le bolet de Quélet (Suillellus queletii) ; et, vu de dessus, avec le cèpe de Bordeaux (Boletus edulis) ou le cèpe d'été (Boletus reticulatus), dont les pores sont blancs à olive, jamais rouges. Plusieurs autres bolets à pores rouges et à chapeau pâle ou rosé, comme Rubroboletus rhodoxanthus, sont eux aussi toxiques.

Toxicité
Le bolet de Satan provoque une grave intoxication digestive. Dans les heures qui suivent le repas surviennent nausées, vomissements répétés, diarrhée et crampes douloureuses, qui peuvent durer des heures et entraîner une déshydratation. Il est particulièrement toxique cru, et la cuisson ne le rend pas sûr. Aucun décès n'a été établi avec certitude. Consultez un médecin après en avoir mangé, surtout s'il s'agit d'enfants ou de personnes âgées.`,

  desc_ne_morlo_29: `L'hypholome en touffe (Hypholoma fasciculare), ou hypholome fasciculé, est l'un des champignons les plus communs du bois mort, où il forme des touffes serrées d'un jaune soufre. Il est toxique.

Description
Chapeaux de 2 à 7 cm, jaune soufre à centre brun orangé. Lames d'abord jaune soufre, puis verdâtres, enfin noir violacé à maturité des spores. Pieds grêles, jaunes, portant souvent une zone annulaire sombre de spores tombées, reste d'un voile en toile d'araignée. Chair jaune, très amère. Sporée brun violacé.

Répartition et habitat
Dans toute l'Europe, l'Asie et l'Amérique du Nord, en touffes sur les souches, les racines mortes et le bois tombé de feuillus comme de conifères, presque toute l'année mais surtout en automne.

Confusions possibles
On le confond avec l'hypholome à lames enfumées (Hypholoma capnoides), comestible, qui pousse sur le bois de conifères et a des lames grises à gris lilas et une saveur douce, et avec la pholiote changeante (Kuehneromyces mutabilis), comestible, au chapeau brun et à la sporée brune. Il ressemble aussi à l'armillaire couleur de miel (Armillaria mellea) et à l'hypholome couleur brique (Hypholoma lateritium). Des touffes mêlées poussent sur les souches.

Toxicité
L'hypholome en touffe est toxique. Quelques heures après le repas, parfois plus tard, il provoque nausées, vomissements, diarrhée et douleurs abdominales, et dans les cas graves sueurs, frissons, troubles de la vue et atteinte du foie. Des décès ont été signalés. Consultez immédiatement un médecin après en avoir mangé.`,

  desc_ne_morlo_41: `Le clitocybe de l'olivier (Omphalotus olearius), ou omphalote de l'olivier, est un champignon orange toxique de la famille des Omphalotacées, nommé d'après les oliviers sur lesquels il pousse souvent dans le sud de l'Europe.

Description
Il pousse en touffes denses dont les pieds sont soudés à la base. Chapeau de 5 à 15 cm, convexe puis aplati à creusé en entonnoir au centre, orange vif à brun orangé, lisse et un peu luisant. Le dessous porte de vraies lames, minces et serrées, jaune orangé, longuement décurrentes ; fraîches, elles peuvent luire d'un faible éclat vert dans l'obscurité. Pied de 5 à 15 cm, coriace, orange à brunâtre, aminci vers la base. Chair jaune orangé, fibreuse ; sporée crème à jaune pâle.

Répartition et habitat
Surtout en Europe du Sud et centrale, sur les racines, les souches et le bois enterré de feuillus, en particulier l'olivier, le chêne et le châtaignier, de l'été à la fin de l'automne. Sur du bois enterré, il peut sembler sortir du sol.

Confusions possibles
Son sosie comestible est la girolle (Cantharellus cibarius), qui pousse isolée ou en petits groupes lâches sur le sol, jamais en touffes soudées sur le bois, porte des plis obtus et fourchus au lieu de lames tranchantes et a une chair pâle à odeur d'abricot. La fausse girolle (Hygrophoropsis aurantiaca) est plus petite et pousse parmi les débris de conifères.

Toxicité
Ce champignon est toxique. Il contient des illudines, qui provoquent vomissements violents, diarrhée et crampes d'estomac d'une demi-heure environ à quelques heures après le repas, parfois avec une faiblesse et des pertes de liquide qui exigent des soins à l'hôpital. La cuisson ne détruit pas les toxines. Toute personne qui en a mangé doit consulter un médecin. Tenez pour suspecte toute « girolle » qui pousse en touffe sur du bois.`,

  desc_ne_morlo_36: `L'amanite jonquille (Amanita gemmata, aussi nommée Amanita junquillea) est une amanite jaune pâle à verrues blanches. Elle est toxique.

Description
Chapeau de 4 à 10 cm, jaune pâle à paille ou ocre, parsemé de plaques verruqueuses blanches que la pluie peut emporter, à marge finement striée. Lames blanches et libres. Pied blanc portant un anneau mince et fragile qui disparaît souvent, et terminé par un petit bulbe arrondi à court rebord en forme de col. Sporée blanche.

Répartition et habitat
En Europe, dans les pinèdes sur sol sableux et aussi dans les bois de feuillus, du printemps à l'automne. En Amérique du Nord, les amanites jaunâtres semblables appartiennent à un groupe d'espèces voisines.

Confusions possibles
On peut la confondre avec l'amanite des Césars (Amanita caesarea), aux lames jaunes, au pied jaune et à la grande volve blanche en sac, et avec l'amanite rougissante (Amanita rubescens), dont la chair rougit. Elle est proche de l'amanite panthère (Amanita pantherina), avec laquelle elle peut même s'hybrider, et sa teneur en poison varie.

Toxicité
L'amanite jonquille contient de l'acide iboténique et du muscimol, en quantités variables. Entre une demi-heure et trois heures après le repas, elle peut provoquer confusion, vertiges, agitation, hallucinations, vomissements et somnolence ou sommeil profond, un peu comme l'amanite panthère. Des intoxications graves ont été signalées. Ne la mangez pas, et consultez un médecin après tout repas qui en contenait.`,

  desc_ne_morlo_37: `L'amanite royale (Amanita regalis) est une grande cousine brune de l'amanite tue-mouches. Elle est toxique.

Description
Chapeau de 8 à 25 cm, brun foie à brun ocre, couvert de verrues jaunâtres à crème que la pluie peut emporter, à marge finement striée. Lames blanches à crème, libres. Pied blanchâtre à jaunâtre, avec un anneau pendant, terminé par une base renflée cerclée de rangs jaunâtres de verrues. Sporée blanche.

Répartition et habitat
En Europe du Nord, surtout en Scandinavie et en Finlande, et dans les montagnes d'Europe centrale, dans les forêts d'épicéas et de bouleaux, de la fin de l'été à l'automne. On la trouve aussi en Alaska.

Confusions possibles
On peut la confondre avec l'amanite rougissante (Amanita rubescens), comestible seulement bien cuite, aux verrues gris rosé, à l'anneau strié et à la chair qui rosit là où elle est abîmée. L'amanite panthère (Amanita pantherina), aux verrues blanc pur, est elle aussi toxique.

Toxicité
Comme l'amanite tue-mouches, l'amanite royale contient de l'acide iboténique et du muscimol. Entre une demi-heure et trois heures après le repas, elle provoque nausées, vomissements, confusion, vertiges, agitation, hallucinations, secousses musculaires, puis un sommeil profond. Les intoxications peuvent être graves, surtout chez les enfants. Ne la mangez pas ; après un repas, consultez immédiatement un médecin.`,

  desc_ne_morlo_2: `La russule noircissante (Russula nigricans) est une grande russule robuste qui noircit en vieillissant.

Description
Chapeau de 8 à 20 cm, d'abord blanc sale, puis brun et enfin noir, déprimé au centre. Lames épaisses, cassantes et très espacées. À la coupe, la chair rougit en quelques minutes, puis passe lentement au gris et au noir. Les vieux exemplaires noircis persistent des mois et portent souvent de minuscules champignons parasites (Asterophora).

Répartition et habitat
Commune dans les bois de feuillus et de conifères de toute l'Europe, de l'été à l'automne.

Comestibilité
Déconseillée. Sa chair est médiocre, et une proche parente d'Asie de l'Est, Russula subnigricans, qui rougit mais ne noircit pas, a causé des intoxications mortelles par destruction des muscles. Plusieurs russules noircissantes sont difficiles à distinguer.`,

  desc_ne_morlo_3: `La russule émétique (Russula emetica) est une russule d'un rouge vif dont le nom dit bien l'effet : mangée, elle fait vomir.

Description
Chapeau de 3 à 10 cm, convexe puis plat ou légèrement déprimé, brillant et visqueux par temps humide, écarlate vif à rouge cerise ; la cuticule se pèle presque jusqu'au centre et laisse voir une chair rosée. Lames blanches à crème pâle, assez serrées. Pied d'un blanc pur, cassant. Chair blanche, à faible odeur fruitée et à saveur brûlante, poivrée. Sporée blanche.

Répartition et habitat
En Europe, en Afrique du Nord, en Asie et en Amérique du Nord, surtout sous les pins et autres conifères, souvent dans les endroits humides parmi les mousses et les sphaignes, de l'été à la fin de l'automne.

Confusions possibles
Beaucoup de russules ont un chapeau rouge. La russule entière (Russula integra), comestible, a des lames crème à ocre, une sporée jaunâtre et une saveur douce. D'autres espèces rouges, comme la russule de Maire (Russula mairei) des hêtraies, sont âcres et toxiques elles aussi. Distinguer les russules rouges demande de l'expérience et la couleur de la sporée : mieux vaut laisser de côté les rouges à lames blanches.

Toxicité
La russule émétique est toxique. Entre une demi-heure et trois heures après le repas, elle provoque nausées, vomissements répétés, diarrhée et crampes d'estomac. Les troubles passent d'ordinaire en une journée, mais ils peuvent être sévères et déshydrater, surtout les enfants et les personnes âgées. On ne la connaît pas comme mortelle. Consultez un médecin si vous en avez mangé.`,

  desc_ne_morlo_6: `La pézize écarlate (Sarcoscypha coccinea) est une petite coupe d'un rouge éclatant, l'un des premiers champignons de l'année.

Description
Coupe de 1 à 5 cm sur un pied court, écarlate à l'intérieur, pâle, blanchâtre et finement duveteuse à l'extérieur. Elle n'a pas de lames : les spores se forment sur la face interne rouge.

Répartition et habitat
Dans les bois humides, sur les branchettes tombées, souvent moussues, de noisetier, de saule, d'orme et d'érable, à demi enfouies dans la litière, de la fin de l'hiver au printemps, en Europe, en Amérique du Nord et ailleurs.

Comestibilité
Déconseillée. Elle est peu charnue, sa comestibilité est mal connue, et on ne la distingue pas facilement, sans microscope, de la très semblable Sarcoscypha austriaca.`,

  desc_ne_morlo_7: `La vesse-de-loup hérissée (Lycoperdon echinatum) est une petite vesse-de-loup couverte de longues épines.

Description
Boule de 2 à 6 cm sur une base courte, couverte d'épines brunes serrées, longues jusqu'à un demi-centimètre et soudées par leur pointe. Les épines tombent avec l'âge et laissent un dessin en réseau sur l'enveloppe. L'intérieur, d'abord blanc, devient brun olive et poudreux, et les spores s'échappent en nuage par un orifice au sommet.

Répartition et habitat
Espèce peu commune de la litière des bois de feuillus, surtout des hêtraies sur sol calcaire, en Europe et en Amérique du Nord, de l'été à l'automne.

Confusions possibles
Coupez toujours une vesse-de-loup en deux de haut en bas. Si l'on voit à l'intérieur la silhouette d'un chapeau, de lames ou d'un pied, il peut s'agir d'une amanite mortelle au stade d'œuf, comme l'amanite phalloïde (Amanita phalloides) ; si l'intérieur est ferme et sombre, il peut s'agir d'un scléroderme toxique (Scleroderma).

Comestibilité
Déconseillée : elle est peu commune et sans valeur alimentaire.`,

  desc_ne_morlo_8: `L'amadouvier (Fomes fomentarius), appelé aussi polypore allume-feu, est un polypore dur en forme de sabot qui pousse sur les troncs de bouleaux et de hêtres.

Description
Fructification de 10 à 40 cm de large, en forme de sabot de cheval, à surface supérieure dure, croûteuse, grise à brunâtre, marquée de bourrelets qui gardent la trace de sa croissance annuelle. Dessous, les pores sont brun pâle et foncent au frottement. Chair coriace, liégeuse à ligneuse, brun cannelle, avec un cœur plus mou. Il vit de nombreuses années.

Répartition et habitat
Commun dans toute l'Europe, en Asie et en Amérique du Nord. Il attaque les bouleaux et les hêtres affaiblis, puis continue de décomposer le bois quand l'arbre meurt ; on le trouve toute l'année sur les troncs debout ou tombés.

Confusions possibles
Le polypore soufré (Laetiporus sulphureus) et la langue-de-bœuf (Fistulina hepatica), comestibles, poussent eux aussi sur les troncs, mais ils sont tendres, charnus, vivement colorés, et ne durent que quelques semaines. D'autres polypores durs, comme le faux amadouvier (Phellinus igniarius) et le ganoderme aplani (Ganoderma applanatum), sont également immangeables.

Toxicité
L'amadouvier n'est pas un aliment. Il est classé ici parmi les espèces toxiques et ne doit être ni mangé, ni préparé en boisson ou en remède. Sa chair ligneuse ne se digère pas, et on ne lui connaît pas d'intoxication grave. Pendant des milliers d'années, il a servi à transporter le feu : l'homme des glaces retrouvé dans les Alpes en portait des morceaux. Sa couche intérieure feutrée, appelée amadou, servait autrefois d'allume-feu et à confectionner des bonnets et des pansements.`,

  desc_ne_morlo_10: `Le bolet à beau pied (Caloboletus calopus, anciennement Boletus calopus) est un bolet au pied jaune et rouge, de saveur très amère.

Description
Chapeau de 5 à 15 cm, gris pâle à chamois, sec. Pores jaune citron, bleuissant à la pression. Pied jaune en haut et rouge plus bas, couvert d'un fin réseau pâle. Chair jaune pâle, bleuissant à la coupe, de saveur très amère.

Répartition et habitat
En Europe et en Asie, sur sols acides, avec les hêtres, les chênes, les épicéas et les sapins, souvent dans les bois de colline et de montagne, de l'été à l'automne.

Confusions possibles
Le bolet radicant (Caloboletus radicans) lui ressemble beaucoup, mais son pied n'a pas de rouge. Le cèpe de Bordeaux (Boletus edulis) a des pores blanchâtres chez le jeune, un réseau blanc sur le pied et une chair qui ne bleuit jamais.

Comestibilité
Déconseillé. Son amertume gâche n'importe quel plat, et il peut déranger l'estomac.`,

  desc_ne_morlo_11: `Le bolet poivré (Chalciporus piperatus, anciennement Boletus piperatus) est un petit bolet à la saveur brûlante de poivre.

Description
Chapeau de 2 à 8 cm, brun cuivré à cannelle, sec ou un peu visqueux par temps humide. Pores anguleux, rouille à rouge cuivré. Pied grêle, de la couleur du chapeau, dont la base porte un mycélium jaune vif, bon caractère de l'espèce. Chair jaunâtre, à forte saveur de poivre.

Répartition et habitat
Répandu en Europe et en Amérique du Nord, sous les bouleaux et les pins, souvent à côté de l'amanite tue-mouches (Amanita muscaria), dont il pourrait parasiter le mycélium, de l'été à l'automne.

Comestibilité
Déconseillé. On le fait parfois sécher comme épice, mais son innocuité est mal étudiée et un doute subsiste. Mêlé à des bolets comestibles, il rend le plat piquant.`,

  desc_ne_morlo_13: `Le clathre rouge (Clathrus ruber), appelé aussi cœur de sorcière, est un champignon étonnant en forme de boule creuse en treillis rouge. Son odeur répugnante attire les mouches qui dispersent ses spores.

Description
Il naît d'un œuf blanchâtre de 3 à 6 cm, mou et rempli de gelée, relié au sol par des cordons blancs. L'œuf se déchire et libère un treillis spongieux de 5 à 20 cm de haut, rouge vif à rouge orangé, percé de mailles polygonales. Sa face interne est couverte d'une masse sporifère visqueuse brun olive qui sent la viande pourrie. Les restes de l'œuf demeurent à la base en forme de coupe.

Répartition et habitat
Originaire du sud et de l'ouest de l'Europe et du pourtour méditerranéen, il gagne vers le nord et a aussi été transporté sur d'autres continents. Il pousse dans les jardins, les parcs, les massifs de fleurs, les paillis de copeaux et la litière de feuilles, de l'été à la fin de l'automne.

Confusions possibles
Au stade d'œuf, on peut le prendre pour la vesse-de-loup perlée, dont l'intérieur est blanc et ferme d'un bout à l'autre, ou pour les œufs du satyre puant ou des amanites mortelles. Coupez toujours ces œufs en deux de haut en bas : une vesse-de-loup ne montre aucune structure intérieure.

Toxicité
Le clathre rouge n'est pas un aliment, et sa comestibilité n'est pas établie. Il a depuis longtemps la réputation d'être toxique, et d'anciens récits font état de personnes tombées malades après en avoir mangé. Considérez-le comme toxique, ne le mangez à aucun stade, œuf compris, et tenez les enfants à l'écart des œufs dans les jardins.`,

  desc_ne_morlo_18: `Le bolet amer (Tylopilus felleus), appelé aussi bolet de fiel, est un bolet si amer qu'un seul exemplaire peut gâcher tout un plat.

Description
Chapeau de 5 à 15 cm, chamois à brun noisette, sec. Pores d'abord blancs, puis roses. Pied robuste et pâle, couvert d'un réseau grossier brun foncé. Chair blanche, qui ne bleuit pas, d'une amertume extrême.

Répartition et habitat
Commun en Europe et dans l'est de l'Amérique du Nord, sous les conifères et les hêtres sur sols acides, de l'été à l'automne, souvent sur ou près des souches pourrissantes.

Confusions possibles
On le prend souvent pour le cèpe de Bordeaux (Boletus edulis), qui a un fin réseau blanc sur le pied et des pores passant du blanc au jaune olive, et pour le bolet rude (Leccinum scabrum), dont le pied porte des écailles sombres et pas de réseau.

Comestibilité
Déconseillé. Il n'est pas dangereux, mais son amertume persiste à la cuisson et il peut déranger l'estomac.`,

  desc_ne_morlo_19: `Le tricholome tigré (Tricholoma pardinum) est un grand tricholome gris au chapeau couvert d'écailles. Il provoque de graves intoxications.

Description
Chapeau de 5 à 15 cm, convexe puis plat, gris pâle, couvert d'écailles gris foncé à gris brunâtre disposées en cercles concentriques. Lames blanchâtres à crème, parfois teintées de jaune verdâtre, échancrées près du pied, pouvant porter des gouttelettes d'eau. Pied robuste, blanc à gris pâle, sans anneau. Chair blanche à forte odeur de farine. Sporée blanche.

Répartition et habitat
En Europe et en Amérique du Nord, surtout dans les forêts de montagne à sapins, épicéas et hêtres, sur sol calcaire, de la fin de l'été à l'automne.

Confusions possibles
On le confond avec le tricholome terreux (Tricholoma terreum), comestible, plus petit, au chapeau gris souris finement feutré, sans odeur de farine et à chair fragile, et avec le tricholome prétentieux (Tricholoma portentosum), comestible, dont le chapeau est vergeté et non écailleux. Le mousseron de la Saint-Georges sent aussi la farine, mais il pousse au printemps et n'a pas d'écailles.

Toxicité
Le tricholome tigré est toxique. Un quart d'heure à deux heures après le repas, il provoque des vomissements abondants et prolongés, de la diarrhée, des crampes d'estomac et des sueurs, qui peuvent durer plusieurs jours et laisser le malade épuisé et déshydraté. Des troubles du foie ont été signalés. Les enfants et les personnes âgées sont les plus exposés. Consultez un médecin si vous en avez mangé.`,

  desc_ne_morlo_20: `Le satyre puant (Phallus impudicus) se reconnaît à sa forme et, de loin, à son odeur de chair en décomposition.

Description
Il naît d'un œuf blanchâtre de 4 à 6 cm, rempli de gelée et à demi enterré. L'œuf se déchire et libère un pied creux, spongieux et blanc, haut de 10 à 25 cm, coiffé d'un chapeau réticulé enduit d'une gelée sporifère vert olive et nauséabonde ; les mouches l'emportent et laissent un réseau blanc en nid d'abeilles.

Répartition et habitat
Commun dans les bois de feuillus et de conifères, les parcs et les jardins d'Europe et d'Amérique du Nord, de l'été à la fin de l'automne.

Confusions possibles
Ses œufs se confondent facilement avec ceux des amanites mortelles, comme l'amanite phalloïde (Amanita phalloides). Coupé en deux, un œuf de satyre montre une couche de gelée autour d'une couche verdâtre et d'un cœur blanc ; un œuf d'amanite montre la silhouette d'un chapeau, de lames et d'un pied.

Comestibilité
Déconseillé, même si ses œufs se mangent dans certaines régions.`,

  desc_ne_morlo_21: `La tramète versicolore (Trametes versicolor), appelée aussi polypore versicolore, doit son nom à ses bandes de couleurs ; c'est l'un des polypores les plus communs.

Description
Consoles minces et coriaces de 3 à 8 cm de large, en étages superposés ou en rosettes. Face supérieure veloutée, à zones concentriques brunes, grises, bleues, noires ou rouille, avec une marge pâle. Face inférieure blanche à crème, percée de pores minuscules.

Répartition et habitat
Dans le monde entier, sur le bois mort de feuillus, les souches et les bûches, toute l'année.

Confusions possibles
Stereum ostrea a une face inférieure lisse, sans pores. La bjerkandère brûlée (Bjerkandera adusta) a des pores gris.

Comestibilité
Ce n'est pas un aliment : elle est dure et coriace. Elle a une longue histoire dans la médecine traditionnelle d'Asie de l'Est, et ses extraits sont étudiés en médecine, mais ce n'est pas une raison pour en prendre sans avis médical.`,

  desc_ne_morlo_22: `Le bolet pomme de pin (Strobilomyces strobilaceus) est un bolet hérissé d'écailles gris-noir.

Description
Chapeau de 5 à 15 cm, couvert d'écailles grossières et laineuses, grises à noires, sur fond blanchâtre, avec des lambeaux de voile pendant à la marge. Pores gris blanchâtre, puis gris foncé à noirs. Pied hirsute, gris-noir, avec une zone annulaire laineuse. À la coupe, la chair rougit puis noircit.

Répartition et habitat
Dans les bois de feuillus et les bois mêlés, surtout avec les hêtres et les chênes, en Europe ; des espèces semblables vivent en Amérique du Nord et en Asie. Il est peu commun et pousse de l'été à l'automne.

Comestibilité
Déconseillé. On le dit comestible, mais il est coriace et médiocre, et il est rare dans bien des régions.`,

  desc_ne_morlo_23: `Le bolet radicant (Caloboletus radicans, anciennement Boletus radicans ou Boletus albidus) est un bolet pâle et amer aux pores jaunes.

Description
Chapeau de 8 à 20 cm, épais, blanchâtre terne à gris pâle ou chamois, sec et feutré. Pores jaune citron, bleuissant à la pression. Pied robuste et renflé, jaune citron, orné d'un fin réseau dans sa partie haute, souvent aminci à la base, bleuissant au toucher. Chair jaune pâle, bleuissant à la coupe, de saveur amère.

Répartition et habitat
En Europe, dans les bois chauds de feuillus, les parcs et les allées plantées de chênes, de hêtres et de tilleuls, sur sol calcaire, de l'été au début de l'automne.

Confusions possibles
On le confond avec le cèpe de Bordeaux, le cèpe d'été et le cèpe bronzé, dont les pores sont blanchâtres chez le jeune puis olivâtres, et dont la chair blanche ne bleuit jamais et a une saveur douce. Le bolet à beau pied lui ressemble beaucoup, mais son pied est rouge.

Toxicité
Le bolet radicant est toxique. Quelques heures après le repas, il provoque nausées, vomissements, diarrhée et crampes d'estomac. L'intoxication ne met d'ordinaire pas la vie en danger, mais elle peut être sévère, surtout chez les enfants et les personnes âgées. L'amertume résiste à la cuisson et gâte un plat même en petite quantité. Ne le mangez pas ; consultez un médecin si vous en avez mangé.`,

  desc_ne_morlo_24: `La russule fétide (Russula foetens) est une grande russule brun jaunâtre à l'odeur repoussante.

Description
Chapeau de 5 à 15 cm, brun jaune terne, visqueux par temps humide, à marge fortement cannelée et tuberculeuse. Lames crème, souvent tachées de brun, qui perlent de gouttelettes chez le jeune. Pied épais, blanchâtre et creux. Chair à odeur rance et huileuse, de saveur très brûlante.

Répartition et habitat
Commune dans les bois de feuillus et de conifères d'Europe et d'Amérique du Nord, de l'été à l'automne.

Toxicité
Déconseillée : elle est désagréable et provoque des troubles digestifs. Les espèces semblables et malodorantes, comme Russula subfoetens et Russula laurocerasi, à odeur d'amande, ne valent pas mieux.`,

  desc_ne_morlo_25: `Le géastre à trois couches (Geastrum triplex), appelé aussi géastre à trois enveloppes, est le plus grand des géastres communs.

Description
Avant de s'ouvrir, c'est un bulbe pointu en forme d'oignon, large de 3 à 5 cm. Son enveloppe externe épaisse se fend ensuite en quatre à huit branches brun pâle qui se recourbent et le soulèvent ; souvent, la base des branches se fissure autour du sac à spores et forme une collerette en soucoupe. Le sac à spores, rond, de 1 à 3 cm, porte au sommet un orifice pointu par lequel les gouttes de pluie chassent les spores brunes en nuage.

Répartition et habitat
Dans la litière des bois de feuillus, sous les hêtres, ainsi que dans les bois de conifères et les haies, en Europe, en Amérique du Nord et dans bien d'autres régions du monde, de la fin de l'été à l'automne ; ses restes desséchés persistent des mois.

Comestibilité
Non comestible : il est coriace et sans valeur alimentaire.`,

  desc_ne_morlo_27: `Le tricholome équestre (Tricholoma equestre, aussi nommé Tricholoma flavovirens), appelé aussi chevalier ou bidaou, a longtemps été ramassé comme un excellent comestible. Il a pourtant causé des décès et doit aujourd'hui être considéré comme toxique.

Description
Chapeau de 5 à 10 cm, jaune, au centre brun olive à brun roux couvert de petites écailles, visqueux par temps humide et souvent sableux. Lames serrées, jaune soufre, échancrées près du pied. Pied robuste, jaune. Chair blanchâtre à jaune pâle, à faible odeur de farine. Sporée blanche.

Répartition et habitat
En Europe, en Asie et en Amérique du Nord, surtout dans les pinèdes sableuses, mais aussi dans les bois mêlés, de l'automne aux premières gelées.

Confusions possibles
On le confond avec le tricholome prétentieux (Tricholoma portentosum), comestible, au chapeau gris vergeté, dont les lames ont tout au plus un reflet jaune. Le tricholome soufré (Tricholoma sulphureum), lui aussi ressemblant, est toxique et sent le gaz d'éclairage. Les russules jaunes, à chair cassante, peuvent aussi lui ressembler.

Toxicité
Le tricholome équestre provoque une rhabdomyolyse, c'est-à-dire une destruction des muscles. En France et en Pologne, des personnes qui en avaient mangé à plusieurs repas en quelques jours sont tombées malades un à trois jours après le dernier repas : faiblesse et douleurs musculaires, urines foncées, nausées et sueurs. Certaines sont mortes d'une défaillance cardiaque ou respiratoire. Sa vente est interdite ou restreinte dans certains pays. N'en mangez en aucune quantité. Toute personne qui a des douleurs musculaires ou des urines foncées après en avoir mangé doit voir un médecin immédiatement.`,

  desc_ne_morlo_35: `L'agaric jaunissant (Agaricus xanthodermus), appelé aussi psalliote jaunissante, est un champignon blanc du même genre que le rosé des prés, qui jaunit vivement quand on le gratte. Il cause de nombreuses intoxications, tant il ressemble aux espèces comestibles.

Description
Chapeau de 5 à 15 cm, blanc, parfois grisâtre au centre, au sommet aplati qui donne aux jeunes chapeaux un profil presque carré. Lames libres, rose pâle au début, puis brun gris à brun chocolat. Pied blanc, portant un grand anneau à bord épais. Gratté, le chapeau ou le pied devient aussitôt jaune chrome vif ; coupée tout à la base, la chair du pied est jaune. Odeur désagréable d'encre, de phénol ou de désinfectant d'hôpital, qui se renforce à la cuisson. Sporée brun foncé.

Répartition et habitat
Commun en Europe, en Amérique du Nord et ailleurs, dans les parcs, les jardins, les prairies, les haies et les lisières, de l'été à l'automne.

Confusions possibles
On le confond avec le rosé des prés, qui ne jaunit pas ; avec l'agaric des jachères et l'agaric auguste, qui jaunissent lentement mais sentent l'anis ou l'amande ; avec le champignon de Paris (Agaricus bisporus) ; et avec l'agaric de Lange. Grattez toujours la base du pied et sentez-la.

Toxicité
L'agaric jaunissant est toxique. Quelques heures après le repas, il provoque nausées, vomissements, diarrhée, crampes d'estomac, sueurs et maux de tête. Certaines personnes le mangent sans trouble, mais beaucoup tombent malades ; on ne le connaît pas comme mortel. Ne le mangez pas, et consultez un médecin si vous en avez mangé, surtout si c'est un enfant qui en a mangé.`,

  desc_ne_morlo_38: `L'hébélome échaudé (Hebeloma crustuliniforme) est un champignon brun pâle à odeur de radis. Il est toxique.

Description
Chapeau de 3 à 10 cm, convexe puis plat, crème à chamois pâle, au centre plus foncé brun roux, lisse et un peu visqueux. Lames serrées, brun argile pâle, qui par temps humide perlent de gouttelettes claires séchant en taches brunes. Pied blanchâtre, sans anneau, couvert de flocons blancs au sommet. Chair blanche, à forte odeur de radis et à saveur amère. Sporée brun argile.

Répartition et habitat
En Europe et en Amérique du Nord, souvent en troupes ou en cercles, dans les bois de feuillus et les bois mêlés, les parcs et les jardins, surtout avec les bouleaux, les chênes et les hêtres, de la fin de l'été à l'automne.

Confusions possibles
On peut le confondre avec le mousseron de la Saint-Georges, aux lames blanches, à sporée blanche et à odeur de farine, et avec l'agrocybe précoce (Agrocybe praecox), qui porte un anneau sur le pied. Beaucoup d'autres hébélomes lui ressemblent, et aucun ne doit être mangé.

Toxicité
L'hébélome échaudé provoque une intoxication digestive. Une à quelques heures après le repas surviennent nausées, vomissements, diarrhée et crampes d'estomac, qui peuvent être sévères mais sont rarement dangereux pour un adulte en bonne santé. Les enfants et les personnes âgées risquent davantage la déshydratation. Ne le mangez pas, et consultez un médecin si vous en avez mangé.`,

  desc_ne_morlo_39: `L'helvelle crépue (Helvella crispa) est une helvelle en forme de selle, un ascomycète de la famille des Helvellacées, parent des morilles et des gyromitres (fausses morilles).

Description
Chapeau en selle mince de 2 à 5 cm, irrégulièrement lobé et replié, blanc crème à chamois pâle, lisse au-dessus, pâle et finement duveteux en dessous ; sa marge pend librement sans adhérer au pied. Pied de 3 à 10 cm, blanc, cassant et creux, profondément sillonné de côtes aiguës, montrant des cavités en coupe transversale. Chair mince et cireuse, sans odeur notable.

Répartition et habitat
Répandue en Europe, en Asie tempérée et en Amérique du Nord. Elle pousse isolée ou en petits groupes, à terre, dans les bois de feuillus et les bois mêlés, souvent le long des chemins, des fossés et des talus herbeux, de la fin de l'été à la fin de l'automne.

Confusions possibles
L'helvelle lacuneuse (Helvella lacunosa) a la même forme, mais elle est grise à noire. La gyromitre (Gyromitra esculenta), mortelle, a un chapeau en forme de cervelle, brun châtain à brun roux, et non une selle mince et blanche. Les sosies comestibles sont les morilles (Morchella), dont le chapeau est un réseau alvéolé de creux et de côtes, soudé au pied sur tout son pourtour ; les morilles elles-mêmes sont toxiques crues.

Toxicité
L'helvelle crépue est toxique et ne doit pas être mangée. Elle a autrefois été consommée après cuisson dans certains pays, mais crue ou insuffisamment cuite elle provoque une intoxication digestive ; comme les fausses morilles, on la soupçonne de contenir des composés apparentés à la gyromitrine, qui peuvent atteindre le foie et le système nerveux et pourraient provoquer des cancers. La cuisson ne garantit pas l'innocuité. Les symptômes sont nausées, vomissements, crampes d'estomac et diarrhée. Toute personne qui en a mangé et se sent mal doit consulter un médecin.`,

  desc_ne_morlo_40: `L'inocybe à lames terreuses (Inocybe geophylla) est un petit champignon toxique de la famille des Inocybacées. Sa forme lilas, la variété lilacina, est l'inocybe lilas.

Description
Chapeau de 1 à 4 cm, conique au début puis s'étalant autour d'un mamelon pointu, soyeux et finement fibrilleux, blanc à crème pâle (lilas chez la variété lilacina), souvent fendu à la marge avec l'âge. Lames serrées, échancrées près du pied, pâles au début puis vite brun argile ; sporée brune. Pied grêle de 2 à 6 cm, soyeux et pâle, avec un voile en toile d'araignée qui disparaît vite. Odeur terreuse ou spermatique.

Répartition et habitat
Commun en Europe et en Amérique du Nord, dans les bois de feuillus et de conifères, le long des chemins et sur les sols nus ou remués, souvent en groupes, de l'été à la fin de l'automne.

Confusions possibles
On peut le prendre pour de petits champignons pâles comestibles : le marasme des Oréades (Marasmius oreades), qui pousse en cercles dans l'herbe et a des lames espacées, un pied coriace et une sporée blanche, et le meunier (Clitopilus prunulus), aux lames décurrentes rosées et à odeur de farine fraîche. La forme lilas ressemble au laccaire améthyste (Laccaria amethystina), dont les lames épaisses et espacées restent violettes. Le clitocybe du bord des routes (Clitocybe rivulosa) est un autre petit champignon blanc riche en muscarine.

Toxicité
L'inocybe à lames terreuses est toxique. Il contient de la muscarine, qui agit en un quart d'heure à deux heures environ : sueurs abondantes, salivation et larmoiement, vision trouble, pouls lent, douleurs d'estomac, vomissements et diarrhée, parfois difficultés à respirer. L'intoxication est grave pour les enfants, les personnes âgées et les malades du cœur ou des poumons, et demande des soins médicaux urgents. Les inocybes sont difficiles à distinguer et beaucoup sont toxiques : ne mangez jamais un petit champignon blanc ou brun sans identification certaine.`,

  desc_ne_morlo_43: `Lyophyllum connatum, aujourd'hui aussi nommé Leucocybe connata, est un champignon d'un blanc pur de la famille des Lyophyllacées qui pousse en touffes serrées.

Description
Chapeau de 3 à 8 cm, convexe puis aplati à marge ondulée, blanc de craie à ivoire, sec et lisse. Lames serrées, adnées à légèrement décurrentes, blanches à crème. Pieds blancs de 3 à 8 cm, souvent soudés à la base et courbés là où ils se pressent les uns contre les autres ; ni anneau ni volve. Chair blanche et ferme, à faible odeur agréable, qui devient violette au contact des sels de fer. Sporée blanche.

Répartition et habitat
En Europe, en Asie et en Amérique du Nord, dans l'herbe en lisière des bois, le long des chemins et des routes, dans les parcs et sur les terrains remués, de l'été à l'automne.

Confusions possibles
Les sosies comestibles sont le lyophylle agrégé (Lyophyllum decastes), qui forme des touffes semblables mais a un chapeau brun gris, et le meunier (Clitopilus prunulus), aux lames roses décurrentes et à odeur de farine. Les clitocybes blancs, parmi lesquels le clitocybe du bord des routes (Clitocybe rivulosa), sont toxiques. Devant un champignon blanc isolé, cherchez toujours l'anneau et la volve de l'amanite vireuse (Amanita virosa).

Toxicité
Longtemps mangé comme comestible, Lyophyllum connatum est aujourd'hui considéré comme toxique. Des études de laboratoire y ont trouvé la connatine, un composé soupçonné d'endommager le matériel génétique des cellules, et sa vente a été arrêtée par précaution ; la présence de muscarine a aussi été signalée. Ces résultats sont discutés, mais un tel dommage ne se manifesterait pas par un malaise après le repas : se sentir bien après en avoir mangé ne prouve rien. Ne le mangez pas.`,

  desc_ne_morlo_44: `Le coprin micacé (Coprinellus micaceus) est un petit coprin de la famille des Psathyrellacées, nommé d'après les granules brillants, semblables à du mica, qui couvrent les jeunes chapeaux.

Description
Chapeau de 1 à 4 cm, ovoïde puis en cloche, brun miel à fauve, plus sombre au centre, finement strié de la marge presque jusqu'au sommet, saupoudré au début de granules blancs brillants que la pluie emporte. Lames serrées, blanches, puis grises et enfin noires, qui se liquéfient lentement en encre avec l'âge, moins toutefois que chez les grands coprins. Pied blanc, creux et fragile, de 3 à 8 cm, sans anneau. Sporée brun foncé à noire.

Répartition et habitat
Très commun dans toutes les régions tempérées, en touffes serrées sur ou autour des souches, des racines et du bois enterré de feuillus en décomposition, dans les bois, les parcs, les jardins et les rues, du printemps à la fin de l'automne, souvent en plusieurs poussées.

Confusions possibles
Des espèces très proches comme Coprinellus truncorum et C. domesticus ne se distinguent qu'au microscope. Le coprin noir d'encre (Coprinopsis atramentaria), plus grand et gris, est toxique s'il est consommé avec de l'alcool. De petits champignons bruns, psathyrelles (Psathyrella) et panéoles (Panaeolus), poussent aux mêmes endroits. Le sosie comestible est le coprin chevelu (Coprinus comatus), bien plus grand, blanc et hirsute, au haut chapeau cylindrique, qui pousse dans l'herbe et non sur le bois.

Toxicité
Ce guide classe le coprin micacé parmi les espèces toxiques : ne le mangez pas. Certains livres donnent les jeunes chapeaux comme comestibles, mais il se gâte en quelques heures, on ne peut pas le distinguer sûrement de ses proches parents ni du coprin noir d'encre, dont le poison réagit avec l'alcool, et il pousse souvent en ville et au bord des routes, où les coprins accumulent des métaux lourds comme le plomb et le cadmium.`,

  desc_ne_morlo_45: `Le cortinaire bouc (Cortinarius traganus) est un cortinaire violet de la famille des Cortinariacées, à l'odeur forte et désagréable.

Description
Chapeau de 4 à 10 cm, convexe, lilas à violet pâle et soyeux, passant à l'ocre chamois à partir du centre. Lames ocre à brun rouille dès la jeunesse, jamais violettes, un bon caractère ; sporée brun rouille. Pied robuste et claviforme, lilas, marqué de bandes blanchâtres laissées par le voile en toile d'araignée (la cortine). Chair brun jaune à safran, marbrée. Forte odeur de gaz acétylène ou de poire trop mûre.

Répartition et habitat
En Europe et en Amérique du Nord, dans les bois de conifères, surtout avec les pins et les épicéas sur sol acide, souvent dans le nord et en montagne, de la fin de l'été à l'automne.

Confusions possibles
Les sosies comestibles sont le pied-bleu (Lepista nuda), aux lames lilas, à sporée rosée et sans cortine, le cortinaire violet (Cortinarius violaceus), violet foncé dans toutes ses parties, jeunes lames comprises, et le laccaire améthyste (Laccaria amethystina), plus petit. D'autres cortinaires violets, dont certains sont toxiques, n'en diffèrent que par des détails.

Toxicité
Le cortinaire bouc est toxique et ne doit pas être mangé : il provoque des troubles digestifs, et son odeur suffit à le rendre immangeable. Surtout, les cortinaires (Cortinarius) comptent parmi eux le cortinaire des montagnes et le cortinaire très joli, qui détruisent les reins, avec des symptômes qui n'apparaissent que deux jours à trois semaines après le repas. Les cortinaires sont difficiles à distinguer, et personne d'autre qu'un spécialiste ne devrait en manger.`,

  desc_ne_morlo_47: `L'hygrocybe écarlate (Hygrocybe coccinea) est un petit hygrocybe aux couleurs éclatantes de la famille des Hygrophoracées.

Description
Chapeau de 2 à 5 cm, en cloche puis convexe, rouge sang à écarlate, cireux et gras par temps humide, passant à l'orange avec l'âge. Lames épaisses et espacées, largement adnées, rouge orangé à arête plus pâle. Pied rouge, jaunâtre à la base, lisse, creux et sec. Il ne noircit pas. Sporée blanche.

Répartition et habitat
Europe et Amérique du Nord, dans les vieilles prairies non amendées, les pelouses, les pâturages et la mousse, de l'été à la fin de l'automne. Ces prairies à hygrocybes sont en déclin.

Confusions possibles
On le confond facilement avec d'autres hygrocybes rouges, parmi lesquels l'hygrocybe conique (Hygrocybe conica), qui noircit et est considéré comme toxique.

Comestibilité
Déconseillé. On le dit parfois comestible, mais il est petit et facile à confondre. Laissez-le où il pousse.`,

  desc_ne_morlo_48: `L'hygrocybe conique (Hygrocybe conica), appelé aussi hygrocybe noircissant, est un hygrocybe aux couleurs vives de la famille des Hygrophoracées, qui noircit avec l'âge ou quand on le manipule.

Description
Chapeau de 2 à 5 cm, nettement conique au début et gardant un centre pointu en s'ouvrant, jaune, orange ou écarlate, lisse, cireux et un peu visqueux par temps humide. Lames jaune pâle à grisâtres, libres ou étroitement adnées. Pied de 4 à 10 cm, jaune à orange, fibreux et souvent tordu, blanchâtre à la base. Toutes les parties noircissent au froissement et avec l'âge, jusqu'à ce que le champignon entier soit noir. Sporée blanche.

Répartition et habitat
Répandu en Europe, en Asie, en Amérique du Nord et ailleurs, dans les prairies, les pelouses, les dunes, les bords de route et les lisières, du début de l'été à la fin de l'automne. C'est l'un des hygrocybes les plus communs, et ce que l'on désigne sous ce nom est probablement un groupe de plusieurs espèces très proches.

Confusions possibles
D'autres hygrocybes lui ressemblent mais ne noircissent pas. Parmi eux figurent des comestibles comme l'hygrocybe ponceau (Hygrocybe punicea), grand, rouge sang, au pied fibreux, et l'hygrophore des prés (Cuphophyllus pratensis), chamois orangé à lames épaisses et décurrentes ; tous deux sont en déclin et inscrits sur des listes rouges par endroits. L'hygrocybe écarlate (Hygrocybe coccinea) est rouge, plus petit, et ne noircit pas.

Toxicité
Considérez l'hygrocybe conique comme toxique et ne le mangez pas. Des intoxications, dont des décès signalés en Chine, lui ont été attribuées ; ces rapports sont mis en doute et pourraient concerner d'autres espèces, mais certains membres du groupe sont soupçonnés d'être toxiques, et ses effets restent inconnus. Sa petite taille et sa chair visqueuse ne donnent aucune raison de prendre ce risque.`,

  desc_ne_morlo_49: `La fausse girolle (Hygrophoropsis aurantiaca) est un champignon orange en entonnoir de la famille des Hygrophoropsidacées, plus proche parente des bolets que des vraies girolles.

Description
Chapeau de 2 à 8 cm, plat puis en entonnoir, orange à brun orangé, finement duveteux, à marge enroulée. Le dessous porte de vraies lames, minces, serrées, fourchues à plusieurs reprises, orange vif et décurrentes. Pied brun orangé, souvent courbé. Chair mince et molle ; sporée blanche à crème.

Répartition et habitat
Commune dans les bois de conifères et les landes, sur la litière d'aiguilles, la mousse et le bois pourri, de la fin de l'été à la fin de l'automne.

Confusions possibles
C'est surtout un sosie de la girolle (Cantharellus cibarius), qui porte des plis obtus au lieu de lames, a une chair ferme et pâle et une odeur d'abricot.

Comestibilité
Déconseillée. On la mange par endroits, mais elle a causé des troubles digestifs, et des hallucinations ont été signalées chez quelques personnes.`,

  desc_ne_morlo_50: `L'hypholome couleur brique (Hypholoma lateritium, aussi nommé H. sublateritium), appelé kuritake au Japon, est un champignon du bois qui pousse en touffes, de la famille des Strophariacées.

Description
Chapeau de 3 à 8 cm, convexe, rouge brique au centre et jaunâtre plus pâle vers la marge, qui porte des restes blanchâtres du voile. Lames jaune blanchâtre, puis gris lilas à brun pourpre ; sporée brun pourpre. Pieds jaunâtres en haut, rouille en bas.

Répartition et habitat
Europe, Asie et Amérique du Nord, en touffes sur les souches et les racines mortes de feuillus, surtout de chêne, de la fin de l'été au début de l'hiver.

Confusions possibles
Il pousse de la même façon que son proche parent toxique, l'hypholome en touffe (Hypholoma fasciculare), dont les lames sont jaune soufre à verdâtres. Sur les mêmes souches pousse la galère marginée (Galerina marginata), mortelle, à sporée brun rouille et à anneau.

Comestibilité
Déconseillé. On le mange cuit dans certains pays, mais il est indigeste cru et peut être amer.`,

  desc_ne_morlo_51: `L'inocybe fastigié (Inocybe rimosa), aujourd'hui aussi placé dans le genre Pseudosperma sous le nom de Pseudosperma rimosum, est un champignon toxique commun de la famille des Inocybacées.

Description
Chapeau de 2 à 8 cm, conique à mamelon pointu, plus tard aplati, jaune paille à brun ocre, fait de fibres rayonnantes qui fendent la marge en crevasses à mesure qu'il s'étale. Lames serrées, gris pâle au début, puis brun olive ; sporée brune. Pied de 4 à 10 cm, blanc à paille pâle, fibreux, sans bulbe ni anneau. Odeur spermatique ou terreuse.

Répartition et habitat
Répandu en Europe, en Asie et en Amérique du Nord, dans les bois de feuillus et de conifères, le long des chemins, dans les parcs et les jardins, du début de l'été à l'automne, souvent sur sol argileux et dans l'herbe sous les arbres.

Confusions possibles
Beaucoup d'autres inocybes lui ressemblent, parmi lesquels l'inocybe de Patouillard (Inocybe erubescens), toxique, qui rougit. Les sosies comestibles sont le mousseron de la Saint-Georges (Calocybe gambosa), champignon de printemps plus charnu, aux lames blanches, à sporée blanche et à forte odeur de farine, et le marasme des Oréades (Marasmius oreades), qui pousse en cercles dans l'herbe et a des lames crème espacées et une sporée blanche.

Toxicité
Cet inocybe est toxique. Il contient de la muscarine, qui provoque, un quart d'heure à deux heures environ après le repas, sueurs abondantes, salivation et larmoiement, pupilles rétrécies et vision trouble, pouls lent, douleurs d'estomac, vomissements et diarrhée, et parfois des difficultés à respirer. L'intoxication peut être dangereuse, surtout pour les enfants, les personnes âgées et les malades du cœur ou des poumons, et demande des soins médicaux urgents. Des lames brunes et une sporée brune chez un petit champignon conique doivent alerter.`,

  desc_ne_morlo_52: `Le lactaire poivré (Lactifluus piperatus, anciennement Lactarius piperatus) est un grand lactaire blanc de la famille des Russulacées.

Description
Chapeau de 6 à 16 cm, convexe et vite profondément creusé en entonnoir, blanc à crème, sec et lisse. Lames extrêmement serrées, étroites et fourchues, crème, un peu décurrentes. Pied court, trapu et blanc. À la cassure, il laisse couler un lait blanc abondant, d'une saveur férocement brûlante.

Répartition et habitat
Dans les bois de feuillus, surtout avec les hêtres et les chênes, de l'été à l'automne, en Europe et dans l'est de l'Amérique du Nord.

Confusions possibles
Parmi les espèces blanches semblables figurent le lactaire velouté (Lactifluus vellereus) et Russula delica ; le lactaire à toison (Lactarius torminosus), rose et à marge hirsute, est toxique.

Comestibilité
Déconseillé. Cru ou mal préparé, il est si âcre qu'il irrite l'estomac et l'intestin ; dans certaines régions d'Europe de l'Est, on ne le mange qu'après un long traitement particulier.`,

  desc_ne_morlo_53: `L'inocybe déchiré (Inocybe lacera) est un petit champignon brun toxique de la famille des Inocybacées, nommé d'après l'aspect hirsute et déchiqueté de son chapeau.

Description
Chapeau de 1 à 4 cm, convexe à mamelon bas, brun foncé à terre d'ombre, couvert de fibres grossières et de petites écailles qui lui donnent un aspect ébouriffé, la marge souvent frangée de restes de voile. Lames brun gris pâle au début, puis brun rouille, à arête blanchâtre ; sporée brune. Pied de 2 à 5 cm, brunâtre, fibreux, plus pâle en haut et brun rougeâtre en bas, sans anneau. Odeur faible ou spermatique.

Répartition et habitat
En Europe et en Amérique du Nord, sur les sols sableux et graveleux, le long des chemins et des pistes forestières, dans les dunes et les landes, surtout sous les pins, les saules et les bouleaux, du début de l'été à l'automne.

Confusions possibles
Les sosies comestibles sont le laccaire laqué (Laccaria laccata), qui fréquente les mêmes lieux sableux mais a des lames épaisses, espacées et rosées et une sporée blanche, le laccaire améthyste (Laccaria amethystina) dans ses formes décolorées brunâtres, et le marasme des Oréades (Marasmius oreades) des pelouses. Beaucoup d'autres petits inocybes bruns, tous à considérer comme toxiques, ne se distinguent qu'au microscope.

Toxicité
L'inocybe déchiré est toxique. Il contient de la muscarine, qui agit en un quart d'heure à deux heures environ : sueurs abondantes, salivation et larmoiement, vision trouble, pouls lent, crampes d'estomac, vomissements et diarrhée, et dans les cas graves troubles respiratoires et chute de la tension. Les enfants, les personnes âgées et les malades du cœur sont les plus exposés. Après avoir mangé un petit champignon brun à lames brunes, quel qu'il soit, demandez d'urgence une aide médicale.`,

  desc_ne_morlo_54: `Psilocybe cubensis, appelé aussi « cubensis » et, avec d'autres espèces, « champignon magique », est un champignon psychoactif de la famille des Hyménogastracées.

Description
Chapeau de 2 à 8 cm, en cloche puis plat, doré à brun cannelle. Lames passant du gris au noir pourpré ; pied blanc portant un anneau ; la chair bleuit au froissement.

Habitat
Sur les bouses et dans les pâturages fumés des régions tropicales et subtropicales.

Confusions possibles
La galère marginée (Galerina marginata), mortelle, fait partie des champignons bruns que l'on prend pour lui.

Toxicité
Ce n'est pas un aliment. Sa psilocybine et sa psilocine altèrent la perception, l'humeur et le sens du temps pendant plusieurs heures, avec hallucinations, confusion, nausées, pouls rapide, anxiété et panique ; des accidents s'ensuivent, et chez les personnes prédisposées, une maladie mentale durable peut se déclencher.

La psilocybine et la psilocine sont placées sous contrôle international par la Convention des Nations unies de 1971 sur les substances psychotropes. Posséder, vendre ou cultiver ce champignon est illégal dans la plupart des pays ; quelques-uns en autorisent un usage thérapeutique encadré ou l'ont dépénalisé.`,

  desc_ne_morlo_55: `Le panéole des foins (Panaeolina foenisecii, aussi nommé Panaeolus foenisecii), est l'un des petits champignons bruns les plus communs des pelouses.

Description
Chapeau de 1 à 3 cm, conique à campanulé, puis convexe, brun foncé quand il est humide et séchant à partir du centre jusqu'à devenir havane pâle, souvent avec une bande plus sombre vers la marge. Lames adnées, serrées, brunes marbrées de taches plus foncées, à arête blanche ; sporée brun foncé, non pas noire. Pied de 4 à 8 cm, mince et fragile, brun pâle, sans anneau.

Répartition et habitat
Répandu dans les régions tempérées, dans les pelouses, les parcs, les pâturages et l'herbe des bords de route, souvent en nombre après la tonte, du printemps à l'automne.

Confusions possibles
Le marasme des Oréades (Marasmius oreades), comestible, pousse dans les mêmes pelouses ; il a un pied coriace et flexible, des lames blanchâtres espacées et une sporée blanche. Beaucoup d'autres petits champignons bruns des pelouses, comme des espèces de Panaeolus, Psathyrella et Conocybe, lui ressemblent ; quelques-uns, dont Pholiotina rugosa, contiennent les mêmes toxines mortelles que l'amanite phalloïde.

Toxicité
Considérez le panéole des foins comme toxique et ne le mangez pas. On connaît des intoxications légères, surtout chez de jeunes enfants qui en avaient mangé sur une pelouse, avec des troubles digestifs. Certaines analyses y ont signalé des traces de substances psychoactives, mais la plupart n'en ont trouvé aucune. Comme des espèces mortelles poussent dans la même herbe, si un enfant a mangé un champignon de pelouse, quel qu'il soit, gardez-en un échantillon et appelez immédiatement un centre antipoison ou un médecin.`,

  desc_ne_morlo_56: `La psathyrelle de Candolle (Psathyrella candolleana) est un champignon fragile de la famille des Psathyrellacées.

Description
Chapeau de 3 à 7 cm, en cloche puis plat, brun miel par temps humide et séchant jusqu'au crème ou au blanc, avec des restes de voile blancs, en forme de dents, pendant à la marge. Lames serrées, blanchâtres, puis gris lilas et enfin brun foncé ; sporée brun pourpre. Pied blanc, creux, qui se casse net.

Habitat
En groupes ou en petites touffes près des souches de feuillus et sur le bois enterré, dans les jardins, les parcs et les bois, du printemps à l'automne.

Comestibilité
Déconseillée. Certains la mangent, mais sa chair est mince, les psathyrelles sont nombreuses et très difficiles à identifier, et plusieurs petits champignons bruns des mêmes lieux sont toxiques.`,

  desc_ne_morlo_57: `La xylaire polymorphe (Xylaria polymorpha) est un ascomycète (champignon à périthèces) de la famille des Xylariacées, qui décompose le bois mort de feuillus.

Description
Fructifications dressées, en massue ou en doigt, hautes de 3 à 8 cm, souvent groupées comme les doigts d'une main. D'abord couvertes d'une couche pâle et poudreuse de spores asexuées, elles deviennent noires et croûteuses, à surface finement rugueuse ; la chair intérieure est blanche et dure.

Répartition et habitat
À la base des souches mortes de feuillus et sur le bois enterré, surtout de hêtre, toute l'année, dans toutes les régions tempérées du monde.

Confusions possibles
Lui ressemblent la xylaire du bois (Xylaria hypoxylon), plus mince, ramifiée comme un bois de cerf et à pointes blanches, et Xylaria longipes, à pied plus long, qui pousse sur l'érable sycomore.

Comestibilité
Non comestible : dure, ligneuse et sans valeur alimentaire.`,

  desc_ne_morlo_59: `L'armillaire couleur de miel (Armillaria mellea) est un champignon du bois qui pousse en touffes, de la famille des Physalacriacées, et un redoutable parasite des arbres.

Description
Chapeau de 3 à 12 cm, jaune miel à brun, orné au centre de fines écailles sombres. Lames blanchâtres, se tachant de brun ; sporée blanche. Pied portant un anneau épais blanchâtre. Il pousse en touffes serrées sur les souches, les racines et les arbres vivants, en automne, avec sous l'écorce des cordons noirs semblables à des lacets.

Confusions possibles
Ses touffes se confondent facilement avec celles de l'hypholome en touffe (Hypholoma fasciculare), toxique, et de la galère marginée (Galerina marginata), mortelle, dont les sporées sont brunes et non blanches.

Comestibilité
L'armillaire couleur de miel est toxique cru ou mal cuit, et même bien cuit, il provoque chez certaines personnes des troubles digestifs ou des réactions allergiques. Bien qu'on le mange en Europe de l'Est, il fait partie des espèces à éviter : la tolérance varie d'une personne à l'autre et d'une espèce d'armillaire à l'autre.`,

  desc_ne_morlo_60: `La tramète rougissante (Daedaleopsis confragosa), appelée aussi dédalée rougissante, est un polypore de la famille des Polyporacées.

Description
Consoles de 5 à 15 cm, semi-circulaires et assez minces, brun pâle à brun rougeâtre, à zones concentriques. Dessous, les pores sont blanchâtres à gris brun, allongés, labyrinthiques ou presque en forme de lames, et rosissent ou rougissent au frottement quand le champignon est frais, d'où son nom. Chair coriace et liégeuse.

Répartition et habitat
Sur les feuillus morts ou affaiblis, surtout le saule, le bouleau et l'aulne, toute l'année, en Europe, en Asie et en Amérique du Nord.

Confusions possibles
Parmi les consoles semblables figurent la dédalée du chêne (Daedalea quercina), plus épaisse, qui pousse sur le chêne, et le lenzite du bouleau (Lenzites betulina), au dessous fait de véritables lamelles et au chapeau poilu.

Comestibilité
Non comestible : bien trop coriace pour être mangée.`,

  desc_ne_morlo_61: `Le tricholome gravé (Tricholoma scalpturatum), appelé aussi tricholome jaunissant, est un tricholome gris de la famille des Tricholomatacées.

Description
Chapeau de 3 à 8 cm, convexe, puis plat avec un mamelon bas, gris à gris brun, couvert de fines écailles feutrées, plus pâle à la marge. Lames blanches à gris pâle, qui jaunissent avec l'âge ou là où elles sont abîmées. Pied blanchâtre, avec une faible zone annulaire chez le jeune. Odeur de farine.

Répartition et habitat
Europe et Amérique du Nord, dans les bois de feuillus et de conifères, les parcs et les jardins, souvent en groupes, de l'été à la fin de l'automne.

Confusions possibles
Le tricholome tigré (Tricholoma pardinum), aux écailles plus marquées, est toxique. Les inocybes gris (Inocybe) et les entolomes (Entoloma) des mêmes lieux sont eux aussi toxiques.

Comestibilité
Déconseillé. Certains le mangent, mais les tricholomes gris sont difficiles à distinguer.`,

  desc_ne_morlo_62: `La psathyrelle veloutée (Lacrymaria lacrymabunda), appelée aussi lacrymaire veloutée, est un champignon à spores sombres de la famille des Psathyrellacées, nommé d'après les gouttelettes que ses lames laissent perler par temps humide.

Description
Chapeau de 3 à 10 cm, convexe, laineux et fibreux, brun jaune à chamois foncé, à marge frangée de restes de voile. Lames serrées, marbrées de brun foncé à noir, à arête blanche qui perle de gouttes limpides. Pied pâle, fibreux, avec une zone annulaire laineuse noircie par les spores brun noir.

Répartition et habitat
Europe, Asie et Amérique du Nord, dans l'herbe au bord des chemins et des routes, dans les parcs et sur les sols remués, souvent en touffes, de l'été à l'automne.

Comestibilité
Déconseillée. Certains la mangent, mais elle peut être amère, et on la confond facilement avec d'autres champignons bruns à spores sombres, dont certains sont toxiques.`,

  desc_ne_morlo_63: `L'amanite citrine (Amanita citrina) est une amanite commune de la famille des Amanitacées.

Description
Chapeau de 4 à 10 cm, jaune citron pâle, ou blanc chez la variété alba, portant des plaques de voile lâches, blanchâtres à chamois. Lames blanches et libres. Pied blanc, avec un anneau et un gros bulbe arrondi à rebord net. Odeur de pomme de terre crue.

Répartition et habitat
Europe et Amérique du Nord, dans les bois de feuillus et de conifères, surtout sur sols acides, de la fin de l'été à la fin de l'automne.

Confusions possibles
Son vrai danger est la confusion avec l'amanite phalloïde (Amanita phalloides), mortelle, qui a un chapeau verdâtre, une volve en sac et pas d'odeur de pomme de terre, et avec l'amanite vireuse (Amanita virosa), blanche et mortelle. Ne mangez jamais une amanite que vous ne pouvez pas identifier avec certitude.

Comestibilité
Non comestible. Elle n'est pas mortelle, mais elle contient de la bufoténine et ne se mange pas.`,

  desc_ne_morlo_64: `La collybie à larges lames (Megacollybia platyphylla) est un champignon qui décompose le bois, commun dans les bois de feuillus.

Description
Chapeau de 5 à 15 cm, convexe puis plat, gris brun à brun foncé, strié de fibres rayonnantes et souvent fendu à la marge. Lames très larges, espacées et blanches. Pied blanc, fibreux et coriace, dont la base est reliée au bois enterré par d'épais cordons blancs. Sporée blanche.

Répartition et habitat
De la fin du printemps à l'automne, sur les souches pourrissantes, les racines et le bois enterré, surtout de feuillus, en Europe et en Asie.

Comestibilité
Déconseillée. Certains la mangent, mais elle est coriace et a causé des troubles digestifs.`,

  desc_ne_morlo_65: `L'amanite solitaire (Amanita strobiliformis) est un grand champignon blanc de la famille des Amanitacées.

Description
Chapeau de 6 à 20 cm, blanc à blanc grisâtre, couvert d'épaisses verrues anguleuses gris blanc, avec des lambeaux de voile pendant à la marge. Lames blanches et libres. Pied robuste, blanc et farineux, portant un anneau crème fragile qui tombe vite, et terminé par une base renflée et radicante, cerclée d'écailles.

Répartition et habitat
Europe centrale et du Sud, avec les feuillus sur sols calcaires, dans les parcs et les bois, de l'été à l'automne. Elle est rare et inscrite sur la liste rouge de nombreux pays.

Confusions possibles
C'est une amanite blanche, comme l'amanite vireuse (Amanita virosa), mortelle, et les formes blanches de l'amanite phalloïde (Amanita phalloides). Les erreurs sont mortelles : ne récoltez jamais d'amanites blanches pour la table.

Comestibilité
Déconseillée, même si certains livres la disent comestible.`,

  desc_ne_morlo_66: `Le ganoderme luisant (Ganoderma lucidum), appelé lingzhi en Chine et reishi au Japon, est un polypore de la famille des Ganodermatacées.

Description
Console de 5 à 20 cm, en forme de rein ou d'éventail, portée le plus souvent par un pied latéral, à surface brillante comme vernie, brun rouge à acajou, avec une marge de croissance blanche à jaunâtre. Pores blancs à crème, brunissant au toucher. Chair liégeuse et ligneuse.

Répartition et habitat
À la base des feuillus et sur les souches, surtout de chêne, de l'été à l'automne, en Europe et en Asie.

Comestibilité
Ce n'est pas un aliment : il est ligneux et amer. Il a une longue histoire dans la médecine traditionnelle chinoise, surtout sous forme d'extraits et de poudres, mais ses bienfaits pour la santé ne sont pas prouvés, et des atteintes du foie ont été signalées avec des produits en poudre. Demandez l'avis d'un médecin avant d'en prendre. Beaucoup de produits vendus sous son nom proviennent d'autres espèces de Ganoderma.`,

  desc_ne_morlo_67: `Le polypore de Schweinitz (Phaeolus schweinitzii), appelé aussi polypore des teinturiers, est un polypore de la famille des Laetiporacées.

Description
Il forme une grande rosette ou une console de 10 à 30 cm, souvent sur un pied court, veloutée et zonée, rouille à brun foncé, avec une marge jaune orangé vif pendant la croissance. Pores jaune verdâtre, grands et anguleux, brunissant au toucher. Chair spongieuse à l'état frais, cassante une fois sèche.

Répartition et habitat
À la base des conifères ou sur leurs racines, de l'été à l'automne, en Europe, en Asie et en Amérique du Nord. Il cause une pourriture brune du cœur du bois qui peut faire tomber les arbres.

Comestibilité
Non comestible : coriace et indigeste. On l'utilise pour teindre la laine en jaune, en orange et en brun.`,

  desc_ne_morlo_70: `La bjerkandère brûlée (Bjerkandera adusta) est un polypore commun qui décompose le bois.

Description
Elle forme de minces consoles de 2 à 8 cm, souvent en étages superposés ou étalées à plat sur le bois, gris chamois à brunes et finement duveteuses dessus, avec une marge blanchâtre pendant la croissance. Pores minuscules, gris fumée à noirs, qui foncent au toucher ; une fine ligne sombre les sépare de la chair blanche.

Répartition et habitat
Sur le bois mort de feuillus, surtout de hêtre, toute l'année et dans le monde entier.

Confusions possibles
Bjerkandera fumosa, semblable, est plus épaisse et a des pores plus pâles ; Stereum ostrea a une face inférieure lisse, sans pores.

Comestibilité
Non comestible : mince, dure et coriace.`,

  desc_ne_morlo_71: `La collybie beurrée (Rhodocollybia butyracea) est un champignon commun des bois, de la famille des Omphalotacées, nommé d'après le toucher gras, comme beurré, de son chapeau.

Description
Chapeau de 3 à 7 cm, convexe à large mamelon, brun rouge à brun foncé, ou gris brun chez la variété asema, gras quand il est humide et pâlissant en séchant à partir du centre. Lames serrées, blanches, presque libres. Pied en massue, renflé à la base, fibreux, de la couleur du chapeau, avec un duvet blanc à la base. Sporée crème rosé pâle.

Répartition et habitat
Dans la litière d'aiguilles et de feuilles des bois de conifères et de feuillus, de la fin de l'été au début de l'hiver, en Europe et en Amérique du Nord.

Comestibilité
Déconseillée. On la mange parfois, mais elle est médiocre, peut déranger l'estomac et se confond facilement avec d'autres champignons bruns de la litière, dont certains sont toxiques.`,

  desc_ne_morlo_72: `La russule ocre et blanche (Russula ochroleuca) est l'une des russules (famille des Russulacées) les plus communes d'Europe.

Description
Chapeau de 4 à 10 cm, convexe puis plat, jaune ocre à jaune terne, parfois teinté de verdâtre ; la cuticule se pèle en partie. Lames blanches à crème, cassantes. Pied blanc, grisonnant avec l'âge et par temps humide. Chair blanche, douce à légèrement piquante. Sporée crème pâle.

Répartition et habitat
Europe, dans les bois de feuillus et de conifères, sur sols acides, de la fin de l'été à la fin de l'automne.

Confusions possibles
Les russules jaunes sont nombreuses et difficiles à distinguer. Un chapeau jaune verdâtre doit aussi être comparé à celui de l'amanite phalloïde (Amanita phalloides), qui a un anneau, une volve et une chair tendre, non cassante.

Comestibilité
Déconseillée. Certains la mangent, mais elle est médiocre et parfois âcre.`,

  desc_ne_morlo_73: `Le tricholome rutilant (Tricholomopsis rutilans) est un champignon du bois de la famille des Phyllotopsidacées.

Description
Chapeau de 4 à 12 cm, convexe puis plat, jaune sous un revêtement dense de fines écailles rouge pourpre. Lames serrées, jaune d'œuf. Pied jaune, couvert d'écailles pourprées. Sporée blanche.

Répartition et habitat
Europe, Asie et Amérique du Nord, sur ou près des souches de conifères et sur le bois de conifères enterré, surtout de pin, de l'été à la fin de l'automne.

Confusions possibles
On peut le confondre avec l'hypholome en touffe (Hypholoma fasciculare), toxique, qui pousse en touffes sur les souches et a des lames jaune verdâtre et une sporée brun pourpre.

Comestibilité
Déconseillé. Comestible selon certains, il est médiocre et a causé des troubles digestifs.`,

  desc_ne_morlo_74: `Stereum ostrea est un champignon croûteux du bois, de la famille des Stéréacées.

Description
Il forme de minces consoles coriaces de 2 à 7 cm, souvent en groupes imbriqués, en forme d'éventail ou de coquille d'huître. Face supérieure finement poilue, zonée d'orange, de brun rouge, de fauve et de gris, parfois verdâtre à cause des algues. Face inférieure lisse, sans pores, chamois à brun orangé.

Répartition et habitat
Sur le bois mort de feuillus, toute l'année, surtout en Amérique du Nord et en Asie ; en Europe, c'est la stérée hirsute (Stereum hirsutum), semblable, qui est commune.

Confusions possibles
On le prend souvent pour la tramète versicolore (Trametes versicolor), qui a des pores minuscules dessous : regardez la face inférieure pour les distinguer.

Comestibilité
Non comestible : mince et coriace.`,

  desc_ne_morlo_75: `Le clitocybe en coupe (Pseudoclitocybe cyathiformis), appelé aussi clitocybe en vase, est un champignon en entonnoir de fin de saison, de la famille des Pseudoclitocybacées.

Description
Chapeau de 3 à 8 cm, profondément creusé en entonnoir ou en coupe, brun gris foncé, pâlissant en séchant, à marge enroulée. Lames décurrentes, gris chamois. Pied assez haut, brun gris, strié de fibres blanchâtres. Sporée blanche.

Répartition et habitat
Sur le bois pourri, dans la litière et dans l'herbe des lisières, de la fin de l'automne jusqu'en hiver, en Europe et en Amérique du Nord.

Confusions possibles
Les champignons en entonnoir sont difficiles à identifier, et certains, comme le clitocybe du bord des routes (Clitocybe rivulosa), sont gravement toxiques.

Comestibilité
Déconseillé, même s'il est réputé comestible.`,

  desc_ne_morlo_76: `Xeromphalina campanella est un minuscule champignon du bois de la famille des Mycénacées.

Description
Chapeaux de 0,5 à 2,5 cm, convexes avec une petite dépression au centre, jaune orangé à orange rouille, finement striés à la marge. Lames décurrentes, bien espacées, jaune pâle, reliées par des veines transversales. Pied mince et coriace, long de 1 à 5 cm, jaunâtre en haut et brun rouge foncé en bas, avec des poils orange à la base. Sporée blanche.

Répartition et habitat
Dans tout l'hémisphère Nord, en grandes troupes sur les souches et les troncs pourrissants de conifères, du printemps à l'automne.

Confusions possibles
Méfiez-vous de la galère marginée (Galerina marginata), mortelle, qui pousse sur le même bois pourri ; elle a un anneau et une sporée brun rouille.

Comestibilité
Déconseillé : ce champignon est bien trop petit et coriace pour valoir la peine d'être mangé.`,

  desc_ne_morlo_68: `La mycène rose (Mycena rosea) est un champignon rose de la famille des Mycénacées, proche parente de la mycène pure (Mycena pura).

Description
Chapeau de 2 à 6 cm, en cloche puis plat avec un large mamelon, rose à rose vif, pâlissant en rose pâle ou blanchâtre à partir de la marge, lisse et finement strié au bord quand il est humide. Lames adnées, blanchâtres à rose pâle, reliées par de petites veines transversales. Pied de 4 à 8 cm, blanchâtre à rose, creux et cassant. Odeur et saveur de radis. Sporée blanche.

Répartition et habitat
Répandue en Europe, dans la litière des bois de feuillus, surtout des hêtraies, plus rarement sous les conifères, de l'été à la fin de l'automne, souvent en groupes.

Confusions possibles
La mycène pure, lilas à pourpre, est elle aussi toxique. Les sosies comestibles sont le laccaire améthyste (Laccaria amethystina), violet profond, aux lames épaisses et espacées, sans odeur de radis, le laccaire laqué (Laccaria laccata), brun rosé, et le pied-bleu (Lepista nuda), bien plus grand et plus charnu, à sporée rosée.

Toxicité
La mycène rose est toxique. Elle contient de la muscarine, en quantité variable. Un quart d'heure à deux heures après le repas, elle peut provoquer sueurs, salivation et larmoiement, vision trouble, pouls lent, douleurs d'estomac, vomissements et diarrhée. Consultez un médecin ; les enfants, les personnes âgées et les malades du cœur sont les plus exposés. Sa jolie couleur et son agréable odeur de radis ne sont en rien un gage d'innocuité.`,

  desc_ne_morlo_5: `Le coprin noir d'encre (Coprinopsis atramentaria), aussi appelé coprin atramentaire, est un champignon gris qui se liquéfie en encre noire en vieillissant.

Description
Chapeau en cloche, haut de 3 à 7 cm, gris à gris brunâtre, finement sillonné, portant quelques petites écailles brunâtres au sommet. Lames serrées, blanches puis noires, qui se liquéfient avec la marge du chapeau.

Habitat
En touffes, dans l'herbe, les jardins et au bord des routes, souvent sur du bois enterré, du printemps à la fin de l'automne.

Confusions possibles
Le coprin chevelu (Coprinus comatus), blanc et couvert de mèches, ne contient pas de coprine, mais il n'est comestible que jeune.

Toxicité
Déconseillé. Il contient de la coprine, qui bloque l'élimination de l'alcool : de l'alcool bu pendant le repas ou jusqu'à plusieurs jours après provoque rougeur du visage, cœur qui s'emballe, nausées, vomissements, maux de tête et chute de la tension artérielle.`,

  desc_ne_morlo_28: `Le lactaire à toison (Lactarius torminosus) est un lactaire rose à la marge hirsute.

Description
Chapeau de 4 à 12 cm, rose saumon à orange pâle, orné de zones concentriques plus foncées, déprimé au centre, à marge enroulée couverte de longs poils laineux. Lames crème rosé pâle. À la cassure, il laisse couler un lait blanc, immuable et très âcre.

Répartition et habitat
Sous les bouleaux, en Europe, en Asie du Nord et en Amérique du Nord, de l'été à l'automne.

Confusions possibles
Le lactaire délicieux (Lactarius deliciosus) a un lait orange carotte, des taches verdâtres et pas de marge laineuse.

Toxicité
Déconseillé : cru ou mal préparé, il provoque vomissements et diarrhée.`,

  desc_ne_morlo_42: `La pézize couronnée (Sarcosphaera coronaria), appelée aussi sarcosphère couronnée, est un champignon en forme de coupe de la famille des Pézizacées.

Description
D'abord boule creuse et blanchâtre à demi enterrée, elle s'ouvre par le haut en une coupe en couronne de 5 à 12 cm, découpée en cinq à dix lanières pointues. Face interne lilas à gris violacé, face externe blanchâtre, souvent souillée de terre ; chair épaisse et cassante.

Habitat
Au printemps et au début de l'été, dans les bois de conifères et les bois mêlés, surtout sur calcaire et souvent en montagne.

Toxicité
Ne la mangez pas. Autrefois tenue pour comestible, elle a causé des intoxications après avoir été consommée crue, dont au moins une mortelle, et elle accumule l'arsenic du sol à des taux élevés. Ni la cuisson ni de petites quantités ne la rendent sûre. Rare, elle figure sur les listes rouges de plusieurs pays européens : mieux vaut la laisser où elle pousse.`,

  desc_ne_morlo_58: `Le clitocybe nébuleux (Clitocybe nebularis, aussi nommé Lepista nebularis) est un grand champignon gris de la famille des Tricholomatacées.

Description
Chapeau de 6 à 20 cm, convexe puis plat ou un peu creusé, gris nuageux à gris brun, couvert d'une pruine blanchâtre. Lames serrées, légèrement décurrentes, crème à jaune pâle ; sporée crème. Pied trapu, blanc grisâtre. Chair épaisse et blanche, à odeur forte, douceâtre ou rance.

Répartition et habitat
Europe et Amérique du Nord, en cercles ou en troupes dans la litière des bois de feuillus et de conifères, en automne.

Confusions possibles
Il ressemble au pied-bleu (Lepista nuda), comestible, qui est lilas, et à l'entolome livide (Entoloma sinuatum), toxique, aux lames jaunâtres puis roses et à sporée rose, qui peut pousser juste à côté.

Toxicité
Déconseillé. Autrefois très consommé, il provoque des troubles digestifs chez beaucoup de personnes, même cuit.`,

  desc_ne_morlo_69: `La mycène pure (Mycena pura) est un petit champignon de la famille des Mycénacées, commun dans la litière des bois.

Description
Chapeau de 2 à 6 cm, convexe puis plat avec un mamelon bas, lilas, rose ou pourpré, parfois blanc ou bleuté, strié à la marge par temps humide. Lames lilas pâle, reliées entre elles par des veines transversales. Pied lilas, creux et fragile. Forte odeur de radis.

Répartition et habitat
Europe, Asie et Amérique du Nord, dans la litière de feuilles et d'aiguilles des bois de feuillus et de conifères, du printemps au début de l'hiver.

Confusions possibles
Elle ressemble au laccaire améthyste (Laccaria amethystina), comestible, aux lames violettes épaisses et espacées et sans odeur de radis, ainsi qu'à la mycène rose (Mycena rosea), toxique.

Toxicité
Toxique : ne la mangez pas. Elle contient de la muscarine, qui provoque sueurs, salivation, vision trouble, douleurs d'estomac et diarrhée.`,
};
