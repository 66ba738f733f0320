import type { MushroomTexts } from './types';

// German titles and descriptions. Keys missing here show the English text.
export const deMushrooms: MushroomTexts = {
  title_prev: 'Prognosen für Ihre Region',

  title_morlo_0: 'Pilz',
  desc_morlo_0: '',

  title_morlo_1: 'Steinpilz',
  desc_morlo_1: `Der Steinpilz (Boletus edulis), auch Fichten-Steinpilz oder Herrenpilz genannt, ist einer der bekanntesten und begehrtesten Speisepilze Europas.

Merkmale
Der Hut wird 8 bis 25 cm breit, ist jung halbkugelig, später polsterförmig, hell- bis kastanienbraun, oft mit hellem Rand, glatt und bei Feuchtigkeit etwas schmierig. Die Röhren und Poren sind jung weiß, dann gelb und schließlich olivgrün; sie blauen nicht. Der Stiel ist bauchig bis keulig, weißlich bis hellbraun und oben mit einem feinen weißen Netz überzogen. Das Fleisch ist weiß, fest, unveränderlich, riecht angenehm und schmeckt mild nussig. Sporenpulver olivbraun.

Vorkommen
Von Juni bis November in Laub- und Nadelwäldern, als Mykorrhizapartner von Fichte, Kiefer, Buche und Eiche.

Speisewert
Ausgezeichneter Speisepilz, frisch, getrocknet oder eingefroren; gut durchgegart verzehren. Alte, weiche Exemplare mit grünen Röhren verderben schnell.

Verwechslungsgefahr
Der Gallenröhrling (Tylopilus felleus) hat rosa Poren, ein grobes dunkelbraunes Netz am Stiel und schmeckt sehr bitter; er ist nicht giftig, verdirbt aber jedes Gericht. Röhrlinge mit roten Poren und blauendem Fleisch wie der Satans-Röhrling (Rubroboletus satanas) sind giftig. Der giftige Wurzelnde Bitterröhrling (Caloboletus radicans) hat einen weißlichen Hut und einen gelben Stiel.`,

  title_morlo_2: 'Echter Pfifferling',
  desc_morlo_2: `Der Echte Pfifferling (Cantharellus cibarius), in Österreich Eierschwammerl genannt, ist ein dottergelber Speisepilz aus der Familie der Pfifferlingsverwandten.

Merkmale
Der Hut misst 2 bis 10 cm, ist erst gewölbt, dann trichterförmig vertieft, mit lange eingerolltem, welligem Rand. Unter dem Hut sitzen keine echten Lamellen, sondern dicke, stumpfe, gegabelte Leisten, die weit am Stiel herablaufen. Der Stiel ist voll, gleichfarbig und nach unten verjüngt. Das Fleisch ist weißlich bis gelblich, fest, riecht fruchtig nach Aprikose und schmeckt mild bis leicht pfeffrig. Sporenpulver blass cremefarben.

Vorkommen
Von Juni bis Oktober in Laub- und Nadelwäldern auf sauren Böden, oft im Moos und jedes Jahr an denselben Stellen.

Speisewert
Sehr guter Speisepilz; stets gut durchgaren. Große Mengen sind für manche Menschen schwer verdaulich.

Verwechslungsgefahr
Der Falsche Pfifferling (Hygrophoropsis aurantiaca) ist kräftiger orange, hat dünne, dichte, echte Lamellen und weiches Fleisch; er ist nicht empfehlenswert. Der Ölbaum-Trichterling (Omphalotus olearius) wächst büschelig an Holz und verursacht heftige Magen-Darm-Vergiftungen. Orangebraune Schleierlinge wie der tödliche Orangefuchsige Raukopf (Cortinarius orellanus) und der Spitzgebuckelte Raukopf (Cortinarius rubellus) haben rostbraune Lamellen.`,

  title_morlo_3: 'Maronen-Röhrling',
  desc_morlo_3: `Der Maronen-Röhrling (Imleria badia, früher Xerocomus badius), kurz Marone genannt, ist einer der häufigsten Speisepilze der Nadelwälder.

Merkmale
Der Hut wird 4 bis 15 cm breit, ist kastanien- bis schokoladenbraun, trocken fein samtig und bei Nässe schmierig glänzend. Die Poren sind cremegelb bis grünlichgelb und blauen auf Druck deutlich. Der Stiel ist zylindrisch, ohne Netz, heller als der Hut und braun längsfaserig. Das Fleisch ist weißlich bis blassgelb und blaut im Schnitt leicht; es riecht angenehm fruchtig. Sporenpulver olivbraun.

Vorkommen
Von Juli bis November vor allem unter Fichten und Kiefern, seltener unter Buchen und Eichen, auf sauren Böden.

Speisewert
Sehr guter Speisepilz, nur gut gegart essen. In Teilen Süddeutschlands und Österreichs speichert er noch immer radioaktives Cäsium aus dem Tschernobyl-Fallout; dort nur in Maßen verzehren.

Verwechslungsgefahr
Der Gallenröhrling (Tylopilus felleus) hat rosa Poren und ein dunkles Stielnetz und ist sehr bitter. Rotporige Röhrlinge mit blauendem Fleisch, etwa der giftige Satans-Röhrling (Rubroboletus satanas), sind Kennern vorbehalten. Ziegenbärte und Filzröhrlinge der Gattung Xerocomellus sind ähnlich, aber weniger schmackhaft.`,

  title_morlo_4: 'Parasol',
  desc_morlo_4: `Der Parasol (Macrolepiota procera), auch Gemeiner Riesenschirmling genannt, gehört zu den größten Lamellenpilzen Mitteleuropas.

Merkmale
Der Hut wird 10 bis 30 cm breit, ist jung eiförmig wie ein Trommelschlegel, später flach ausgebreitet mit dunkelbraunem Buckel und mit groben braunen Schuppen auf hellem Grund bedeckt. Die Lamellen sind frei, dicht, weiß und weich. Der Stiel wird 15 bis 40 cm hoch, ist schlank, hohl, faserig, braun genattert und endet in einer Knolle; er trägt einen dicken, doppelten, verschiebbaren Ring. Das Fleisch ist weiß, rötet nicht und riecht nussig. Sporenpulver weiß.

Vorkommen
Von Juli bis Oktober an Waldrändern, auf Lichtungen, Wiesen und in lichten Wäldern.

Speisewert
Guter Speisepilz; nur die Hüte verwenden und gut braten, die Stiele sind zäh.

Verwechslungsgefahr
Kleine Schirmlinge wie der Fleischbräunliche Schirmling (Lepiota brunneoincarnata) enthalten dieselben Gifte wie der Grüne Knollenblätterpilz und sind tödlich: Sammeln Sie nur Exemplare mit über 10 cm Hutbreite und genattertem Stiel. Junge Knollenblätterpilze wie der Grüne Knollenblätterpilz (Amanita phalloides) und der Pantherpilz (Amanita pantherina) haben eine Knolle mit Scheide und einen festen Ring. Der Safran-Schirmling (Chlorophyllum rhacodes) rötet im Schnitt und wird nicht von allen vertragen. Chlorophyllum molybdites, in warmen Gegenden und auf Rasen häufig, hat grünliches Sporenpulver und verursacht schwere Vergiftungen.`,

  title_morlo_5: 'Blut-Reizker',
  desc_morlo_5: `Der Blut-Reizker (Lactarius sanguifluus) ist ein Milchling der südeuropäischen Kiefernwälder, der an seiner weinroten Milch zu erkennen ist.

Merkmale
Der Hut misst 4 bis 12 cm, ist gewölbt und später trichterig vertieft, trüb orange bis weinrosa, schwach gezont und im Alter grünfleckig. Die Lamellen stehen dicht, laufen etwas herab, sind weinrötlich bis lila und verfärben sich grün. Die spärliche Milch ist sofort dunkel weinrot. Der kurze Stiel wird bald hohl und trägt weinrote Grübchen. Das Fleisch ist weißlich, färbt sich im Schnitt rötlich und schmeckt mild. Sporenpulver hell cremefarben.

Vorkommen
Im Spätsommer und Herbst ausschließlich unter Kiefern, meist auf Kalkboden, vor allem im Mittelmeerraum; nördlich der Alpen sehr selten.

Speisewert
Guter Speisepilz, im Süden sehr geschätzt, am besten gebraten oder gegrillt. Wie beim Edel-Reizker kann sich der Urin nach dem Essen rot färben; das ist harmlos.

Verwechslungsgefahr
Edel-Reizker (orange Milch) und Fichten-Reizker (orange, später weinrot werdende Milch) sind ebenfalls essbar. Der Birken-Reizker oder Zottige Milchling (Lactarius torminosus) hat einen rosa Hut mit zottigem Rand und weiße, scharfe Milch; er verursacht heftige Magen-Darm-Beschwerden. Milchlinge mit weißer Milch daher nie als Reizker sammeln.`,

  title_morlo_6: 'Semmel-Stoppelpilz',
  desc_morlo_6: `Der Semmel-Stoppelpilz (Hydnum repandum) trägt unter dem Hut Stacheln statt Lamellen.

Merkmale
Der Hut wird 3 bis 15 cm breit, ist semmelgelb bis blass orange, unregelmäßig verbogen, mit lange eingerolltem Rand und matter, trockener Oberfläche. Die Unterseite ist mit dichten, brüchigen, cremeweißen Stacheln besetzt, die etwas am Stiel herablaufen. Der Stiel ist kurz, dick, weiß und oft exzentrisch. Das Fleisch ist weiß, fest, aber brüchig, gilbt etwas auf Druck und schmeckt mild, bei alten Stücken bitterlich. Sporenpulver weiß.

Vorkommen
Von August bis November in Laub- und Nadelwäldern, oft gesellig oder in Reihen und Hexenringen.

Speisewert
Guter Speisepilz, gut gegart; junge Exemplare bevorzugen, ältere vorher abbrühen, um die Bitterkeit zu mildern.

Verwechslungsgefahr
Von oben kann er an einen Pfifferling oder an Lamellenpilze erinnern, deshalb immer die Unterseite prüfen. Auch eine daneben wachsende Nebelkappe (Clitocybe nebularis) gerät bei unachtsamem Sammeln leicht in den Korb. Der kleinere, rötlichere Rotgelbe Stoppelpilz (Hydnum rufescens) ist ebenfalls essbar. Braune, schuppige Stachelinge der Gattung Sarcodon sind bitter. Gefährliche Doppelgänger mit Stacheln gibt es bei uns nicht, trotzdem nur sicher bestimmte Stücke in den Korb legen.`,

  title_morlo_7: 'Trompeten-Pfifferling',
  desc_morlo_7: `Der Trompeten-Pfifferling (Craterellus tubaeformis) ist ein kleiner Herbstpilz, der in feuchten Wäldern oft massenhaft erscheint.

Merkmale
Der Hut misst 1 bis 6 cm, ist graubraun, genabelt und später trichterförmig, in der Mitte bis in den Stiel durchbohrt, mit welligem Rand. Die Unterseite trägt gegabelte, herablaufende, graugelbe bis graulila Leisten, keine echten Lamellen. Der Stiel ist hohl, gelb bis orange, oft zusammengedrückt und längsgefurcht. Das Fleisch ist dünn und elastisch und riecht schwach. Sporenpulver weißlich bis cremefarben.

Vorkommen
Von August bis in den Dezember in feuchten Nadelwäldern zwischen Moos und Torfmoos, seltener unter Laubbäumen.

Speisewert
Guter Speisepilz, der sich sehr gut trocknen lässt; stets gegart essen.

Verwechslungsgefahr
Am selben Standort wachsen der Spitzgebuckelte Raukopf (Cortinarius rubellus) und der Orangefuchsige Raukopf (Cortinarius orellanus). Sie haben echte rostbraune Lamellen und einen vollen, nicht gefurchten Stiel und zerstören die Nieren; die Beschwerden beginnen erst Tage nach der Mahlzeit. Jedes Exemplar einzeln prüfen. Der Goldstielige Leistling (Craterellus lutescens) ist ein naher, ebenfalls essbarer Verwandter.`,

  title_morlo_8: 'Austern-Seitling',
  desc_morlo_8: `Der Austern-Seitling (Pleurotus ostreatus), auch Austernpilz oder Kalbfleischpilz genannt, wächst büschelig an Holz und wird in großem Umfang gezüchtet.

Merkmale
Der Hut wird 5 bis 20 cm breit, ist muschel- bis fächerförmig, blaugrau bis graubraun und glatt. Die Lamellen sind weiß bis cremefarben und laufen bis zum Stiel herab. Der Stiel ist kurz, seitlich, an der Basis filzig und fehlt manchmal fast ganz. Das Fleisch ist weiß, weich und riecht angenehm. Sporenpulver weiß bis blasslila.

Vorkommen
Von Oktober bis ins Frühjahr, auch bei Frost, dachziegelartig an totem oder geschwächtem Laubholz wie Buche, Pappel und Weide.

Speisewert
Guter Speisepilz, jung und gut durchgegart essen. Bei Züchtern können die Sporen Atemwegsallergien auslösen.

Verwechslungsgefahr
Der leuchtend orange Ölbaum-Trichterling (Omphalotus olearius) wächst ebenfalls büschelig an Holz und ist giftig. Der weiße, dünnfleischige Ohrförmige Seitling (Pleurocybella porrigens) wächst an Nadelholz; er wurde mit schweren Vergiftungen in Verbindung gebracht und ist zu meiden. Stummelfüßchen (Crepidotus) sind klein und haben braunes Sporenpulver. Nur graue Exemplare mit weißen Lamellen von Laubholz sammeln.`,

  title_morlo_9: 'Speise-Morchel',
  desc_morlo_9: `Die Speise-Morchel (Morchella esculenta), auch Rundmorchel genannt, ist ein Schlauchpilz des Frühjahrs mit wabenartig gekammertem Hut.

Merkmale
Der Hut wird 4 bis 10 cm hoch, ist eiförmig bis rundlich kegelig, ockergelb bis graubraun und von unregelmäßigen Waben mit Rippen dazwischen überzogen. Er ist direkt mit dem Stiel verwachsen, ohne freien Rand. Der Stiel ist cremeweiß, kleiig und an der Basis oft verdickt. Längs durchgeschnitten ist der ganze Pilz von der Spitze bis zum Fuß ein einziger Hohlraum. Sporenpulver cremefarben.

Vorkommen
Von März bis Mai unter Eschen und Ulmen, in alten Obstgärten, Auwäldern, an Flussufern und auf gestörten Böden.

Speisewert
Ausgezeichneter Speisepilz, aber roh giftig: immer mindestens eine Viertelstunde gründlich garen, auch getrocknete Morcheln, und nur in Maßen essen. Nach großen Mahlzeiten wurden vorübergehende Gleichgewichtsstörungen beschrieben.

Verwechslungsgefahr
Die Frühjahrs-Lorchel (Gyromitra esculenta) hat einen rotbraunen, hirnartig gewundenen Hut und ist innen gekammert; sie enthält Gyromitrin und kann tödlich sein. Die Böhmische Verpel (Verpa bohemica) hat einen nur an der Spitze angewachsenen Hut und einen watteartig gefüllten Stiel. Jede Morchel längs halbieren.`,

  title_morlo_10: 'Nelken-Schwindling',
  desc_morlo_10: `Der Nelken-Schwindling (Marasmius oreades), auch Feld-Schwindling genannt, ist ein kleiner Wiesenpilz, der in Hexenringen wächst.

Merkmale
Der Hut misst 2 bis 6 cm, ist gewölbt und später flach mit stumpfem Buckel, lederfarben bis rötlich ocker und blasst beim Trocknen aus. Die Lamellen stehen entfernt, sind dick, fast frei und cremefarben. Der Stiel ist dünn, zäh und elastisch; er lässt sich verdrehen, ohne zu brechen. Das Fleisch ist dünn und riecht schwach nach Gewürznelken oder Bittermandel. Sporenpulver weiß. Eingetrocknete Pilze leben beim nächsten Regen wieder auf.

Vorkommen
Von Mai bis November in Ringen auf Rasen, Weiden, Wiesen und an Wegrändern.

Speisewert
Guter Speisepilz; nur die Hüte verwenden, die Stiele sind zäh. Lässt sich gut trocknen. Er enthält geringe Mengen von Verbindungen, die Blausäure freisetzen, und muss deshalb gegart werden; nicht roh essen. Rasen, die mit Unkrautvernichtern oder Dünger behandelt wurden, und Stellen, an denen Hunde ausgeführt werden, meiden.

Verwechslungsgefahr
Kleine weiße Trichterlinge wie der Rinnigbereifte Trichterling (Clitocybe rivulosa) und der Feld-Trichterling (Clitocybe dealbata) wachsen auf denselben Wiesen, manchmal mitten im Schwindlingsring. Sie haben einen weiß bereiften Hut und dichte, herablaufende Lamellen, enthalten Muskarin und verursachen schwere Vergiftungen. Auch manche Risspilze sind gefährlich: Kleine Risspilze, die in Parks bei Bäumen wachsen, etwa die weißliche Art Inocybe geophylla, haben braunes Sporenpulver und sind giftig. Der Heu-Düngerling (Panaeolina foenisecii), ebenfalls eine Rasenart, hat braun gescheckte Lamellen und dunkles Sporenpulver. Daher jedes Exemplar einzeln prüfen.`,

  title_morlo_11: 'Mai-Ritterling',
  desc_morlo_11: `Der Mai-Ritterling (Calocybe gambosa), auch Maipilz oder Georgsritterling genannt, ist einer der wenigen großen Lamellenpilze des Frühjahrs.

Merkmale
Der Hut wird 5 bis 12 cm breit, ist fleischig, weiß bis cremefarben oder blass lederfarben und hat einen lange eingerollten Rand. Die Lamellen stehen sehr dicht, sind schmal, weiß bis creme und am Stiel ausgebuchtet. Der Stiel ist kräftig, weiß und voll. Das Fleisch ist dick, weiß und fest und riecht stark nach frischem Mehl. Sporenpulver weiß.

Vorkommen
Von April bis Juni, um den Georgstag (23. April), auf Wiesen, an Hecken und Waldrändern, gern bei Weißdorn und Schlehe, oft in Ringen oder Reihen.

Speisewert
Sehr guter Speisepilz, nur gegart essen.

Verwechslungsgefahr
Der Ziegelrote Risspilz (Inocybe erubescens) erscheint zur gleichen Zeit: Hut kegelig und faserig, Fleisch und Lamellen röten, Lamellen graubraun; er enthält Muskarin und kann tödlich sein. Der Riesen-Rötling (Entoloma sinuatum) hat gelbliche, später lachsrosa Lamellen und rosa Sporenpulver und führt zu schweren Magen-Darm-Vergiftungen. Weiße Knollenblätterpilze (Amanita verna, Amanita virosa) haben Ring und Knolle. Weißliche Trichterlinge wie der Rinnigbereifte Trichterling (Clitocybe rivulosa) und der Feld-Trichterling (Clitocybe dealbata) haben am Stiel herablaufende Lamellen und enthalten Muskarin. Lyophyllum connatum wächst in dichten Büscheln kreideweißer Hüte mit an der Basis verwachsenen Stielen, meist ab dem Sommer; die Art gilt als giftig. Mehlgeruch, weiße Lamellen und weißes Sporenpulver bei jedem Exemplar prüfen und den ganzen Stiel ausgraben, um sicherzugehen, dass keine Knolle mit Scheide (Volva) da ist.`,

  title_morlo_12: 'Großer Waldchampignon',
  desc_morlo_12: `Der Große Waldchampignon (Agaricus langei), auch Großsporiger Blut-Champignon genannt, ist ein Champignon der Nadelwälder, dessen Fleisch sich im Schnitt sofort blutrot färbt.

Merkmale
Der Hut wird 7 bis 15 cm breit, ist halbkugelig und später ausgebreitet und mit rostbraunen Fasern und Schuppen auf hellerem Grund bedeckt. Die Lamellen sind frei, dicht, jung blassrosa, dann schokoladenbraun bis schwärzlich. Der Stiel ist weiß, fast zylindrisch, ohne deutliche Knolle und trägt einen weiten, häutigen, hängenden Ring. Das Fleisch ist weiß und wird beim Schneiden sofort kräftig blutrot; Geruch angenehm pilzartig. Sporenpulver purpurbraun.

Vorkommen
Von August bis Oktober vor allem in Fichtenwäldern, seltener unter Laubbäumen.

Speisewert
Guter Speisepilz, nur gegart essen.

Verwechslungsgefahr
Der Karbol-Champignon (Agaricus xanthodermus) gilbt beim Anschneiden der Stielbasis leuchtend chromgelb und riecht nach Tinte oder Karbol; er ist giftig. Ebenso gilbt der im Wald wachsende Perlhuhn-Champignon (Agaricus moelleri) mit grauschwarzen Schuppen und riecht nach Tinte oder Karbol; er ist ebenfalls giftig. Der ebenfalls rötende Kleine Waldchampignon (Agaricus silvaticus) ist essbar. Tödliche Knollenblätterpilze, etwa der Grüne Knollenblätterpilz (Amanita phalloides), haben stets weiße Lamellen und eine Knolle mit Scheide: Im Zweifel über die Lamellenfarbe nicht essen. Auch der Pantherpilz (Amanita pantherina) behält in jedem Alter weiße Lamellen und trägt an der Stielbasis Warzengürtel. Kleine schuppige Schirmlinge wie der Fleischbräunliche Schirmling (Lepiota brunneoincarnata) haben weiße Lamellen und enthalten tödliche Amatoxine.`,

  title_morlo_13: 'Reifpilz',
  desc_morlo_13: `Der Reifpilz (Cortinarius caperatus, früher Rozites caperata), auch Runzelschüppling genannt, ist der einzige häufige Schleierling mit echtem, häutigem Ring.

Merkmale
Der Hut wird 5 bis 12 cm breit, ist eiförmig, dann gewölbt und gebuckelt, ockergelb bis strohbraun, radial runzelig und besonders jung in der Mitte von einem silbrig weißen Reif überzogen. Die Lamellen sind angewachsen, wellig, erst blass lehmfarben, dann rostocker. Der Stiel ist weißlich, fest und trägt einen bleibenden häutigen Ring. Das Fleisch ist cremefarben, riecht schwach und schmeckt mild. Sporenpulver rostbraun.

Vorkommen
Von August bis Oktober unter Fichten, Kiefern und Birken auf sauren Böden, oft zwischen Heidelbeeren, besonders im Bergland.

Speisewert
Guter Speisepilz, gut gegart. Er reichert radioaktives Cäsium stark an; in belasteten Gebieten nur selten essen.

Verwechslungsgefahr
Andere Schleierlinge, darunter die tödlichen Raukopfarten Orangefuchsiger Raukopf (Cortinarius orellanus) und Spitzgebuckelter Raukopf (Cortinarius rubellus), haben keinen häutigen Ring, sondern nur einen vergänglichen Schleier. Auch andere Schleierlinge mit rostbraunem Sporenpulver wie die lilafarbene Art Cortinarius traganus sind nicht essbar. Giftige Risspilze und Fälblinge haben weder Ring noch Reif: Der Tonblasse Fälbling (Hebeloma crustuliniforme) riecht nach Rettich, und Risspilze wie der Ziegelrote Risspilz (Inocybe erubescens), der tödlich sein kann, und Inocybe rimosa haben faserige Hüte. Der Pantherpilz (Amanita pantherina) und der Grüne Knollenblätterpilz (Amanita phalloides) haben weiße Lamellen, weißes Sporenpulver und eine Knolle mit Scheide. Nur für erfahrene Sammler.`,

  title_morlo_14: 'Kaiserling',
  desc_morlo_14: `Der Kaiserling (Amanita caesarea) ist ein großer Wulstling warmer Gegenden und gilt seit der Antike als einer der edelsten Speisepilze.

Merkmale
Jung steckt er in einem weißen „Ei“. Der Hut wird 8 bis 20 cm breit, ist leuchtend orange bis orangerot, glatt, am Rand gerieft und meist ohne Flocken, manchmal mit einem weißen Hüllrest. Die Lamellen sind frei und goldgelb. Der gelbe Stiel trägt einen gelben Ring und steckt in einer weiten, dicken, weißen, sackartigen Scheide. Das Fleisch ist weiß, unter der Huthaut gelb. Sporenpulver weiß.

Vorkommen
Von Juli bis Oktober in Eichen- und Kastanienwäldern mit warmen Sommern, vor allem in Südeuropa; nördlich der Alpen sehr selten.

Speisewert
Ausgezeichneter Speisepilz. Wo er selten ist, steht er teilweise unter Naturschutz; örtliche Regeln beachten.

Verwechslungsgefahr
Der Fliegenpilz (Amanita muscaria) hat zwar einen roten Hut, aber weiße Lamellen, einen weißen Stiel und weiße Flocken, die der Regen abwaschen kann; er ist giftig. Der Narzissengelbe Wulstling (Amanita gemmata) hat einen blassgelben bis strohfarbenen Hut mit weißen Flocken, aber weiße Lamellen, einen weißen Stiel und statt einer großen Scheide nur eine kleine gerandete Knolle; auch er ist giftig. Im Ei-Stadium ist eine Verwechslung mit dem tödlichen Grünen Knollenblätterpilz (Amanita phalloides) und dem ebenso tödlichen Kegelhütigen Knollenblätterpilz (Amanita virosa) möglich, dessen Ei im Schnitt reinweiß ist. Deshalb nie geschlossene Eier essen und jedes Exemplar längs aufschneiden: Lamellen und Stiel müssen gelb sein.`,

  title_morlo_15: 'Kiefern-Steinpilz',
  desc_morlo_15: `Der Kiefern-Steinpilz (Boletus pinophilus) ist ein naher Verwandter des Fichten-Steinpilzes mit mahagoniroter Hutfarbe.

Merkmale
Der Hut wird 8 bis 25 cm breit, ist sehr fleischig, rotbraun bis weinrot-mahagoni, matt oder leicht runzelig und oft etwas körnig. Die Poren sind jung weiß, dann gelb bis olivgrün und blauen nicht. Der Stiel ist dick, bauchig, hell rötlich braun und mit einem cremefarbenen bis rötlichen Netz überzogen. Das Fleisch ist weiß, unter der Huthaut weinrötlich, unveränderlich und schmeckt angenehm. Sporenpulver olivbraun.

Vorkommen
Unter Kiefern, seltener unter Fichten und Buchen, auf sandigen, sauren Böden, oft im Bergland; manchmal schon im Mai und Juni, dann wieder im Herbst.

Speisewert
Ausgezeichneter Speisepilz, wie der Steinpilz zu verwenden und gut zu garen.

Verwechslungsgefahr
Der Gallenröhrling (Tylopilus felleus) hat rosa Poren, ein dunkles Netz und schmeckt sehr bitter. Röhrlinge mit roten Poren oder blauendem Fleisch, etwa der Satans-Röhrling (Rubroboletus satanas), sind giftig oder verdächtig. Sommer-Steinpilz und Bronze-Röhrling sind ebenfalls essbar.`,

  title_morlo_16: 'Schopf-Tintling',
  desc_morlo_16: `Der Schopf-Tintling (Coprinus comatus), auch Spargelpilz genannt, ist ein auffälliger weißer Pilz, dessen Lamellen sich mit dem Alter zu schwarzer Tinte auflösen.

Merkmale
Der Hut ist 5 bis 15 cm hoch, jung walzenförmig, später glockig, weiß mit abstehenden, bräunlich gespitzten Schuppen und bräunlichem Scheitel. Die Lamellen stehen sehr dicht, sind erst weiß, dann rosa und schließlich schwarz und zerfließen. Der Stiel ist weiß, hohl und trägt einen lockeren, verschiebbaren Ring. Sporenpulver schwarz.

Vorkommen
Vom Frühjahr bis zum Spätherbst an Wegrändern, auf Rasen, Schutt, gedüngten Wiesen und Komposthaufen, oft in Gruppen.

Speisewert
Guter Speisepilz, aber nur ganz jung, solange die Lamellen rein weiß sind, und noch am selben Tag gegart essen. Pilze von Straßenrändern oder aus Industriegebieten können Schwermetalle enthalten.

Verwechslungsgefahr
Der Falten-Tintling (Coprinopsis atramentaria) ist grau, fast glatt und enthält Coprin: Zusammen mit Alkohol, auch Tage später, verursacht er Hitzewallungen, Herzrasen und Übelkeit. Der Specht-Tintling (Coprinopsis picacea) mit schwarzweiß geflecktem Hut gilt als giftig. Der Glimmer-Tintling (Coprinellus micaceus) ist klein, honigbraun und wächst büschelig an Stümpfen. Junge weiße Knollenblätterpilze haben eine Knolle und bleibend weiße Lamellen.`,

  title_morlo_17: 'Schaf-Champignon',
  desc_morlo_17: `Der Schaf-Champignon (Agaricus arvensis), auch Schaf-Egerling oder Anis-Champignon genannt, ist ein großer weißer Champignon der Wiesen und Weiden.

Merkmale
Der Hut wird 8 bis 20 cm breit, ist weiß bis cremefarben, glatt, auf Druck gilbend und riecht deutlich nach Anis oder Bittermandel. Die Lamellen sind frei, jung grauweiß bis blassrosa, später dunkel schokoladenbraun. Der Stiel trägt einen großen, doppelten Ring, dessen Unterseite zahnradartig gemustert ist. Das Fleisch ist weiß und gilbt an der Stielbasis höchstens schwach. Sporenpulver dunkelbraun.

Vorkommen
Von Juni bis Oktober auf Weiden, Wiesen, in Parks und an Waldrändern, oft in Ringen.

Speisewert
Sehr guter Speisepilz, gut gegart. Er reichert Cadmium an und sollte daher nur in Maßen gegessen werden.

Verwechslungsgefahr
Der giftige Karbol-Champignon (Agaricus xanthodermus) gilbt an der angeschnittenen Stielbasis sofort leuchtend chromgelb und riecht unangenehm nach Tinte oder Karbol. Weiße Knollenblätterpilze wie der Kegelhütige Knollenblätterpilz (Amanita virosa), der Frühlings-Knollenblätterpilz (Amanita verna) und weiße Formen des Grünen Knollenblätterpilzes (Amanita phalloides) sind tödlich: Sie haben stets weiße Lamellen und eine Knolle mit Scheide, die im Boden verborgen sein kann. Weil die jungen Lamellen des Schaf-Champignons blass sind, ist diese Verwechslung eine echte Gefahr: Immer den ganzen Stiel ausgraben, nach der Knolle sehen und nur Exemplare nehmen, deren Lamellen schon nachzudunkeln beginnen.`,

  title_morlo_18: 'Wiesen-Champignon',
  desc_morlo_18: `Der Wiesen-Champignon (Agaricus campestris), auch Feld-Egerling genannt, ist der klassische Champignon der Viehweiden.

Merkmale
Der Hut wird 3 bis 10 cm breit, ist weiß, seidig, manchmal fein bräunlich schuppig. Die Lamellen sind frei, jung lebhaft rosa, dann schokoladenbraun bis schwarzbraun; sie sind nie weiß. Der Stiel ist kurz, weiß und trägt einen dünnen, vergänglichen Ring, der oft nur als Zone bleibt. Das Fleisch ist weiß, im Schnitt leicht rosa anlaufend, und riecht angenehm pilzartig. Sporenpulver schwarzbraun.

Vorkommen
Vom Spätsommer bis in den Herbst, nach Regen, auf beweideten und gedüngten Wiesen, nicht im Wald.

Speisewert
Ausgezeichneter Speisepilz, gut gegart essen.

Verwechslungsgefahr
Der Karbol-Champignon (Agaricus xanthodermus) gilbt an der Stielbasis chromgelb und riecht nach Karbol; er ist giftig. Der tödliche Grüne Knollenblätterpilz (Amanita phalloides) und die weißen Knollenblätterpilze (Amanita virosa, Amanita verna) haben weiße Lamellen, einen hängenden Ring und eine Knolle mit Scheide; gerade junge Knollenblätterpilze werden mit Champignons verwechselt. Weiße Schirmlinge haben ebenfalls weiße Lamellen; kleine weißblättrige Schirmlinge wie der Fleischbräunliche Schirmling (Lepiota brunneoincarnata) kommen auch an Wiesenrändern vor, und weißliche Trichterlinge wie der Rinnigbereifte Trichterling (Clitocybe rivulosa) wachsen im Rasen. Der Riesen-Rötling (Entoloma sinuatum) ist blassgrau, hat gelbliche, später rosa Lamellen und keinen Ring, wächst an Laubwaldrändern und verursacht schwere Magen-Darm-Vergiftungen. Niemals einen Champignon mit weißen Lamellen essen.`,

  title_morlo_19: 'Herbsttrompete',
  desc_morlo_19: `Die Herbsttrompete (Craterellus cornucopioides), auch Totentrompete genannt, ist ein schwarzgrauer, trompetenförmiger Speisepilz der Laubwälder.

Merkmale
Der Fruchtkörper wird 5 bis 15 cm hoch, ist trompeten- oder füllhornförmig und bis zum Grund hohl, mit welligem, oft eingerissenem Rand. Die Innenseite ist dunkelbraun bis schwarz und etwas schuppig, die Außenseite ist grau, glatt oder leicht runzelig und trägt keine Lamellen. Das Fleisch ist dünn, elastisch und riecht angenehm. Sporenpulver weiß.

Vorkommen
Von August bis November, oft in großen Gruppen, in Buchen- und Eichenwäldern auf feuchten, lehmigen Böden.

Speisewert
Sehr guter Speisepilz mit kräftigem Aroma, der sich ausgezeichnet trocknen und als Würzpulver verwenden lässt. Vor dem Garen gründlich säubern und längs aufschneiden, da sich im Trichter oft Erde und Tiere sammeln.

Verwechslungsgefahr
Durch Form und Farbe kaum zu verwechseln. Der Graue Leistling (Craterellus cinereus) hat deutliche Leisten auf der Außenseite und ist ebenfalls essbar. Schwarze Lorcheln wie die Grubenlorchel (Helvella lacunosa) haben einen gefalteten Hut und einen gekammerten Stiel und gehören nicht in den Korb.`,

  title_morlo_20: 'Edel-Reizker',
  desc_morlo_20: `Der Edel-Reizker (Lactarius deliciosus), auch Echter Reizker oder Kiefern-Reizker genannt, ist ein Milchling aus der Familie der Täublingsverwandten (Russulaceae), benannt nach der karottenorangen Milch, die er beim Brechen absondert.

Merkmale
Der Hut wird 4 bis 15 cm breit, ist gewölbt, dann in der Mitte vertieft bis trichterförmig, mit lange eingerolltem Rand. Er ist orange bis karottenfarben, oft mit dunkleren orangen, konzentrischen Zonen, und bekommt im Alter, bei Frost oder bei Berührung grüne Flecken. Die Lamellen sind gedrängt, leicht herablaufend, orange und verfärben sich ebenfalls grün. Der Stiel wird 3 bis 7 cm hoch, ist orange, oft mit kleinen dunkleren, grubigen Flecken, und wird im Alter hohl. Beim Brechen tritt eine karottenorange Milch aus, die unverändert bleibt oder erst nach langer Zeit langsam weinrot wird. Das Fleisch ist blass orange, fest und brüchig und schmeckt mild oder leicht bitter. Sporenpulver blass creme bis rosa-ocker.

Vorkommen
In Europa weit verbreitet und mit Kiefernpflanzungen in andere Erdteile eingeführt. Er wächst nur bei Kiefern, auf sandigen oder kalkhaltigen Böden, oft in jungen Pflanzungen und grasigen Kiefernwäldern, von August bis November.

Speisewert
Guter Speisepilz, besonders gegrillt oder gebraten, in Spanien und Osteuropa viel verkauft. Er muss gegart werden. Seine Farbstoffe können den Urin nach der Mahlzeit orangerot färben; das ist harmlos. Maden höhlen oft den Stiel aus, daher jedes Exemplar längs halbieren.

Verwechslungsgefahr
Die essbaren Verwandten unterscheidet man an Milch und Baumpartner: Der Fichten-Reizker (Lactarius deterrimus) wächst unter Fichten, und seine orange Milch wird innerhalb von 10 bis 30 Minuten weinrot; der Blut-Reizker (Lactarius sanguifluus) hat von Anfang an weinrote Milch; der Lachs-Reizker (Lactarius salmonicolor) wächst unter Tannen. Der Birken-Reizker (Lactarius torminosus) hat einen rosa, gezonten Hut mit zottig-wolligem Rand und weiße, brennend scharfe Milch und wächst bei Birken; er verursacht Erbrechen und Durchfall. Andere Milchlinge mit weißer Milch sind nicht empfehlenswert. Nur die orange Milch zeigt, dass der Pilz zu dieser Gruppe gehört.`,

  title_morlo_21: 'Gemeiner Birkenpilz',
  desc_morlo_21: `Der Gemeine Birkenpilz (Leccinum scabrum), auch Birkenröhrling oder Graukappe genannt, ist ein Röhrling aus der Familie der Dickröhrlingsverwandten (Boletaceae), der stets bei Birken wächst.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist halbkugelig, dann gewölbt, graubraun, haselbraun bis dunkelbraun, glatt und trocken, bei nassem Wetter etwas klebrig. Die Poren sind weißlich bis blass grau-ocker, werden im Alter brauner und flecken bei Druck bräunlich. Der Stiel ist schlank und hoch, 7 bis 20 cm, nach oben verjüngt, weißlich und dicht mit kleinen, dunkelgrauen bis schwarzen, wolligen Schüppchen besetzt, wie es für die Gattung Leccinum typisch ist. Das Fleisch ist weiß und weich, wird schnell schwammig und wässrig und verfärbt sich im Schnitt nicht oder nur schwach rosa. Der Geschmack ist mild. Sporenpulver braun.

Vorkommen
Häufig in ganz Europa, Nordasien und Nordamerika, überall wo Birken wachsen: in Birkenwäldern, auf Heiden, in Mooren, Parks und Gärten, oft unter einem einzelnen Baum, vom Frühsommer bis in den Spätherbst.

Speisewert
Guter Speisepilz, solange er jung und fest ist; ältere Hüte werden weich und wässrig und sollten stehen bleiben. Raufußröhrlinge (Leccinum) müssen gründlich durchgegart werden: Roh oder ungenügend gegart haben sie Verdauungsbeschwerden verursacht. Das Fleisch wird beim Kochen schwarz, was harmlos ist. Die Stiele älterer Exemplare sind faserig und werden besser weggeworfen.

Verwechslungsgefahr
Zu den Verwandten gehören der Marmorierte Birkenpilz (Leccinum variicolor) mit marmoriertem Hut und Fleisch, das an der Stielbasis rosa und grünblau anläuft, und der blasse Moor-Birkenpilz (Leccinum holopus) nasser Standorte, beide essbar, sowie die orangehütigen Rotkappen (Leccinum), deren Fleisch grauschwarz nachdunkelt. Der Gallenröhrling (Tylopilus felleus) hat rosa Poren und ein grobes braunes Netz am Stiel statt schwarzer Schüppchen und ist so bitter, dass er ein ganzes Gericht verdirbt. Der giftige Satans-Röhrling (Rubroboletus satanas) hat rote Poren und ein rotes Netz und wächst unter Eichen und Buchen auf Kalk. Solange der dunkel beschuppte Stiel und die Birke beide vorhanden sind, hat der Birkenpilz keinen gefährlichen Doppelgänger.`,

  title_morlo_22: 'Brauner Ledertäubling',
  desc_morlo_22: `Der Braune Ledertäubling (Russula integra) ist ein großer, mild schmeckender Täubling aus der Familie der Täublingsverwandten (Russulaceae).

Merkmale
Der Hut wird 5 bis 12 cm breit, ist gewölbt, dann verflacht oder leicht vertieft, feucht schmierig und sehr veränderlich gefärbt: rotbraun, purpurbraun, kastanienbraun, weinrot oder olivbraun, oft mit blasseren ockerfarbenen Flecken oder blasserer Mitte. Die Huthaut lässt sich etwa bis zur Hälfte abziehen. Die Lamellen sind gedrängt und brüchig, erst cremefarben, dann kräftig ockergelb. Der Stiel ist weiß, kräftig, 4 bis 10 cm hoch, ohne Ring und ohne Scheide, und bricht glatt wie Kreide. Das Fleisch ist weiß und brüchig, schmeckt mild und nussig und hat keinen besonderen Geruch. Sporenpulver dunkelocker bis gelb.

Vorkommen
In Europa, vor allem in Nadelwäldern der Berge unter Fichte und Tanne, bevorzugt auf Kalkboden, vom Sommer bis in den Herbst.

Speisewert
Guter Speisepilz mit nussigem Geschmack. Er muss gegart werden. Nur mild schmeckende Exemplare mit kräftig gelben Lamellen essen; junge, feste Hüte sind die besten, ältere sind oft madig.

Verwechslungsgefahr
Viele Täublinge sehen sich ähnlich und sind ohne Mikroskop schwer zu bestimmen; mehrere davon sind scharf und verursachen Erbrechen, etwa der Kirschrote Speitäubling (Russula emetica) mit leuchtend rotem Hut und weißen Lamellen und der Stink-Täubling (Russula foetens) mit öligem Geruch. Erfahrene Sammler erkennen die milden Arten, indem sie ein winziges Stück Hut kauen und es ausspucken, ohne zu schlucken; ein scharfer oder brennender Geschmack schließt das Exemplar aus. Das darf man erst tun, wenn sicher ist, dass der Pilz ein Täubling ist. Die tödlichen Doppelgänger sind Wulstlinge: Der Grüne Knollenblätterpilz (Amanita phalloides), der Pantherpilz (Amanita pantherina) und der Fliegenpilz (Amanita muscaria), dessen Warzen der Regen abwaschen kann, haben weiße Lamellen, einen Ring am Stiel und eine Scheide (Volva) oder Warzengürtel an der Basis. Kein Täubling hat Ring oder Scheide, deshalb immer den ganzen Stiel ausgraben.`,

  title_morlo_23: 'Frauentäubling',
  desc_morlo_23: `Der Frauentäubling (Russula cyanoxantha), auch Frauen-Täubling genannt, ist einer der häufigsten und besten Speisetäublinge Europas, ein Mitglied der Familie der Täublingsverwandten (Russulaceae), dessen Hut eine Mischung rauchiger Farben trägt.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist gewölbt, dann verflacht bis leicht vertieft, fest und bei Nässe schmierig und sehr veränderlich gefärbt: eine Mischung aus Violett, Lila, Weinrot, Blaugrau und Olivgrün, manchmal ganz grün. Die Huthaut lässt sich etwa ein Drittel weit zur Mitte hin abziehen. Die Lamellen sind weiß und gedrängt und, für einen Täubling ungewöhnlich, biegsam und etwas speckig: Sie biegen sich beim Darüberstreichen, ohne zu brechen. Der Stiel ist weiß, manchmal violett überhaucht, 5 bis 10 cm hoch, fest, ohne Ring und ohne Scheide. Das Fleisch ist weiß und fest, schmeckt mild und hat keinen besonderen Geruch. Sporenpulver weiß. Anders als bei den meisten Täublingen färbt sich das Fleisch mit Eisensalzen kaum oder gar nicht rosa.

Vorkommen
Sehr häufig in Europa in Laubwäldern, besonders bei Buche und Eiche, auch in Mischwäldern, vom Frühsommer bis in den Spätherbst.

Speisewert
Ausgezeichneter Speisepilz, fest und mild; er muss gegart werden und schmeckt gebraten oder geschmort. Exemplare mit brennendem Geschmack sind keine Frauentäublinge und gehören weggeworfen. Jedes Stück auf Maden prüfen und ihn niemals gemischt mit anderen grünen Pilzen sammeln.

Verwechslungsgefahr
Die größte Gefahr ist der Grüne Knollenblätterpilz (Amanita phalloides), dessen Hut ebenfalls olivgrün bis gelblich grün ist. Auch er hat weiße Lamellen, aber einen rockartigen Ring am Stiel und eine weiße, sackartige Scheide (Volva) an der Basis, die oft im Boden steckt; er ist tödlich. Bei jedem grünlichen Pilz immer den ganzen Stiel ausgraben und nach Ring und Scheide suchen. Unter den Täublingen ist der Grüngefelderte Täubling (Russula virescens) essbar, während mehrere grüne oder violette Arten scharf und ungenießbar sind. Der Kirschrote Speitäubling (Russula emetica) und andere rote, scharfe Täublinge verursachen Erbrechen.`,

  title_morlo_24: 'Speise-Täubling',
  desc_morlo_24: `Der Speise-Täubling (Russula vesca), auch Fleischroter Speise-Täubling genannt, ist ein häufiger essbarer Täubling aus der Familie der Täublingsverwandten (Russulaceae), bekannt für seine Huthaut, die sich vom Rand zurückzieht.

Merkmale
Der Hut wird 5 bis 10 cm breit, ist gewölbt, dann verflacht mit flacher Vertiefung, rosabraun, fleischfarben, weinbraun oder lilabraun und trocken matt. Die Huthaut lässt sich etwa bis zur Hälfte abziehen und zieht sich oft vom Rand zurück, sodass ein schmaler Streifen weißen Fleisches und die Lamellenenden wie Zähne frei liegen. Die Lamellen sind weiß bis blass cremefarben, gedrängt und nahe am Stiel gegabelt. Der Stiel ist weiß, 3 bis 8 cm hoch, nach unten oft verjüngt, fest, ohne Ring und ohne Scheide und an der Basis manchmal rostfleckig. Das Fleisch ist weiß und fest und schmeckt mild und nussig. Mit Eisensalzen färbt es sich kräftig lachsrosa. Sporenpulver weiß.

Vorkommen
In Europa weit verbreitet, in Laubwäldern bei Eiche und Buche und auch bei Nadelbäumen; einer der ersten Täublinge des Jahres, von Juni bis Oktober.

Speisewert
Guter Speisepilz, fest und mild mit nussigem Aroma. Er muss gegart werden. Junge, feste Exemplare sind die besten; ältere sind oft madig.

Verwechslungsgefahr
Auch der tödliche Grüne Knollenblätterpilz (Amanita phalloides) kann einen bräunlich-olivfarbenen Hut haben; er trägt einen rockartigen Ring am Stiel und eine sackartige Scheide an der Basis, die kein Täubling je hat. Der Pantherpilz (Amanita pantherina) mit braunem Hut, weißen Warzen, Ring und gerandeter Knolle ist ebenfalls giftig. Unter den Täublingen ist der Grüne Speise-Täubling (Russula heterophylla) essbar, und scharfe Arten wie der Kirschrote Speitäubling (Russula emetica) verursachen Erbrechen. Der zurückgezogene Hutrand ist das nützlichste Merkmal des Speise-Täublings, doch kein einzelnes Merkmal genügt: Auch Stielbasis und milden Geschmack prüfen, wobei man für die Geschmacksprobe nur ein winziges Stück eines sicher als Täubling erkannten Exemplars kaut und ausspuckt.`,

  title_morlo_25: 'Violetter Lacktrichterling',
  desc_morlo_25: `Der Violette Lacktrichterling (Laccaria amethystina), auch Amethystblauer Lacktrichterling genannt, ist ein kleiner violetter Lamellenpilz aus der Familie der Lacktrichterlingsverwandten (Hydnangiaceae). Beim Trocknen bleicht seine Farbe so stark aus, dass er kaum noch zu erkennen ist.

Merkmale
Der Hut wird 1 bis 6 cm breit, ist gewölbt, dann verflacht, oft mit vertiefter Mitte, fein schorfig, feucht tief violett bis amethystfarben und trocken zu Lila-Ocker oder fast Weiß ausblassend. Die Lamellen sind dick, entfernt stehend, tief violett und angewachsen bis leicht herablaufend; mit reifenden Sporen sehen sie wie weiß bepudert aus. Der Stiel ist schlank, 4 bis 10 cm hoch, violett, zäh und faserig, an der Basis weißfilzig. Das Fleisch ist dünn und violett getönt, ohne besonderen Geruch und mild im Geschmack. Sporenpulver weiß.

Vorkommen
Häufig in Europa und anderen gemäßigten Gebieten, in der Laubstreu von Laubwäldern, besonders unter Buche und Eiche, auch in Nadelwäldern, vom Spätsommer bis in den Frühwinter. Sein bräunlicher Verwandter, der Rötliche Lacktrichterling (Laccaria laccata), ist ebenfalls essbar, doch kleine bräunliche Pilze lassen Anfänger am besten stehen.

Speisewert
Essbar, wenn auch klein und von mittelmäßigem Geschmack; er muss gegart werden, und seine Farbe belebt Mischgerichte. Er nimmt bekanntlich Arsen aus dem Boden auf, manchmal in großen Mengen, und sollte daher nur gelegentlich gegessen und nie von belasteten Böden oder aus Bergbaugebieten gesammelt werden.

Verwechslungsgefahr
Mehrere Giftpilze tragen dieselben Farben. Der Rettich-Helmling (Mycena pura) und der Rosa Helmling (Mycena rosea) sind rosa bis lila, riechen nach Rettich und enthalten Muscarin. Die lila Form des Erdblättrigen Risspilzes (Inocybe geophylla var. lilacina) hat einen seidigen, spitzen lila Hut, erdigen Geruch, tonbraun werdende Lamellen und braunes Sporenpulver; sie enthält Muscarin und ist giftig. Kleine violette Schleierlinge haben einen spinnwebartigen Schleier und rostbraune Sporen. Nur tief violette Exemplare mit dicken, entfernt stehenden violetten Lamellen und weißem Sporenpulver sind Violette Lacktrichterlinge.`,

  title_morlo_26: 'Mehlräsling',
  desc_morlo_26: `Der Mehlräsling (Clitopilus prunulus), auch Mehl-Räsling oder Mehlpilz genannt, ist ein weißer Lamellenpilz aus der Familie der Rötlingsverwandten (Entolomataceae), benannt nach seinem kräftigen Geruch nach frischem Mehl.

Merkmale
Der Hut wird 3 bis 10 cm breit, ist gewölbt und bald verflacht bis leicht vertieft, unregelmäßig und wellig, weiß bis blassgrau, trocken und weich wie Wildleder, mit eingerolltem Rand. Die Lamellen sind gedrängt und laufen am Stiel herab; sie sind erst weißlich und werden mit reifenden Sporen rosa. Der Stiel ist kurz, 2 bis 5 cm, weiß, oft exzentrisch, ohne Ring. Das Fleisch ist weiß und weich, riecht stark nach frischem Mehl oder Teig und schmeckt mehlig. Das Sporenpulver ist rosa, ein Schlüsselmerkmal.

Vorkommen
In Europa und Nordamerika weit verbreitet, in Laub- und Nadelwäldern, an Waldrändern und auf grasigen Lichtungen, vom Sommer bis in den Herbst. Er wächst oft in der Nähe von Steinpilzen und anderen Röhrlingen und gilt manchen Sammlern als Zeichen, dass Steinpilze nicht weit sind.

Speisewert
Guter Speisepilz mit mehligem Aroma, das beim Kochen verfliegt; er muss gegart werden. Wegen seiner giftigen weißen Doppelgänger ist er für Anfänger nicht zu empfehlen; im Zweifel im Wald lassen.

Verwechslungsgefahr
Ein Pilz nur für erfahrene Sammler. Die weißlichen Trichterlinge der Gattung Clitocybe, darunter der Rinnigbereifte Trichterling (Clitocybe rivulosa), der Feld-Trichterling (Clitocybe dealbata) und der Bleiweiße Trichterling (Clitocybe phyllophila), sehen sehr ähnlich aus, haben ebenfalls herablaufende Lamellen und wachsen an denselben Stellen, haben aber weißes Sporenpulver. Auch sie können nach Mehl riechen, am Geruch lassen sie sich also nicht unterscheiden. Sie enthalten Muscarin, das Schwitzen, Speichelfluss, langsamen Herzschlag und Atemnot verursacht und lebensbedrohlich sein kann. Der Riesen-Rötling (Entoloma sinuatum) hat ebenfalls rosa Sporenpulver und Mehlgeruch, ist aber größer und gräulich, mit gelblichen, dann rosa Lamellen, die nicht herablaufen; er verursacht schwere Magen-Darm-Entzündungen. Der Weiße Rasling (Lyophyllum connatum) ist ebenfalls reinweiß, wächst aber in dichten Büscheln, hat weißes Sporenpulver und gilt als giftig. Ein über Nacht genommenes Sporenpulver ist die sicherste Probe: Nur rosa Sporenpulver zusammen mit herablaufenden Lamellen, wildlederartigem Hut und starkem Mehlgeruch weist auf den Mehlräsling; der Geruch allein beweist nichts.`,

  title_morlo_27: 'Zucht-Champignon',
  desc_morlo_27: `Der Zucht-Champignon (Agaricus bisporus), auch Kultur-Champignon oder Zweisporiger Egerling genannt, ist einer der weltweit am meisten angebauten Pilze. Dieselbe Art wird weiß als Champignon, braun als Brauner Champignon oder Cremini und voll aufgeschirmt als Portobello verkauft. Sein Name bezieht sich auf seine Basidien, die statt der üblichen vier nur zwei Sporen tragen.

Merkmale
Der Hut wird 3 bis 10 cm breit, gelegentlich bis 15 cm, ist erst halbkugelig mit eingebogenem Rand, später gewölbt bis flach. Wilde Formen sind meist bräunlich mit feinen, angedrückten Fasern oder Schuppen; Zuchtformen reichen von reinweiß bis hellbraun. Die Lamellen sind frei und gedrängt, bei jungen Exemplaren blass graurosa, dann rosa und schließlich schokoladen- bis schwarzbraun. Der Stiel ist weiß, kurz und kräftig, mit einem dünnen, schmalen, einfachen Ring, der oft nur als zerrissenes Band bleibt. Das Fleisch ist dick und weiß und rötet im Schnitt leicht; es wird nie leuchtend gelb. Der Geruch ist angenehm pilzartig. Sporenpulver dunkel schokoladenbraun.

Vorkommen
Wilde Fruchtkörper findet man in Europa, Nordamerika und vielen anderen Teilen der Welt auf nährstoffreichem, gestörtem und gedüngtem Boden: auf Komposthaufen, in Gärten, an Straßenrändern, auf Pferdehöfen, unter Hecken und Zypressen. Er fruchtet vom Sommer bis in den Spätherbst, manchmal in kleinen Gruppen. Die meisten Menschen kennen ihn nur aus der Zucht auf kompostiertem Stroh und Mist.

Speisewert
Ausgezeichneter, sehr vielseitiger Speisepilz, gegart oder in Maßen roh. Wie andere Champignons enthält er Agaritin, einen Stoff, den das Kochen verringert; große Mengen roher Pilze, oft gegessen, meidet man daher besser. Wilde Exemplare nur fern von stark befahrenen Straßen und belasteten Böden sammeln, da Champignons Schwermetalle wie Cadmium aufnehmen.

Verwechslungsgefahr
Am gefährlichsten ist die Verwechslung mit jungen, geschlossenen weißen Wulstlingen: Der Grüne Knollenblätterpilz (Amanita phalloides), der Kegelhütige Knollenblätterpilz (Amanita virosa) und der Frühlings-Knollenblätterpilz (Amanita verna) haben weiße Lamellen, die nie rosa oder braun werden, weißes Sporenpulver und eine sackartige Scheide (Volva) an der Stielbasis, die im Boden verborgen bleiben kann. Immer die ganze Basis ausgraben und die Lamellen ansehen. Der Karbol-Champignon (Agaricus xanthodermus) und seine Verwandten sehen sehr ähnlich aus, laufen aber beim Ritzen des Hutrands oder der Stielbasis sofort chromgelb an und riechen nach Tinte, Phenol oder Krankenhaus-Desinfektionsmittel; sie verursachen Erbrechen und Durchfall. Der Riesen-Rötling (Entoloma sinuatum) hat gelbliche, dann lachsrosa Lamellen, aber keinen Ring und rosa Sporenpulver; er verursacht schwere Magen-Darm-Entzündungen. Zu den essbaren Verwandten gehören der Wiesen-Champignon (Agaricus campestris), der Schaf-Champignon (Agaricus arvensis) und der Stadt-Champignon (Agaricus bitorquis).`,

  title_morlo_28: 'Shiitake',
  desc_morlo_28: `Der Shiitake (Lentinula edodes), japanisch 椎茸, chinesisch xiānggū 香菇, auch Japanischer Holzpilz oder Pasaniapilz genannt, ist ein holzzersetzender Pilz aus Ostasien und einer der weltweit am meisten angebauten Pilze. Der Name verbindet das japanische shii, den Baum Castanopsis cuspidata, auf dem er wächst, mit take, Pilz.

Merkmale
Der Hut wird 5 bis 10 cm breit, manchmal bis 20 cm, ist gewölbt, dann verflachend, hell- bis dunkelbraun, am Rand oft blasser, mit kleinen weißlichen Schüppchen oder Rissen und in der Jugend mit einem Rand, an dem weiße Velumreste hängen. Die Lamellen sind weiß bis cremefarben, gedrängt, angewachsen und ausgebuchtet und bekommen im Alter oder bei Druck bräunliche Flecken. Der Stiel ist zentral oder leicht exzentrisch, 3 bis 5 cm lang, faserig und zäh, weißlich bis braun, oft mit einer schwachen Ringzone vom Velum. Das Fleisch ist weiß und fest und riecht kräftig würzig, besonders getrocknet. Sporenpulver weiß.

Vorkommen
Wild wächst er auf totem oder absterbendem Laubholz, meist Castanopsis, Eichen, Hainbuchen und verwandten Bäumen, in China, Japan, Korea und benachbarten Gebieten. Überall sonst, auch in Europa und Nordamerika, kennt man den Shiitake nur aus der Zucht auf Stämmen oder Sägemehlblöcken; dort ist er kein Wildpilz.

Speisewert
Ausgezeichneter Speisepilz, frisch oder getrocknet, mit kräftigem Umami-Aroma; die zähen Stiele eignen sich am besten für Brühe. Er muss gründlich gegart werden. Roher oder nur kurz gegarter Shiitake kann die Shiitake-Dermatitis auslösen, einen juckenden Ausschlag aus langen roten Striemen, der ein bis zwei Tage nach der Mahlzeit auftritt und meist innerhalb von ein bis drei Wochen abklingt; als Ursache gilt Lentinan, ein Polysaccharid, das durch Hitze abgebaut wird. Wer in Shiitake-Zuchten arbeitet, kann durch das Einatmen der Sporen eine allergische Lungenreaktion entwickeln.

Verwechslungsgefahr
Da der Shiitake in Europa und Nordamerika nicht wild wächst, ist ein ihm ähnlicher brauner Pilz auf Holz dort etwas anderes. Der tödliche Gift-Häubling (Galerina marginata) wächst gesellig auf Holz, hat einen Ring und rostbraunes Sporenpulver. Der Grünblättrige Schwefelkopf (Hypholoma fasciculare) wächst in dichten Büscheln auf Stümpfen und hat gelbe bis grünliche Lamellen und purpurschwarzes Sporenpulver. In Japan ist der leuchtende Tsukiyotake (Omphalotus japonicus) eine häufige Vergiftungsursache und wurde schon mit Shiitake und Austern-Seitlingen verwechselt; er hat einen dunklen Fleck im Fleisch der Stielbasis. Sein europäischer Verwandter, der ebenfalls giftige Ölbaum-Trichterling (Omphalotus olearius), wächst büschelig an Stümpfen und vergrabenen Wurzeln von Laubbäumen; er ist leuchtend orange, hat herablaufende Lamellen und verursacht heftiges Erbrechen.`,

  title_morlo_29: 'Schusterpilz',
  desc_morlo_29: `Warnung: Dieser Pilz ist giftig, wenn er nicht richtig zubereitet wird; roh oder ungenügend gegart ist er giftig.

Der Flockenstielige Hexen-Röhrling (Neoboletus luridiformis, früher Boletus luridiformis oder Boletus erythropus), auch Schusterpilz genannt, ist ein großer Röhrling mit roten Poren. Sein Fleisch blaut im Schnitt fast augenblicklich tiefblau, was viele Finder dieses guten Speisepilzes überrascht.

Merkmale
Der Hut wird 5 bis 20 cm breit, ist halbkugelig, dann gewölbt, dunkelbraun, kastanien- oder olivbraun, trocken und fein samtig und dunkelt bei Berührung blauschwarz nach. Die Röhren sind gelb bis olivgelb, ihre Mündungen, die Poren, aber klein, rund und orangerot bis tiefrot und blauen bei Druck sofort dunkel. Der Stiel ist kräftig, 5 bis 15 cm hoch, gelb und dicht mit winzigen roten Flocken besetzt; ein erhabenes Netz fehlt. Das Fleisch ist leuchtend gelb und wird im Schnitt binnen Sekunden tiefblau, um dann langsam zu Gräulich zu verblassen. Geruch und Geschmack sind mild. Sporenpulver olivbraun.

Vorkommen
Häufig in Europa vom Sommer bis in den Spätherbst, in Nadel- und Laubwäldern auf sauren Böden, bei Fichte, Tanne, Buche und Eiche, oft zwischen Moos und Heidelbeeren, vom Tiefland bis ins Gebirge.

Speisewert
Guter Speisepilz mit festem Fleisch, aber nur gründlich gegart, mindestens 15 bis 20 Minuten; roh oder ungenügend gegart verursacht er Erbrechen und Durchfall. Manche Menschen vertragen ihn auch gut gegart nicht. Die blaue Farbe verschwindet beim Kochen. Weil rotporige Röhrlinge leicht zu verwechseln sind, ist er für Anfänger nicht zu empfehlen.

Verwechslungsgefahr
Der giftige Satans-Röhrling (Rubroboletus satanas) hat einen blassen, weißlichen bis gräulichen Hut und einen bauchigen Stiel mit rotem Netz, bevorzugt Buche und Eiche auf Kalkboden und riecht im Alter unangenehm. Der Netzstielige Hexen-Röhrling (Suillellus luridus) hat ein Netz am Stiel und einen olivfarbenen Hut. Der Glattstielige Hexen-Röhrling (Suillellus queletii) hat ebenfalls kein Netz, aber rübenrotes Fleisch in der Stielbasis und orangebraune Farben. Der Schönfuß-Röhrling (Caloboletus calopus) und der Wurzelnde Bitterröhrling (Caloboletus radicans) haben gelbe Poren und schmecken sehr bitter. Mehrere andere rotporige Röhrlinge sind giftig; rote Poren und blauendes Fleisch beweisen daher nichts: Flocken am Stiel, fehlendes Netz, dunklen Hut und Standort immer zusammen prüfen.`,

  title_morlo_30: 'Perlpilz',
  desc_morlo_30: `Der Perlpilz (Amanita rubescens), auch Rötender Wulstling genannt, ist ein häufiger Wulstling der Wälder und Parks, dessen Fleisch sich überall, wo es verletzt wird, langsam rosarot färbt. Er wird in vielen Ländern gegessen, aber nur gut durchgegart, und er gehört zur Gattung der tödlichsten bekannten Pilze.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist gewölbt, dann flach, rotbraun, rosabraun oder fleischfarben, manchmal blasser, und mit graurosa bis schmutzig weißen Warzen bestreut, den Resten der Gesamthülle; der Regen kann die Warzen abwaschen. Die Lamellen sind weiß, frei und gedrängt und flecken im Alter rötlich. Der Stiel ist weiß mit rosa Hauch und verdickt sich nach unten zu einer rundlichen Knolle, die statt einer glatten Scheide einige Gürtel schuppiger Reste trägt. Der Ring ist groß, hängend, weiß und auf der Oberseite gerieft. Das Fleisch ist weiß und wird dort, wo es geschnitten, gedrückt oder von Insekten angefressen ist, langsam rosa, besonders in der Stielbasis. Sporenpulver weiß.

Vorkommen
Sehr häufig in ganz Europa, auch in Asien und Nordafrika; ähnliche Arten in Nordamerika laufen unter demselben Namen. Er wächst bei Laub- und Nadelbäumen, in Wäldern, Parks und Heiden, vom Frühsommer bis in den Spätherbst.

Speisewert
Essbar und gut, aber nur gründlich durchgegart. Roh oder ungenügend gegart ist er giftig: Er enthält ein Hämolysin, das rote Blutkörperchen zerstört und durch Hitze abgebaut wird. Niemals roh essen, weder im Salat noch sonst. Wegen der Verwechslungsgefahr mit tödlichen Wulstlingen sollten Anfänger alle Wulstlinge stehen lassen, auch den Perlpilz.

Verwechslungsgefahr
Der stark giftige Pantherpilz (Amanita pantherina) hat einen braunen Hut mit reinweißen Warzen, einen ungerieften Ring, eine Knolle mit sauberem, rinnenartigem Rand und Fleisch, das nie rosa wird. Der Graue Wulstling (Amanita excelsa) und der Gedrungene Wulstling (Amanita spissa) haben graue Warzen und röten nicht. Ein ausgeblasster Fliegenpilz (Amanita muscaria) kann ähnlich aussehen, hat aber weiße Warzen und kein rosa Fleisch. Der Königs-Fliegenpilz (Amanita regalis) nördlicher Fichten- und Birkenwälder hat einen leberbraunen Hut mit gelblichen Warzen und Fleisch, das nicht rötet; er ist giftig. Der Grüne Knollenblätterpilz (Amanita phalloides) hat keine Warzen, einen grünlichen oder olivfarbenen Hut und eine weiße, sackartige Scheide. Vor dem Sammeln immer auf die rosa Farbe in der Stielbasis, in Fraßlöchern und an den Lamellen achten und jedes Exemplar durchschneiden.`,

  title_morlo_31: 'Suillellus luridus',
  desc_morlo_31: `Warnung: Dieser Pilz ist giftig, wenn er nicht richtig zubereitet wird, und zusammen mit bestimmten Stoffen wie Alkohol.

Der Netzstielige Hexen-Röhrling (Suillellus luridus, früher Boletus luridus) ist ein kräftiger Röhrling mit roten Poren aus Laubwäldern auf Kalk. In Teilen Europas wird er gegessen, aber nur gründlich gegart und mit Vorsicht, denn er ist leicht mit giftigen rotporigen Röhrlingen zu verwechseln.

Merkmale
Der Hut wird 6 bis 20 cm breit, ist polsterförmig, olivbraun, gelbbraun oder lederfarben, oft mit orangen oder rötlichen Tönen, trocken und filzig und dunkelt bei Druck nach. Die Poren sind klein, bei ganz jungen Exemplaren gelb, bald orange bis rot, und blauen bei Berührung dunkel. Die Röhren sind gelboliv; wo sie an das Hutfleisch grenzen, zeigt sich oft eine purpurrote Linie. Der Stiel wird 8 bis 14 cm hoch, ist oben gelb, unten orange bis rötlich und mit einem groben, erhabenen roten Netz überzogen. Das Fleisch ist gelblich und blaut im Schnitt kräftig dunkelblau; in der Stielbasis ist es weinrot. Sporenpulver olivbraun.

Vorkommen
In Europa, meist auf Kalkboden in Laubwäldern, Parks und Gärten bei Eiche, Buche, Linde und Hainbuche, vom Frühsommer bis in den Herbst. Er ist oft stark madig.

Speisewert
Nur nach gründlichem Garen essbar. Roh oder ungenügend gegart verursacht er Magenbeschwerden. Zusammen mit Alkohol wurde er mit Reaktionen wie nach dem Falten-Tintling (Coprinopsis atramentaria) in Verbindung gebracht (Gesichtsrötung, Herzklopfen, Übelkeit), obwohl in ihm kein Coprin gefunden wurde: Einige Tage vor und nach einer solchen Mahlzeit keinen Alkohol trinken. Vorsicht ist geboten, weil er so leicht mit den unten beschriebenen giftigen rotporigen Röhrlingen zu verwechseln ist: Nur essen, wenn er sicher bestimmt ist, und rotporige Röhrlinge erfahrenen Sammlern überlassen.

Verwechslungsgefahr
Der giftige Satans-Röhrling (Rubroboletus satanas) wächst ebenfalls auf Kalk unter Eiche und Buche, hat aber einen blassen, weißlichen bis grauen Hut, einen knolligen Stiel mit rotem Netz und riecht im Alter unangenehm. Der Flockenstielige Hexen-Röhrling (Neoboletus luridiformis) hat einen dunkelbraunen Hut und einen beflockten Stiel ohne Netz. Der Glattstielige Hexen-Röhrling (Suillellus queletii) hat kein Netz. Rubroboletus legaliae und Rubroboletus rhodoxanthus, beide giftig, haben rosa Töne auf dem Hut und ein rotes Netz. Der Schönfuß-Röhrling (Caloboletus calopus) hat gelbe Poren und schmeckt bitter.`,

  title_morlo_32: 'Flaschen-Stäubling',
  desc_morlo_32: `Warnung: Dieser Pilz ist nur jung essbar, solange sein Fleisch durch und durch reinweiß und fest ist.

Der Flaschen-Stäubling (Lycoperdon perlatum), auch Flaschenbovist oder Beutel-Stäubling genannt, ist einer der häufigsten Stäublinge der Wälder und Wegränder und an seinem Besatz aus kleinen Stacheln leicht zu erkennen.

Merkmale
Der Fruchtkörper ist birnen- oder kreiselförmig, 2,5 bis 6 cm breit und 3 bis 8 cm hoch, mit breitem, rundem Kopf auf einer dicken, stielartigen Basis. Er ist erst weiß, dann cremefarben und schließlich gelbbraun. Die Oberfläche ist mit kurzen, kegeligen Stacheln besetzt, die von kleineren Körnchen umgeben sind; die größeren Stacheln lassen sich leicht abreiben und hinterlassen ein netzartiges Muster kleiner Narben. Bei der Reife öffnet sich oben eine Pore, aus der Regentropfen oder eine Berührung die Sporen herauspusten. Innen ist die Sporenmasse jung weiß und fest wie Marshmallow, dann gelblich, oliv und schließlich ein braunes Pulver. Die Basis enthält einen schwammigen, sterilen Teil mit größeren Kammern.

Vorkommen
Weltweit verbreitet, in Nadel- und Laubwäldern, an Wegrändern, auf Lichtungen und an grasigen Stellen, oft gesellig, vom Sommer bis in den Spätherbst.

Speisewert
Essbar, solange er jung und innen weiß ist, und nur gegart; die stachelige Haut wird am besten abgezogen. Exemplare, die sich innen zu verfärben beginnen, verursachen Verdauungsbeschwerden. Die Sporen alter Stäublinge nicht einatmen: Das Einatmen großer Mengen hat eine schwere Lungenentzündung (Lycoperdonose) verursacht.

Verwechslungsgefahr
Die größte Gefahr geht von den „Eiern“ der Wulstlinge aus: Junge, noch von der Hülle umschlossene Grüne Knollenblätterpilze (Amanita phalloides), Kegelhütige Knollenblätterpilze (Amanita virosa) und Pantherpilze (Amanita pantherina) sehen aus wie kleine weiße Stäublinge. Jeden Stäubling immer von oben nach unten längs durchschneiden: Ein echter Stäubling ist innen gleichmäßig weiß, während ein Wulstling-Ei den Umriss von Hut, Lamellen und Stiel zeigt. Kartoffelboviste (Scleroderma) haben eine glatte oder schuppige, dicke, harte Haut und sind schon jung innen purpurschwarz; sie sind giftig. Der Igel-Stäubling (Lycoperdon echinatum) hat lange, sternförmig gruppierte Stacheln. Das Ei der Gemeinen Stinkmorchel (Phallus impudicus) ist mit Gallerte gefüllt. Jeden Stäubling, der innen gelblich, oliv oder braun ist, wegwerfen.`,

  title_morlo_33: 'Violetter Schleierling',
  desc_morlo_33: `Der Dunkelviolette Schleierling (Cortinarius violaceus), auch Violetter Schleierling genannt, ist einer der wenigen Schleierlinge, die Anfänger erkennen können: Der ganze Pilz ist tief dunkelviolett. Obwohl er als essbar geführt wird, gehört er zur Gattung der tödlichen Raukopf-Arten, und in mehreren Ländern ist er selten oder geschützt.

Merkmale
Der Hut wird 3,5 bis 15 cm breit, ist gewölbt mit breitem Buckel, später verflacht, dunkelviolett bis schwarzviolett mit metallischem Glanz, trocken und mit feinen, abstehenden Schüppchen filzig bedeckt. Die Lamellen sind angewachsen, ziemlich entfernt und dunkelviolett und werden mit reifenden Sporen im Alter rostbraun. Der Stiel wird 6 bis 12 cm hoch, ist keulig, violett und faserig, oben mit rostfarbenen Resten eines spinnwebartigen Schleiers (Cortina). Das Fleisch ist violett, marmoriert und riecht nach Zedernholz oder altem Leder. Sporenpulver rostbraun.

Vorkommen
In Europa, Nordamerika und Nordasien, bei Nadelbäumen wie Fichte und Kiefer und bei Laubbäumen wie Birke und Buche, in feuchten, sauren Wäldern und Mooren, vom Spätsommer bis in den Herbst. In weiten Teilen seines Areals ist er selten bis sehr selten und steht in mehreren europäischen Ländern auf der Roten Liste.

Speisewert
Essbar, aber nur gegart und nur, wenn er sicher bestimmt ist: durch und durch tief dunkelviolett, mit filzig-schuppigem Hut, Geruch nach Zedernholz und rostbraunem Sporenpulver. Er schmeckt mild und ist von mäßiger Qualität. Vorsicht ist geboten, weil seine Gattung tödliche Arten enthält, deren Gift die Nieren zerstört: Ein Schleierling, der nicht alle diese Merkmale zeigt, darf nie gegessen werden. Außerdem ist er selten und in mehreren Ländern geschützt: Wo er geschützt ist, darf er nicht gesammelt werden, und anderswo lässt man ihn am besten stehen.

Verwechslungsgefahr
Der Violette Rötelritterling (Lepista nuda) ist lila statt schwarzviolett, hat eine glatte Huthaut, keine Cortina und blassrosa Sporenpulver. Der Violette Lacktrichterling (Laccaria amethystina) ist viel kleiner und dünner. Andere violette Schleierlinge wie der Bocks-Dickfuß (Cortinarius traganus), der nach Acetylen oder Ziegenbock riecht und giftig ist, und Cortinarius camphoratus sind blasser lila und haben ebenfalls rostfarbenes Sporenpulver. Der Erdblättrige Risspilz (Inocybe geophylla) hat eine lila Form, die klein und seidig ist und Muscarin enthält. Der Spitzgebuckelte Raukopf (Cortinarius rubellus) und der Orangefuchsige Raukopf (Cortinarius orellanus) sind orange bis rostbraun statt violett, zeigen aber, wie tödlich die Gattung sein kann: Ihr Gift zerstört die Nieren, Tage nach der Mahlzeit.`,

  title_morlo_34: 'Kräuterseitling',
  desc_morlo_34: `Der Kräuterseitling (Pleurotus eryngii), auch Kräuter-Seitling oder Mannstreu-Seitling genannt, in Italien cardoncello, wächst anders als die meisten Seitlinge nicht an Stämmen, sondern am Boden, an den abgestorbenen Wurzeln von Pflanzen. Heute wird er in großen Mengen für den Handel gezüchtet.

Merkmale
Der Hut wird 3 bis 12 cm breit, ist gewölbt mit eingerolltem Rand, dann flach oder in der Mitte vertieft, glatt oder fein faserig, graubraun, lederbraun oder braun. Die Lamellen laufen am Stiel herab, stehen ziemlich gedrängt und sind weißlich bis cremefarben. Der Stiel ist dick, fest und weiß, zentral oder leicht exzentrisch; Zuchtexemplare haben einen sehr langen, dicken Stiel und einen kleinen Hut. Das Fleisch ist weiß, dick und fest und riecht angenehm. Sporenpulver weiß.

Vorkommen
Wild wächst er im Mittelmeerraum, im Nahen Osten, in Nordafrika und Zentralasien, auf Trockenrasen, Weiden und in Steppen, als schwacher Parasit und Zersetzer an den Wurzeln von Mannstreu (Eryngium), besonders dem Feld-Mannstreu (Eryngium campestre), und anderer Doldenblütler wie Ferula. Er fruchtet meist im Herbst nach den ersten Regenfällen, manchmal auch im Frühjahr.

Speisewert
Ausgezeichneter Speisepilz mit festem, fleischigem Fleisch, das beim Garen seine Struktur behält; gut zum Grillen, Braten und Schmoren. Der Stiel ist der begehrteste Teil. Wie alle Pilze gegart essen.

Verwechslungsgefahr
Wo er wild wächst, ist Vorsicht bei anderen Pilzen der Trockenrasen und der Baumwurzeln geboten. Der giftige Ölbaum-Trichterling (Omphalotus olearius) hat ebenfalls herablaufende Lamellen, ist aber leuchtend orange, wächst büschelig an Holz oder vergrabenen Wurzeln von Olivenbäumen, Eichen und Edelkastanien und verursacht heftiges Erbrechen. Der Rinnigbereifte Trichterling (Clitocybe rivulosa) und andere kleine weißliche Trichterlinge (Clitocybe) der Wiesen enthalten Muscarin. Der Riesen-Rötling (Entoloma sinuatum) hat einen blassen Hut, aber rosa Lamellen und rosa Sporenpulver. Ein Wildfund sollte herablaufende weißliche Lamellen, weißes Sporenpulver und einen festen weißen Stiel haben und einzeln oder zu wenigen im offenen Grasland nahe Mannstreu oder anderen Doldenblütlern wachsen.`,

  title_morlo_35: 'Butterpilz',
  desc_morlo_35: `Der Butterpilz (Suillus luteus), auch Butter-Röhrling oder Beringter Schmierröhrling genannt, ist ein Röhrling der Kiefernwälder mit sehr schleimigem braunem Hut und großem Ring am Stiel. Er gehört zu den bekanntesten essbaren Röhrlingen sandiger Kiefernwälder und der Kiefernpflanzungen in aller Welt.

Merkmale
Der Hut wird 4 bis 12 cm breit, ist gewölbt, dann verflacht, manchmal mit breitem Buckel, kastanien- bis schokoladenbraun, manchmal mit purpurnen Tönen, bei Nässe mit einer dicken Schleimschicht bedeckt und trocken glänzend; die Huthaut lässt sich leicht abziehen. Die Poren sind klein, rund, blassgelb bis goldgelb, im Alter olivgelb, und blauen bei Druck nicht. Der Stiel wird 3 bis 10 cm hoch, ist blassgelb und oberhalb des Rings mit kleinen bräunlichen Körnchen besetzt. Der Ring ist groß und häutig, erst weißlich, mit violettbrauner bis purpurner Unterseite, und fällt später zu einem dunklen Band zusammen. Das Fleisch ist weich, weiß bis blassgelb und verfärbt sich im Schnitt nicht. Sporenpulver ocker- bis tonbraun.

Vorkommen
Heimisch in Europa und Nordasien; er wächst nur bei Kiefern, vor allem der Waldkiefer, meist auf sandigen und sauren Böden, vom Sommer bis in den Spätherbst, nach Regen oft massenhaft. Mit Kiefernpflanzungen gelangte er nach Nord- und Südamerika, ins südliche Afrika, nach Australien und Neuseeland.

Speisewert
Guter Speisepilz, am besten jung. Die schleimige Huthaut abziehen, da sie Verdauungsbeschwerden und bei manchen Menschen eine allergische Hautreaktion verursachen kann, und bei älteren Exemplaren die weichen Röhren entfernen. In großen Mengen wirkt er leicht abführend. Er lässt sich gut trocknen. Fern von Straßen und Industrieanlagen sammeln, da er Schwermetalle anreichert.

Verwechslungsgefahr
Der Körnchen-Röhrling (Suillus granulatus) hat keinen Ring und scheidet an den Poren milchige Tröpfchen aus. Der Gold-Röhrling (Suillus grevillei) hat einen gelben bis orangen Hut und wächst nur unter Lärchen. Der Kuh-Röhrling (Suillus bovinus) hat große, zusammengesetzte Poren und keinen Ring. Der Pfeffer-Röhrling (Chalciporus piperatus) ist kleiner, hat rostzimtfarbene Poren und schmeckt pfeffrig scharf. Der Gallenröhrling (Tylopilus felleus) hat rosa Poren und schmeckt sehr bitter. Die giftigen Röhrlinge dieses Führers, der Satans-Röhrling (Rubroboletus satanas) und der Schönfuß-Röhrling (Caloboletus calopus), haben rote oder gelbe Poren an einem genetzten Stiel, keinen Schleim und keinen Ring und wachsen unter Laubbäumen; ein schleimiger brauner Kiefern-Röhrling mit Ring gehört daher zu den sichereren Funden für vorsichtige Anfänger.`,

  title_morlo_36: 'Körnchen-Röhrling',
  desc_morlo_36: `Der Körnchen-Röhrling (Suillus granulatus), auch Schmerling genannt, ist ein ringloser Kiefern-Röhrling mit schleimigem Hut, benannt nach den kleinen Körnchen an der Stielspitze; seine jungen Poren scheiden milchige Tröpfchen aus.

Merkmale
Der Hut wird 4 bis 10 cm breit, manchmal bis 15 cm, ist gewölbt, dann verflacht, orangebraun, gelbbraun oder zimtfarben, bei Nässe schleimig und trocken glänzend, mit leicht abziehbarer Huthaut. Die Poren sind klein, blassgelb bis gelb, später olivgelb, und scheiden bei jungen Fruchtkörpern blasse, milchige Tröpfchen aus, die zu bräunlichen Flecken eintrocknen; sie blauen nicht. Der Stiel wird 3 bis 8 cm hoch, ist blassgelb, ohne Ring und im oberen Teil mit winzigen Körnchen besetzt, die erst blass sind und dann bräunlich werden. Das Fleisch ist blassgelb, weich und unveränderlich und schmeckt mild. Sporenpulver ockerbraun.

Vorkommen
Bei zweinadeligen Kiefern wie Waldkiefer, Schwarzkiefer und Strandkiefer, in Wäldern, Pflanzungen und Parks, auf sandigen wie auf kalkhaltigen Böden. Er fruchtet vom Frühsommer bis in den Spätherbst, im Mittelmeerraum auch im Winter und Frühjahr. Er kommt in Europa, Asien und Nordamerika vor und wurde mit Kiefern in viele andere Teile der Welt verschleppt. Neuere Untersuchungen deuten darauf hin, dass die in Nordamerika so genannten Pilze teils andere Arten sind.

Speisewert
Essbar und recht gut, am besten jung und fest. Die schleimige Huthaut vor dem Garen abziehen, da sie Verdauungsbeschwerden und bei manchen Menschen beim Anfassen eine juckende Hautreaktion verursachen kann. In großen Mengen kann er abführend wirken.

Verwechslungsgefahr
Mehrere Kiefern-Röhrlinge sehen sich ähnlich. Suillus collinitus hat rosa Myzel an der Stielbasis. Der Butterpilz (Suillus luteus) hat einen großen Ring. Suillus brevipes hat einen kurzen Stiel ohne deutliche Körnchen. Suillus bellinii ist blasser und wächst vor allem unter Mittelmeer-Kiefern. Der Kuh-Röhrling (Suillus bovinus) hat große, zusammengesetzte Poren. Der Pfeffer-Röhrling (Chalciporus piperatus) ist kleiner, hat rostrote Poren und schmeckt scharf. Keiner der giftigen rotporigen Röhrlinge dieses Führers, etwa der Satans-Röhrling (Rubroboletus satanas), hat einen schleimigen Hut und gelbe, tropfende Poren, doch einen Röhrling mit roten oder orangen Poren oder bitterem Geschmack darf man nie für einen Schmierröhrling (Suillus) halten. Die schleimige Unterseite mit Poren nicht mit den Lamellen des gefährlichen Kahlen Kremplings (Paxillus involutus) verwechseln.`,

  title_morlo_37: 'Kuh-Röhrling',
  desc_morlo_37: `Der Kuh-Röhrling (Suillus bovinus), auch Kuhpilz genannt, ist ein schleimiger Kiefern-Röhrling mit großen, eckigen, zusammengesetzten Poren und recht gummiartigem Fleisch. Sehr oft wird er vom Rosenroten Schmierling (Gomphidius roseus) begleitet, der als Parasit auf seinem Myzel lebt.

Merkmale
Der Hut wird 3 bis 10 cm breit, ist gewölbt, dann flach, oft mit leicht welligem, blasserem Rand, lederfarben, ocker, rosabraun oder zimtfarben, bei Nässe klebrig und trocken glänzend. Die Poren sind groß und eckig, in kleinere Kammern unterteilt (zusammengesetzt), ockergelb bis olivgelb, und laufen leicht am Stiel herab; sie blauen nicht. Der Stiel wird 3 bis 6 cm hoch, ist ziemlich schlank, so gefärbt wie der Hut oder blasser, glatt und ohne Ring. Das Fleisch ist blass gelblich, im Stiel rosa, elastisch und etwas gummiartig und schmeckt mild. Sporenpulver olivbraun.

Vorkommen
Häufig in Europa und Teilen Asiens, anderswo mit Kiefern eingeführt. Er wächst nur bei zweinadeligen Kiefern, besonders der Waldkiefer, auf sandigen, sauren Böden, in Kiefernwäldern, auf Heiden und in Pflanzungen, vom Spätsommer bis in den Spätherbst.

Speisewert
Essbar, wegen seiner gummiartigen Beschaffenheit aber von bescheidener Qualität; getrocknet und in Mischgerichten oder Suppen ist er besser. Die schleimige Huthaut entfernen. Wie andere Schmierröhrlinge (Suillus) kann er leicht abführend wirken.

Verwechslungsgefahr
Der Pfeffer-Röhrling (Chalciporus piperatus) hat rostrote Poren und schmeckt pfeffrig scharf. Der Sand-Röhrling (Suillus variegatus) hat einen trockenen, fein schuppigen Hut und kleine Poren, die bläulich anlaufen. Der Gallenröhrling (Tylopilus felleus) hat einen genetzten Stiel, rosa Poren und schmeckt bitter. Aus der Ferne kann der Kahle Krempling (Paxillus involutus) ähnlich aussehen: Auch er wächst in Kiefernwäldern, hat einen braunen Hut und herablaufende, gelbbraune Lamellen, die sich nahe am Stiel gabeln und verbinden, und er ist gefährlich, da er nach wiederholten Mahlzeiten eine manchmal tödliche Zerstörung der roten Blutkörperchen verursacht. Unter den Hut schauen: Der Kuh-Röhrling hat eine schwammige Porenschicht, die sich vom Hutfleisch lösen lässt, niemals Lamellen, und sein Hutrand ist nicht eingerollt.`,

  title_morlo_38: 'Suillus brevipes',
  desc_morlo_38: `Suillus brevipes, ein kurzstieliger Schmierröhrling, ist ein nordamerikanischer Röhrling der Kiefernwälder mit schleimigem Hut, ohne Ring und mit einem Stiel, der im Verhältnis zum Hut kurz ist.

Merkmale
Der Hut wird 4 bis 10 cm breit, ist gewölbt, dann verflacht, jung dunkel rotbraun, weinbraun oder zimtfarben und blasst im Alter zu Lederbraun, Gelbbraun oder Ocker aus; bei Nässe ist er schleimig, und sein Rand ist glatt, ohne Velumreste. Die Poren sind klein, bei jungen Exemplaren weißlich bis blassgelb, dann gelb bis olivgelb, und blauen nicht. Der Stiel ist 2 bis 5 cm lang, kurz und ziemlich dick, weiß bis blassgelb, ohne Ring und glatt oder nur mit sehr schwachen Punkten, die bei alten Exemplaren erscheinen. Das Fleisch ist weiß bis blassgelb und verfärbt sich nicht. Sporenpulver zimtbraun.

Vorkommen
Bei zwei- und dreinadeligen Kiefern, darunter Küsten-Kiefer, Gelb-Kiefer und Banks-Kiefer, in Nordamerika von Küste zu Küste und besonders in den Gebirgen des Westens. Er fruchtet vom Spätsommer bis in den Herbst, oft in großen Scharen. Mit Kiefernpflanzungen wurde er auch auf andere Kontinente gebracht.

Speisewert
Guter Speisepilz, wegen seines festen Fleisches einer der besseren Schmierröhrlinge. Die schleimige Huthaut abziehen und gut durchgaren. Wie bei anderen Schmierröhrlingen kann der Schleim Verdauungsbeschwerden verursachen, und große Mengen können abführend wirken.

Verwechslungsgefahr
Doppelgänger sind vor allem andere Kiefern-Schmierröhrlinge. Der Körnchen-Röhrling (Suillus granulatus) und Suillus pungens haben deutliche Drüsenpunkte am Stiel; Letzterer riecht zudem stechend und hat einen gefleckten Hut. Der Butterpilz (Suillus luteus) und andere Schmierröhrlinge mit Velum haben einen Ring oder Velumreste am Hutrand. Der Pfeffer-Röhrling (Chalciporus piperatus) ist kleiner, hat rostfarbene Poren und schmeckt pfeffrig scharf, der Gallenröhrling (Tylopilus felleus) hat rosa Poren und schmeckt bitter. Die gefährlichen Pilze der Kiefernwälder, die man unachtsam mit ihm zusammen sammeln kann, haben Lamellen, etwa der Kahle Krempling (Paxillus involutus) mit eingerolltem Rand und braun fleckenden Lamellen. Die Unterseite jedes Huts prüfen und auf rote oder orange Poren achten, die diese Art nie hat.`,

  title_morlo_39: 'Schwefelporling',
  desc_morlo_39: `Der Schwefelporling (Laetiporus sulphureus), auch Gemeiner Schwefelporling genannt, ist ein leuchtend schwefelgelber und oranger Konsolenpilz an Bäumen, dessen Fleisch an gegartes Hühnerfleisch erinnert. Er muss gut durchgegart werden, und manche Menschen vertragen ihn selbst dann nicht.

Merkmale
Der Fruchtkörper besteht aus dachziegelig übereinander stehenden, fächer- oder halbkreisförmigen Konsolen von 5 bis 40 cm Breite und 1 bis 4 cm Dicke, die aus einer gemeinsamen Basis entspringen und manchmal Massen von mehreren Kilogramm bilden. Die Oberseite ist weich und wildlederartig, leuchtend orange bis orangegelb mit schwefelgelbem Rand und blasst im Alter zu Weißlich oder Creme aus. Die Unterseite hat keine Lamellen, sondern ist mit winzigen schwefelgelben Poren bedeckt. Das Fleisch ist jung weich, saftig und blassgelb, wird dann zäh, trocken und kreidig und zerbröckelt bei alten Konsolen wie weiße Kreide. Frisch sondert es eine gelbliche Flüssigkeit ab. Sporenpulver weiß.

Vorkommen
In Europa, Asien und im östlichen Nordamerika, an lebenden und toten Laubbäumen, meist Eiche, Edelkastanie, Kirsche, Weide, Pappel, Robinie und Buche, manchmal an Eibe und anderen Nadelbäumen. Er ist ein Parasit, der im Holz eine Braunfäule des Kerns verursacht, erscheint vom späten Frühjahr bis in den Herbst und kehrt oft Jahr für Jahr an denselben Baum zurück. Im westlichen Nordamerika wachsen verwandte Arten an Nadelbäumen und Eukalyptus.

Speisewert
Jung gut, solange der äußere Rand zart und saftig ist; zähe und kreidige Teile sind unverdaulich. Er muss gründlich durchgegart werden: Roh oder ungenügend gegart verursacht er Übelkeit, Erbrechen und andere Verdauungsbeschwerden, und manche Menschen leiden selbst nach gründlichem Garen an Verdauungsbeschwerden oder allergischen Reaktionen. Beim ersten Mal nur eine kleine Portion probieren. Nach alter Überlieferung meidet man Konsolen von Eibe, Eukalyptus, Zeder oder anderen Nadelbäumen, da sie schädliche Stoffe aus dem Wirtsbaum aufnehmen können.

Verwechslungsgefahr
Der Kiefern-Braunporling (Phaeolus schweinitzii) wächst am Fuß von Nadelbäumen, hat eine dunkelbraune, haarige Mitte mit gelbem Rand und ist ungenießbar. Der Riesenporling (Meripilus giganteus) ist bräunlich mit weißen Poren, die bei Druck schwärzen. Der Klapperschwamm (Grifola frondosa) ist graubraun. Der giftige Ölbaum-Trichterling (Omphalotus olearius) ist ebenfalls orange, hat aber Lamellen statt Poren. Der Zimtfarbene Weichporling (Hapalopilus rutilans), der schon Nierenvergiftungen verursacht hat, ist kleiner, matt zimtbraun und wächst an toten Ästen.`,

  title_morlo_40: 'Klapperschwamm',
  desc_morlo_40: `Der Klapperschwamm (Grifola frondosa), auch Maitake (japanisch 舞茸, „tanzender Pilz“) oder Laubporling genannt, ist ein großer, vielhütiger Porling, der am Fuß alter Eichen wächst und einer gekräuselten, brütenden Henne gleicht.

Merkmale
Der Fruchtkörper ist eine Rosette von 10 bis 50 cm Durchmesser oder mehr, manchmal mehrere Kilogramm schwer, aus Dutzenden dachziegelig übereinander stehender, löffel- oder fächerförmiger Hütchen von je 2 bis 8 cm Breite, die aus einem dicken, stark verzweigten, weißen Strunk wachsen. Die Hütchen sind graubraun bis dunkelbraun, am Rand blasser, fein faserig und wellig berandet. Die Unterseiten sind mit kleinen weißen Poren bedeckt, die an den Ästen herablaufen; Lamellen gibt es nicht. Das Fleisch ist weiß, fest und faserig und riecht angenehm, etwas mehlig oder würzig. Sporenpulver weiß.

Vorkommen
In Europa, im östlichen Nordamerika und in Ostasien, am Fuß lebender oder toter Laubbäume, vor allem Eichen, manchmal Edelkastanie, Buche oder Ahorn, wo er eine Weißfäule der Wurzeln und des Kernholzes verursacht. Er erscheint vom Spätsommer bis in den Herbst und kehrt oft jahrelang an denselben Baum zurück. In Japan und anderswo wird er in großem Umfang gezüchtet.

Speisewert
Ausgezeichneter Speisepilz mit fester Beschaffenheit und kräftigem Aroma. Die Büschel sorgfältig putzen, da sich zwischen den Hütchen Erde und Insekten verbergen, und nur junge, zarte Teile verwenden. Gründlich durchgaren; selten reagieren Menschen mit Verdauungsbeschwerden oder allergisch.

Verwechslungsgefahr
Andere rosettenbildende Porlinge können mit ihm verwechselt werden. Der Riesenporling (Meripilus giganteus) hat größere, dünnere, braune Hüte, deren weiße Poren bei Druck schwarz werden; er ist jung essbar, aber zäh. Der Eichhase (Polyporus umbellatus) hat viele kleine, runde, zentral gestielte Hütchen und ist ebenfalls essbar. Die Krause Glucke (Sparassis crispa) ist cremefarben mit flachen, krausen Lappen und ohne Poren. Der Schwefelporling (Laetiporus sulphureus) ist leuchtend gelb und orange. Der Kiefern-Braunporling (Phaeolus schweinitzii) ist haarig, braun und gelb und ungenießbar. Keiner davon ist tödlich, doch Lamellenpilze, die büschelig am Fuß von Bäumen wachsen, wie der Honiggelbe Hallimasch (Armillaria mellea) oder der Grünblättrige Schwefelkopf (Hypholoma fasciculare), dürfen nicht mit ihm verwechselt werden: Immer prüfen, dass die Unterseiten Poren tragen und keine Lamellen.`,

  title_morlo_41: 'Périgord-Trüffel',
  desc_morlo_41: `Die Périgord-Trüffel (Tuber melanosporum), auch Schwarze Trüffel oder Schwarze Wintertrüffel genannt, ist ein unterirdisch wachsender Pilz, der in Partnerschaft mit den Wurzeln von Eichen und Haseln lebt, und eines der begehrtesten und teuersten Lebensmittel der Welt.

Merkmale
Der Fruchtkörper ist eine rundliche, unregelmäßige Knolle von 2 bis 10 cm, manchmal mehr, die sich unter der Bodenoberfläche bildet und weder Stiel noch Hut hat. Die Rinde ist schwarz oder rötlich schwarz und mit kleinen, harten, vielflächigen, pyramidenförmigen Warzen bedeckt. Innen ist das Fleisch (die Gleba) fest, erst gräulich, dann purpurschwarz bis schwarz und von feinen weißen Adern marmoriert, die an der Luft rötlich braun werden. Eine reife Trüffel riecht kräftig, vielschichtig und moschusartig. Die Sporen entstehen in mikroskopisch kleinen Schläuchen (Asci); sie sind dunkelbraun und stachelig.

Vorkommen
Auf kalkhaltigen, gut durchlässigen Böden mit trockenem Sommer, in Gemeinschaft mit Eichen (besonders Stein- und Flaum-Eiche) und Hasel, manchmal mit Linde und anderen Bäumen. Ihr natürliches Verbreitungsgebiet ist Südeuropa, vor allem Frankreich, Spanien und Italien; heute wird sie in Trüffelplantagen mit beimpften Bäumen angebaut, auch in Australien, den Vereinigten Staaten und anderswo. Um einen ertragreichen Baum sterben die Pflanzen oft ab, sodass eine kahle Stelle entsteht, das „brûlé“. Reife Trüffeln werden von Ende November bis März geerntet und mit abgerichteten Hunden, früher mit Schweinen, nach dem Geruch gesucht. In vielen Ländern ist das Trüffelsammeln geregelt und erfordert eine Erlaubnis oder Lizenz, und wahlloses Graben mit Werkzeugen ist verboten, weil es das Myzel schädigt.

Speisewert
Ausgezeichneter Speisepilz, roh in dünnen Scheiben gehobelt oder nur leicht erwärmt verwendet, da Hitze das Aroma schwächt.

Verwechslungsgefahr
Ähnliche Trüffeln sind die Wintertrüffel (Tuber brumale) mit breiteren, weißeren Adern und schwächerem Geruch, die billigere Chinesische Trüffel (Tuber indicum), die manchmal betrügerisch als Périgord-Trüffel verkauft wird, und die Sommertrüffel (Tuber aestivum), deren Fleisch braun statt schwarz ist. Die Hauptgefahr sind die giftigen Kartoffelboviste (Scleroderma), die ebenfalls teilweise im Boden wachsen: Sie haben eine glatte oder schuppige, gelbliche bis bräunliche Haut ohne schwarze Pyramidenwarzen, ein purpurschwarzes Inneres, das zu Pulver zerfällt, und einen unangenehmen, metallischen Geruch. Hirschtrüffeln (Elaphomyces) sind ungenießbar. Niemals einen unterirdischen Pilz essen, der nicht von einem Fachmann bestimmt wurde.`,

  title_morlo_42: 'Rotfuß-Röhrling',
  desc_morlo_42: `Der Rotfuß-Röhrling (Xerocomellus chrysenteron, früher Boletus chrysenteron oder Xerocomus chrysenteron) ist ein kleiner bis mittelgroßer Röhrling, dessen olivbrauner Hut im Alter aufreißt und in den Rissen rosarotes Fleisch zeigt. Neuere Untersuchungen haben ihn in mehrere sehr ähnliche Arten aufgeteilt, etwa Xerocomellus cisalpinus und Xerocomellus porosporus, die vor allem mit dem Mikroskop unterschieden werden.

Merkmale
Der Hut wird 4 bis 8 cm breit, manchmal bis 10 cm, ist gewölbt, dann verflacht, olivbraun, graubraun oder dunkelbraun, fein samtig und reißt bald mosaikartig auf, wobei die Risse die rosarote Schicht unter der Huthaut zeigen. Die Poren sind ziemlich groß und eckig, zitronengelb, später olivgelb, und verfärben sich bei Druck langsam blaugrün. Der Stiel wird 4 bis 8 cm hoch, ist schlank, oben gelb und unten rötlich, oft mit roten Fasern, ohne Netz. Das Fleisch ist blassgelb, unter der Huthaut und in der Stielbasis rötlich und blaut im Schnitt leicht. Sporenpulver olivbraun.

Vorkommen
Sehr häufig in Europa in Laub- und Mischwäldern, Parks und Gärten, besonders bei Eiche, Buche und Linde, auch unter Nadelbäumen, vom Sommer bis in den Spätherbst. Ältere Fruchtkörper sind oft von einem weißen bis goldgelben Schimmel überzogen, dem Goldschimmel (Hypomyces chrysospermus); solche verschimmelten Exemplare dürfen nicht gegessen werden.

Speisewert
Essbar, aber mittelmäßig: Das Fleisch ist weich, wird schnell matschig und ist oft madig. Nur junge, feste Fruchtkörper ohne Schimmel sammeln und gut durchgaren. Am besten in Mischgerichten oder getrocknet verwenden.

Verwechslungsgefahr
Die Ziegenlippe (Xerocomus subtomentosus) hat einen trockenen Hut, der selten rot aufreißt, und größere gelbe Poren; sie ist essbar. Der Blutrote Röhrling (Hortiboletus rubellus) hat einen roten Hut. Der Schönfuß-Röhrling (Caloboletus calopus) hat einen blassgrauen Hut, gelbe Poren und einen genetzten roten Stiel und ist sehr bitter. Der Pfeffer-Röhrling (Chalciporus piperatus) hat rostfarbene Poren und schmeckt pfeffrig. Rotporige Röhrlinge wie der Satans-Röhrling (Rubroboletus satanas) unterscheiden sich durch ihre roten Poren und ihre Größe.`,

  title_morlo_43: 'Früher Ackerling',
  desc_morlo_43: `Der Frühe Ackerling (Agrocybe praecox), auch Frühlings-Ackerling genannt, ist ein blasser, braunsporiger Pilz mit Ring, der im Frühjahr und Frühsommer in Wäldern, Gärten und auf Holzhäcksel-Mulch erscheint. Er ist essbar, doch seine braunen Sporen und seine Jahreszeit stellen ihn neben mehrere gefährliche Pilze.

Merkmale
Der Hut wird 3 bis 8 cm breit, ist gewölbt, dann verflacht, manchmal mit flachem Buckel, cremefarben, blass lederfarben oder blassocker, bei feuchtem Wetter in der Mitte dunkler, glatt und bei Trockenheit oft rissig; am Rand können weiße Velumreste hängen. Die Lamellen sind angewachsen, gedrängt, erst blass, dann graubraun und schließlich dunkel tonbraun bis tabakbraun. Der Stiel wird 4 bis 10 cm hoch, ist weißlich bis cremefarben, trägt hoch oben einen zerbrechlichen, häutigen Ring, der oft abfällt, und an der Basis weiße Myzelstränge (Rhizomorphen). Das Fleisch ist weiß bis blass, riecht mehlig und schmeckt mehlig, etwas bitter. Sporenpulver dunkelbraun.

Vorkommen
Von April bis Juli in lichten Laubwäldern, an Waldrändern, in Gärten und Parks, im Gras und besonders auf Holzhäcksel und Rindenmulch in Städten. Häufig in Europa und Nordamerika; ähnliche Arten kommen anderswo vor.

Speisewert
Gegart essbar, aber von mäßiger Qualität und manchmal bitter. Da zu den braunsporigen Pilzen mit Ring tödliche Arten gehören, die schwer zu unterscheiden sind, ist er für Anfänger nicht zu empfehlen.

Verwechslungsgefahr
Mehrere gefährliche Pilze teilen seine Jahreszeit oder seinen Standort. Der tödliche Gift-Häubling (Galerina marginata) wächst ebenfalls auf Holz und Holzhäcksel und hat einen Ring und einen braunen Hut, ist aber kleiner, hat rostbraunes Sporenpulver und wächst büschelig auf Holz. Der tödliche Ziegelrote Risspilz (Inocybe erubescens) erscheint im späten Frühjahr und Frühsommer unter Buchen und Linden, hat einen kegeligen, faserigen, radial einreißenden Hut und rötet bei Druck. Der ebenfalls giftige Kegelige Risspilz (Inocybe rimosa) hat einen strohfarbenen, kegeligen, radial aufgerissenen Hut und keinen Ring. Der Tonblasse Fälbling (Hebeloma crustuliniforme) riecht nach Rettich und hat tonbraune Lamellen, die Tröpfchen ausscheiden. Der Spitzgebuckelte Raukopf (Cortinarius rubellus) und der Orangefuchsige Raukopf (Cortinarius orellanus), deren Gift die Nieren zerstört, haben rostfarbenes Sporenpulver und einen spinnwebartigen Schleier; sie erscheinen vor allem im Spätsommer und Herbst. Der Mai-Ritterling (Calocybe gambosa), ein essbarer Frühjahrspilz der Wiesen und Waldränder, ist kräftiger und hat weiße Lamellen und weißes Sporenpulver.`,

  title_morlo_44: 'Fichten-Reizker',
  desc_morlo_44: `Der Fichten-Reizker (Lactarius deterrimus), auch Spinatreizker genannt, ist ein orangefarbener Milchling der Fichtenwälder, dessen orange Milch innerhalb weniger Minuten weinrot wird. Er ist essbar und wird viel gegessen, schmeckt aber weniger gut als der echte Edel-Reizker.

Merkmale
Der Hut wird 4 bis 10 cm breit, ist gewölbt mit vertiefter Mitte, später trichterförmig, orange bis karottenorange mit schwachen, dunkler orangen konzentrischen Zonen, und bekommt bald grünliche Flecken, besonders bei Berührung oder im Alter, bis alte Exemplare großenteils grün sind. Die Lamellen sind gedrängt, leicht herablaufend, orange und flecken bei Druck grün. Der Stiel wird 3 bis 7 cm hoch, ist orange, oft mit blasser Zone an der Spitze und meist ohne die dunkleren, eingesenkten Flecken (Gruben) verwandter Arten. Das Fleisch ist blass orange und sondert im Schnitt eine karottenorange Milch ab, die innerhalb von zehn bis dreißig Minuten dunkel weinrot wird. Der Geschmack ist mild bis leicht bitter. Sporenpulver blass rosa-ocker.

Vorkommen
Nur bei Fichten, in Fichtenwäldern und -pflanzungen Europas, vom Sommer bis in den Spätherbst. Oft sehr häufig und stark madig.

Speisewert
Gegart essbar, mit etwas bitterem oder harzigem Geschmack, der durch Braten oder Grillen besser wird; er wird auch sauer eingelegt. Nicht roh essen. Nach einer Mahlzeit aus orangemilchigen Reizkern kann sich der Urin rötlich färben; das ist harmlos und kommt von den Farbstoffen.

Verwechslungsgefahr
Der Edel-Reizker (Lactarius deliciosus) wächst unter Kiefern, seine Milch bleibt karottenorange, und sein Stiel hat meist dunklere Gruben. Der Blut-Reizker (Lactarius sanguifluus) hat vom Anschnitt an weinrote Milch und wächst bei Kiefern auf Kalk. Der Lachs-Reizker (Lactarius salmonicolor) wächst unter Tannen. Die gefährlichen Doppelgänger sind Milchlinge mit weißer Milch: Der Birken-Reizker (Lactarius torminosus) hat einen rosa, gezonten Hut mit zottig-wolligem Rand und brennend scharfe weiße Milch und verursacht schwere Magen-Darm-Entzündungen; der Pfeffer-Milchling (Lactarius piperatus) hat weiße Milch und einen weißen Hut. Ein Milchling darf nur gegessen werden, wenn seine Milch von Anfang an orange oder rot ist.`,

  title_morlo_45: 'Großer Scheidling',
  desc_morlo_45: `Der Große Scheidling (Volvopluteus gloiocephalus, früher Volvariella speciosa oder Volvariella gloiocephala), auch Großer Scheidenstreifling genannt, ist ein großer, blasser Pilz mit einer Scheide an der Stielbasis, rosa Lamellen und rosa Sporenpulver. Er gehört zu den Pilzen, die am leichtesten mit den tödlichen weißen Knollenblätterpilzen verwechselt werden.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist erst eiförmig bis glockig, dann flach mit breitem Buckel, weiß, grauweiß oder graubraun, glatt und bei Nässe deutlich klebrig bis schleimig, trocken glänzend. Die Lamellen sind frei, gedrängt und breit, erst weiß, dann lachsrosa. Der Stiel wird 7 bis 20 cm hoch, ist schlank, weiß, glatt und ohne Ring. An seiner Basis sitzt eine große, weiße bis gräuliche, sackartige Scheide (Volva), die oft im Boden steckt. Das Fleisch ist weich und weiß, ohne besonderen Geruch. Sporenpulver lachsrosa.

Vorkommen
In warmen und gemäßigten Gebieten der Welt weit verbreitet, auf nährstoffreichem, gestörtem Boden: auf Äckern, Getreidestoppeln, Stroh- und Misthaufen, Kompost, in Gärten, an Straßenrändern und auf Holzhäcksel-Mulch, vom Sommer bis in den Herbst, oft nach starkem Regen.

Speisewert
Essbar, aber nur gut durchgegart und nur reife Exemplare mit lachsrosa Lamellen, deren rosa Sporenpulver Stück für Stück geprüft wurde; er ist weich und von mittelmäßiger Qualität. Vorsicht ist geboten, weil die Verwechslung mit den tödlichen weißen Knollenblätterpilzen tatsächlich vorkommt und oft tödlich endet: Er ist nur etwas für erfahrene Sammler, Anfänger lassen ihn stehen.

Verwechslungsgefahr
Der Grüne Knollenblätterpilz (Amanita phalloides), der Kegelhütige Knollenblätterpilz (Amanita virosa) und der Frühlings-Knollenblätterpilz (Amanita verna) haben einen weißen oder grünlichen Hut, Lamellen, die weiß bleiben, weißes Sporenpulver, eine sackartige Scheide und meist einen Ring am Stiel. Der Ring kann verloren gehen, daher beweist sein Fehlen nichts: Entscheidend sind die Farbe der reifen Lamellen und des Sporenpulvers. Junge Große Scheidlinge mit noch weißen Lamellen dürfen niemals gesammelt werden. Der Riesen-Rötling (Entoloma sinuatum) hat ebenfalls rosa Lamellen und rosa Sporenpulver, aber keine Scheide. Der in Dosen verkaufte Reisstrohpilz (Volvariella volvacea) ist ein kleinerer, grauer Verwandter mit trockenem Hut.`,

  title_morlo_46: 'Violetter Rötelritterling',
  desc_morlo_46: `Der Violette Rötelritterling (Lepista nuda, früher Clitocybe nuda), auch Nackter Rötelritterling genannt, ist ein lila bis violetter Pilz des Spätherbstes mit fruchtig-parfümiertem Geruch. Er ist ein beliebter Speisepilz, roh aber giftig, und manche Menschen vertragen ihn auch gegart nicht.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist gewölbt mit eingerolltem Rand, später flach oder wellig und leicht vertieft, glatt und feucht, jung violett, bläulich lila oder lilabraun, im Alter zu Lederbraun oder Ocker ausblassend. Die Lamellen sind gedrängt, am Stiel ausgebuchtet, lila bis violett, später rosa-ocker, und lassen sich leicht vom Hutfleisch lösen. Der Stiel wird 5 bis 10 cm hoch, ist dick, lila, faserig, an der Basis oft verdickt und mit lila Myzel überzogen, ohne Ring und ohne Schleier. Das Fleisch ist fest, lila getönt und riecht angenehm fruchtig-parfümiert, oft mit Orangensaft verglichen. Sporenpulver blass rosa-ocker.

Vorkommen
Häufig in Europa und Nordamerika, in Laub- und Nadelwäldern, in der Laub- und Nadelstreu, in Hecken und Gärten, auf Komposthaufen und in Parks. Er fruchtet vom Herbst bis in den Frühwinter, oft nach den ersten Frösten, manchmal in Ringen. Er wird auch gezüchtet.

Speisewert
Essbar und gut, aber nur gründlich durchgegart; roh oder ungenügend gegart verursacht er Verdauungsbeschwerden. Manche Menschen reagieren auch nach dem Garen allergisch, daher beim ersten Mal nur eine kleine Menge essen.

Verwechslungsgefahr
Violette Schleierlinge (Cortinarius) wie der Dunkelviolette Schleierling (Cortinarius violaceus), der Bocks-Dickfuß (Cortinarius traganus) und Cortinarius camphoratus haben in der Jugend einen spinnwebartigen Schleier (Cortina) und im Alter rostbraune Lamellen und rostbraunes Sporenpulver; der Bocks-Dickfuß riecht nach Acetylen oder Ziegenbock und ist giftig, und zur Gattung gehören der tödliche Spitzgebuckelte Raukopf (Cortinarius rubellus) und der Orangefuchsige Raukopf (Cortinarius orellanus). Der Rettich-Helmling (Mycena pura) ist klein und dünn, riecht nach Rettich und enthält Muscarin. Der Erdblättrige Risspilz (Inocybe geophylla) hat eine lila Form, klein und seidig, mit braunem Sporenpulver, die ebenfalls Muscarin enthält. Der Lilastiel-Rötelritterling (Lepista personata) hat einen blassen Hut und einen lila Stiel und ist essbar. Immer ein Sporenpulver nehmen: Ein Rötelritterling gibt blassrosa, niemals rostbraunes Pulver.`,

  title_morlo_47: 'Suillellus queletii',
  desc_morlo_47: `Der Glattstielige Hexen-Röhrling (Suillellus queletii, früher Boletus queletii), auch Quélets Hexen-Röhrling genannt, ist ein rotporiger Röhrling warmer Laubwälder auf Kalkboden. Sein Fleisch blaut im Schnitt, und seine Stielbasis ist innen tief rübenrot gefärbt.

Merkmale
Der Hut wird 5 bis 12 cm breit, manchmal mehr, ist gewölbt, dann verflacht, orangebraun, ziegelrot, rotbraun oder gelbbraun, trocken, glatt oder leicht samtig. Die Röhren sind gelb, die kleinen Poren gelborange bis orangerot, eher orange als rot, und blauen bei Druck. Der Stiel ist kräftig, oben gelb und unten rötlich bis purpurrot, mit feinen rötlichen Punkten oder Flocken besetzt, aber ohne erhabenes Netz. Das Fleisch ist gelb, blaut im Schnitt und ist in der Stielbasis auffallend tief rübenrot bis purpurrot. Der Geruch ist schwach. Sporenpulver olivbraun.

Vorkommen
In Europa, besonders in wärmeren Gegenden, bei Eiche, Buche, Linde und Hainbuche auf kalkhaltigen Böden, in Wäldern, Parks und alten Gärten, vom Sommer bis in den Herbst. In Nordeuropa ist er selten.

Speisewert
Nur nach gründlichem Garen essbar; roh oder ungenügend gegart verursacht er wie andere rotporige Röhrlinge Magenbeschwerden. Wegen seiner großen Ähnlichkeit mit giftigen Arten ist er für Anfänger nicht zu empfehlen.

Verwechslungsgefahr
Der Flockenstielige Hexen-Röhrling (Neoboletus luridiformis) hat einen dunkelbraunen, samtigen Hut, rote Poren und Fleisch, das augenblicklich dunkelblau wird. Der Netzstielige Hexen-Röhrling (Suillellus luridus) hat ein rotes Netz am Stiel. Der giftige Satans-Röhrling (Rubroboletus satanas) hat einen blassen, weißlichen Hut, rote Poren und ein rotes Netz an einem bauchigen Stiel. Rubroboletus legaliae und Rubroboletus rhodoxanthus, ebenfalls giftig, haben rosa Töne auf dem Hut und ein rotes Netz. Der Schönfuß-Röhrling (Caloboletus calopus) hat gelbe Poren und schmeckt bitter. Nur das fehlende Netz, die orangen Farben und die rübenrote Stielbasis zusammen weisen auf diese Art.`,

  title_morlo_48: 'Leberreischling',
  desc_morlo_48: `Der Leberreischling (Fistulina hepatica), auch Ochsenzunge oder Leberpilz genannt, ist ein Konsolenpilz an Eichen und Edelkastanien, der einem Stück rohem Fleisch oder einer Zunge erstaunlich ähnlich sieht und im Schnitt sogar einen roten Saft „blutet“.

Merkmale
Der Fruchtkörper ist eine zungen- oder fächerförmige Konsole von 10 bis 25 cm Breite und 2 bis 6 cm Dicke, die mit einem kurzen, dicken, seitlichen Stiel oder direkt am Holz sitzt. Die Oberseite ist leberrot, blutrot bis rotbraun, feucht und klebrig und rau von winzigen Pusteln und wird im Alter dunkler und trockener. Die Unterseite ist cremefarben bis rosa und mit winzigen Poren bedeckt, die in Wahrheit die Öffnungen einzelner kleiner Röhrchen sind, die sich voneinander trennen lassen, ein Merkmal, das nur diese Gattung hat; bei Druck flecken sie rotbraun. Das Fleisch ist dick, weich und saftig, rot mit helleren Streifen wie marmoriertes Fleisch, und sondert einen roten Saft ab. Der Geschmack ist säuerlich, der Geruch angenehm. Sporenpulver blass rosabraun.

Vorkommen
In Europa, Nordamerika, Nordafrika und Australien, vor allem an lebenden oder toten Eichen und Edelkastanien, meist tief am Stamm oder an Stümpfen, vom Spätsommer bis in den Herbst. Er verursacht im Kernholz eine Braunfäule, die das Holz kräftig färbt; Kunsttischler schätzen es als „Braun-Eiche“.

Speisewert
Essbar, am besten jung und frisch, auch wenn er wegen seiner Gerbstoffe sauer und leicht adstringierend schmeckt. Meist wird er in dünne Scheiben geschnitten und langsam gegart; manche weichen ihn vorher in Wasser oder Milch ein, um die Säure zu mildern. Alte, trockene oder madige Konsolen nicht verwenden. An lebenden Bäumen nur vorsichtig und maßvoll sammeln.

Verwechslungsgefahr
Er ist kaum mit anderen Pilzen zu verwechseln. Der Schwefelporling (Laetiporus sulphureus) ist gelb bis orange. Die Rötende Tramete (Daedaleopsis confragosa) ist dünn, zäh und bräunlich und hat längliche Poren. Lackporlinge (Ganoderma) sind hart und holzig mit lackartig glänzender Oberfläche. Der Zimtfarbene Weichporling (Hapalopilus rutilans) ist kleiner, matt zimtbraun und wächst an toten Ästen; er ist giftig, schädigt die Nieren und färbt den Urin violett, daher Konsolenpilze nie allein nach der Farbe sammeln.`,

  title_morlo_49: 'Espen-Rotkappe',
  desc_morlo_49: `Die Espen-Rotkappe (Leccinum aurantiacum), auch Laubwald-Rotkappe genannt, ist ein hoher Röhrling mit leuchtend orangerotem Hut und weißem Stiel, der mit kleinen, im Alter nachdunkelnden Schüppchen besetzt ist. Ihr Fleisch wird im Schnitt und beim Kochen grau bis schwarz. Der Name wurde für mehrere eng verwandte Arten gebraucht; im engeren Sinn wächst sie bei Pappeln und Eichen.

Merkmale
Der Hut wird 5 bis 20 cm breit, ist halbkugelig, dann gewölbt, leuchtend orangerot, rostorange oder ziegelrot, trocken und fein filzig; die Huthaut steht als dünner Saum über den Rand hinaus. Die Poren sind klein, weißlich bis cremefarben, später grau-ocker, und flecken bei Druck bräunlich bis weinfarben. Der Stiel wird 8 bis 18 cm hoch, ist kräftig, weiß bis weißlich und mit kleinen, rauen Schüppchen besetzt, die erst weißlich sind und dann rotbraun und schließlich schwärzlich werden. Das Fleisch ist fest und weiß und verfärbt sich im Schnitt erst rosagrau oder lilagrau, dann schiefergrau bis schwarz; die Stielbasis kann blaugrün anlaufen. Sporenpulver braun.

Vorkommen
In Europa und Asien, bei Pappeln und besonders Espen sowie bei Eichen, vom Sommer bis in den Herbst. Ähnliche orangehütige Arten wachsen in Nordamerika bei Espe, Birke und Nadelbäumen.

Speisewert
Essbar und gut, aber nur gründlich durchgegart; in der Pfanne wird sie schwarz. Roh oder ungenügend gegart verursacht sie Verdauungsbeschwerden. Orangehütige Rotkappen (Leccinum) haben in Nordamerika und Nordeuropa wiederholt Vergiftungen mit Erbrechen und Durchfall verursacht, manchmal schwere und auch bei Menschen, die sie gegart hatten; manche Menschen reagieren jedes Mal. Beim ersten Mal nur eine kleine, gut durchgegarte Portion probieren und alte Exemplare meiden.

Verwechslungsgefahr
Die Birken-Rotkappe (Leccinum versipelle) wächst bei Birken und hat von Anfang an dunkle Schüppchen. Die Fuchs-Rotkappe (Leccinum vulpinum) wächst unter Kiefern und hat einen fuchsroten bis rotbraunen Hut. Der Gemeine Birkenpilz (Leccinum scabrum) hat einen braunen Hut. Der Gallenröhrling (Tylopilus felleus) hat rosa Poren, ein braunes Netz am Stiel und schmeckt sehr bitter. Keiner der tödlichen Pilze dieses Führers ist ein Röhrling mit schuppigem Stiel, doch vor Verdauungsvergiftungen durch diese Gruppe muss man sich hüten.`,

  title_morlo_50: 'Rasiger Rasling',
  desc_morlo_50: `Der Rasige Rasling (Lyophyllum decastes), auch Büschel-Rasling genannt, ist ein graubrauner Pilz, der in dichten Büscheln auf gestörtem Boden wächst. Sein festes, etwas gummiartiges Fleisch hat ihm im Englischen den Namen „Brathähnchen-Pilz“ eingetragen. In Japan heißt er hatakeshimeji und wird gezüchtet.

Merkmale
Jedes Büschel umfasst wenige bis Dutzende Fruchtkörper, deren Stiele an der Basis verwachsen sind. Die Hüte werden 4 bis 12 cm breit, sind gewölbt, dann verflacht und durch das Gedränge oft wellig oder gelappt, glatt, feucht fettig aussehend, graubraun, dunkelbraun oder matt lederbraun und blassen im Alter aus. Die Lamellen sind gedrängt, angewachsen oder leicht herablaufend, weiß bis blass cremefarben oder gräulich. Die Stiele werden 5 bis 10 cm lang, sind weißlich bis gräulich, faserig und zäh und zu einer festen Basis verwachsen. Das Fleisch ist weiß, fest und elastisch, mit mildem Geruch und Geschmack. Sporenpulver weiß.

Vorkommen
In Europa, Nordamerika und Asien, am Boden an gestörten und nährstoffreichen Stellen: an Straßenrändern und Wegen, an Wald- und Parkrändern, in Gärten, auf Rasen und auf Boden über vergrabenem Holz oder Wurzeln. Er fruchtet vom Sommer bis in den Spätherbst.

Speisewert
Nach gründlichem Garen ein guter Speisepilz, dessen feste Beschaffenheit sich in Schmorgerichten und Pfannengerichten gut hält. Anfänger sollten graue oder braune, büschelig wachsende Lamellenpilze nicht ohne die Hilfe eines Fachkundigen sammeln.

Verwechslungsgefahr
Viele Lamellenpilze wachsen in Büscheln, und mehrere davon sind gefährlich. Der Honiggelbe Hallimasch (Armillaria mellea) wächst auf Holz oder an lebenden Bäumen, hat einen Ring, einen schuppigen Hut und weißes Sporenpulver und ist roh giftig und wird auch gegart von vielen Menschen schlecht vertragen. Der Grünblättrige Schwefelkopf (Hypholoma fasciculare) wächst auf Stümpfen, hat einen schwefelgelben Hut und grünliche bis purpurschwarze Lamellen und ist giftig. Der tödliche Gift-Häubling (Galerina marginata) wächst büschelig auf Holz, ist kleiner und hat einen Ring und rostbraunes Sporenpulver. Der Weiße Rasling (Lyophyllum connatum) ist reinweiß; er gilt heute als bedenklich, da aus ihm Stoffe gemeldet wurden, die im Verdacht stehen, das Erbgut zu schädigen. Der Tonblasse Fälbling (Hebeloma crustuliniforme), der in dichten Scharen wachsen kann, riecht nach Rettich und hat tonbraune Lamellen und braunes Sporenpulver. Rötlinge (Entoloma) wie der Riesen-Rötling (Entoloma sinuatum) haben rosa Lamellen und rosa Sporenpulver. Die Nebelkappe (Clitocybe nebularis) ist blassgrau, wächst in Ringen in der Laubstreu und verursacht Verdauungsbeschwerden. Nur Büschel mit verwachsenen Stielen, weißen Lamellen und weißem Sporenpulver, ohne Ring und ohne Scheide, passen zu dieser Art.`,

  title_morlo_51: 'Riesen-Champignon',
  desc_morlo_51: `Der Riesen-Champignon (Agaricus augustus), auch Braunschuppiger Riesen-Egerling genannt, ist einer der größten und eindrucksvollsten Pilze der Gattung Agaricus, mit braun beschupptem Hut und starkem Mandelgeruch. Er ist ein vorzüglicher Speisepilz, muss aber vom Karbol-Champignon und seinen Verwandten unterschieden werden.

Merkmale
Der Hut wird 10 bis 25 cm breit, manchmal bis 30 cm, ist anfangs fast würfelförmig bis glockig, dann gewölbt und flach und mit konzentrischen Reihen goldbrauner bis dunkelbrauner, faseriger Schuppen auf weißlichem bis gelblichem Grund bedeckt. Die Lamellen sind frei, gedrängt, jung weißlich bis blassrosa, dann schokoladen- bis schwarzbraun; bei jungen Exemplaren verbirgt sie ein weißes Velum. Der Stiel wird 8 bis 20 cm hoch, ist kräftig, weiß, gilbt bei Druck, ist oberhalb des großen, hängenden, weißen Rings glatt und darunter mit weichen, weißen bis bräunlichen, wolligen Schuppen besetzt; oft reicht er tief in den Boden. Das Fleisch ist weiß, dick und fest und gilbt im Schnitt leicht. Der Geruch ist stark, nach Bittermandel oder Marzipan. Sporenpulver schokoladenbraun.

Vorkommen
In Europa, Nordamerika, Asien und Nordafrika, in Nadel- und Laubwäldern, in Parks, Gärten, auf Friedhöfen und an Straßenrändern, oft auf gestörtem Boden, einzeln oder in Gruppen, vom Sommer bis in den Herbst.

Speisewert
Ausgezeichneter Speisepilz mit kräftigem, nussigem Geschmack. Der Riesen-Champignon reichert Cadmium und andere Schwermetalle aus dem Boden an, stärker als die meisten Pilze; er sollte daher nur maßvoll gegessen und nie in der Nähe stark befahrener Straßen, von Industrieanlagen oder auf belasteten Böden gesammelt werden.

Verwechslungsgefahr
Der Karbol-Champignon (Agaricus xanthodermus) und der Perlhuhn-Champignon (Agaricus moelleri) laufen beim Ritzen oder Schneiden des Hutrands oder der Stielbasis sofort leuchtend chromgelb an und riechen nach Tinte, Phenol oder Desinfektionsmittel, nie nach Mandeln; sie verursachen Erbrechen und Durchfall. Da auch der Riesen-Champignon bei Druck etwas gilbt, sind sein Mandelgeruch und das Fleisch ganz unten in der Stielbasis, das im Schnitt nicht chromgelb wird, die entscheidenden Prüfungen. Der Schaf-Champignon (Agaricus arvensis) ist weiß, riecht nach Anis und hat unter dem Ring ein Zahnradmuster. Der Große Waldchampignon (Agaricus langei) rötet im Schnitt stark. Große Riesenschirmlinge (Macrolepiota) haben weiße Lamellen und weißes Sporenpulver. Ganz junge, geschlossene Exemplare können mit weißen Knollenblätterpilzen verwechselt werden: Der Grüne Knollenblätterpilz (Amanita phalloides) und der Kegelhütige Knollenblätterpilz (Amanita virosa) haben Lamellen, die weiß bleiben, und eine Scheide an der Basis.`,

  title_morlo_52: 'Bronze-Röhrling',
  desc_morlo_52: `Der Bronze-Röhrling (Boletus aereus), auch Schwarzhütiger Steinpilz oder Bronzeröhrling genannt (italienisch porcino nero, französisch cèpe bronzé), gehört zur Gruppe der echten Steinpilze und hat einen dunkelbraunen bis fast schwarzen Hut. Er ist einer der meistgeschätzten Speisepilze Südeuropas.

Merkmale
Der Hut wird 7 bis 20 cm breit, manchmal mehr, ist halbkugelig, dann gewölbt, dunkel schokoladenbraun bis schwärzlich bronzefarben, oft mit helleren ocker- oder kupferfarbenen Flecken, trocken, matt und fein samtig, nie schmierig. Röhren und Poren sind erst weiß, dann blassgelb und schließlich olivgelb; sie blauen bei Druck nicht. Der Stiel wird 5 bis 15 cm hoch, ist kräftig und bauchig, hellbraun bis haselbraun und vor allem im oberen Teil mit einem feinen braunen Netz überzogen. Das Fleisch ist weiß, dick, sehr fest und verfärbt sich im Schnitt nicht. Geruch und Geschmack sind angenehm nussig. Sporenpulver olivbraun.

Vorkommen
Eine wärmeliebende Art Süd- und Mitteleuropas, weiter nördlich selten, in warmen, trockenen Laubwäldern bei Eiche, Edelkastanie und manchmal Buche, vom Frühsommer bis in den Herbst.

Speisewert
Vorzüglicher Speisepilz, für viele wegen seines festen Fleisches und kräftigen Aromas der beste der Steinpilze. Er kann frisch, gegart oder getrocknet verwendet werden. Wie bei allen Pilzen nur feste, gesunde Exemplare sammeln und garen.

Verwechslungsgefahr
Der Steinpilz (Boletus edulis) hat einen helleren, schmierig braunen Hut und ein weißes Netz am Stiel. Der Sommer-Steinpilz (Boletus reticulatus) hat einen hellbraunen, matten Hut und ein Netz über den ganzen Stiel. Der Kiefern-Steinpilz (Boletus pinophilus) hat einen rotbraunen Hut und wächst unter Kiefern. Die Marone (Imleria badia) hat Poren, die blauen. Der Gallenröhrling (Tylopilus felleus) hat rosa Poren, ein kräftiges dunkelbraunes Netz auf hellem Stiel und schmeckt sehr bitter; er ist nicht tödlich, verdirbt aber ein ganzes Gericht. Der Schönfuß-Röhrling (Caloboletus calopus) hat gelbe Poren, einen rot genetzten Stiel und blauendes Fleisch. Der giftige Wurzelnde Bitterröhrling (Caloboletus radicans) hat einen weißlichen Hut, gelbe Poren und bitteres, blauendes Fleisch. Der giftige Satans-Röhrling (Rubroboletus satanas) hat einen blassen, weißlichen Hut, rote Poren und ein rotes Netz. Ein Röhrling mit roten Poren, blauendem Fleisch oder bitterem Geschmack ist kein Steinpilz.`,

  title_morlo_53: 'Sommer-Steinpilz',
  desc_morlo_53: `Der Sommer-Steinpilz (Boletus reticulatus, auch Boletus aestivalis), auch Sommer-Röhrling oder Eichen-Steinpilz genannt, gehört zu den echten Steinpilzen. Er erscheint als Erster der Gruppe, oft schon im späten Frühjahr, und ist nach dem feinen Netz benannt, das seinen ganzen Stiel überzieht.

Merkmale
Der Hut wird 6 bis 20 cm breit, ist halbkugelig, dann gewölbt, hellbraun, haselbraun, lederbraun oder ockerbraun, trocken, matt und fein samtig; bei Trockenheit reißt die Huthaut oft fein mosaikartig auf. Röhren und Poren sind erst weiß, dann gelblich und schließlich olivgrün; sie blauen nicht. Der Stiel wird 6 bis 15 cm hoch, ist bauchig oder keulig, hellbraun und von oben bis unten mit einem deutlichen Netz aus weißlichen bis braunen, erhabenen Linien überzogen. Das Fleisch ist weiß, bei jungen Exemplaren fest, im Stiel aber weicher und schwammiger als beim Steinpilz, und verfärbt sich im Schnitt nicht. Geruch und Geschmack sind angenehm nussig. Sporenpulver olivbraun.

Vorkommen
In ganz Europa, auch in Nordafrika, in Laubwäldern und Parks bei Eiche, Buche, Edelkastanie, Hainbuche und Linde, auf verschiedenen Böden, von Mai bis Oktober, am reichlichsten in warmen Sommern. Er ist oft madig.

Speisewert
Vorzüglicher Speisepilz, frisch oder getrocknet ausgezeichnet, auch wenn sein Fleisch weicher ist als das des Steinpilzes und er häufiger madig ist. Nur feste, gesunde Exemplare sammeln und gut garen.

Verwechslungsgefahr
Der Steinpilz (Boletus edulis) hat einen schmierigen, dunkleren braunen Hut und meist nur oben am Stiel ein Netz. Der Bronze-Röhrling (Boletus aereus) hat einen dunkelbraunen bis schwärzlichen Hut. Der Gallenröhrling (Tylopilus felleus) hat rosa Poren, ein dunkelbraunes Netz auf hellem Stiel und schmeckt sehr bitter; ein winziges Stück, auf der Zunge probiert und ausgespuckt, verrät ihn. Der Schönfuß-Röhrling (Caloboletus calopus) und der Wurzelnde Bitterröhrling (Caloboletus radicans) haben gelbe Poren, die blauen, und schmecken bitter. Der giftige Satans-Röhrling (Rubroboletus satanas) hat einen blassen, weißlich grauen Hut, rote Poren und ein rotes Netz am Stiel. Ein Röhrling mit roten Poren, blauendem Fleisch oder bitterem Geschmack ist kein Sommer-Steinpilz.`,


  // Titles of not-edible entries.
  title_ne_morlo_1: 'Fliegenpilz',
  title_ne_morlo_2: 'Russula nigricans',
  title_ne_morlo_3: 'Kirschroter Speitäubling',
  title_ne_morlo_4: 'Pantherpilz',
  title_ne_morlo_5: 'Falten-Tintling',
  title_ne_morlo_6: 'Sarcoscypha coccinea',
  title_ne_morlo_7: 'Igel-Stäubling',
  title_ne_morlo_8: 'Zunderschwamm',
  title_ne_morlo_9: 'Riesen-Rötling',
  title_ne_morlo_10: 'Schönfuß-Röhrling',
  title_ne_morlo_11: 'Pfeffer-Röhrling',
  title_ne_morlo_12: 'Gift-Häubling',
  title_ne_morlo_13: 'Roter Gitterling',
  title_ne_morlo_14: 'Kahler Krempling',
  title_ne_morlo_15: 'Amanita virosa',
  title_ne_morlo_16: 'Grüner Knollenblätterpilz',
  title_ne_morlo_17: 'Frühjahrs-Lorchel',
  title_ne_morlo_18: 'Gallenröhrling',
  title_ne_morlo_19: 'Tiger-Ritterling',
  title_ne_morlo_20: 'Gemeine Stinkmorchel',
  title_ne_morlo_21: 'Schmetterlingstramete',
  title_ne_morlo_22: 'Strubbelkopf',
  title_ne_morlo_23: 'Wurzelnder Bitterröhrling',
  title_ne_morlo_24: 'Stink-Täubling',
  title_ne_morlo_25: 'Halskrausen-Erdstern',
  title_ne_morlo_26: 'Fleischbrauner Schirmling',
  title_ne_morlo_27: 'Grünling',
  title_ne_morlo_28: 'Birken-Reizker',
  title_ne_morlo_29: 'Büscheliger Schwefelkopf',
  title_ne_morlo_30: 'Weißer Knollenblätterpilz',
  title_ne_morlo_31: 'Orangefuchsiger Raukopf',
  title_ne_morlo_32: 'Spitzgebuckelter Raukopf',
  title_ne_morlo_33: 'Ziegelroter Risspilz',
  title_ne_morlo_34: 'Satans-Röhrling',
  title_ne_morlo_35: 'Karbol-Champignon',
  title_ne_morlo_36: 'Narzissengelber Wulstling',
  title_ne_morlo_37: 'Königs-Fliegenpilz',
  title_ne_morlo_38: 'Tonblasser Fälbling',
  title_ne_morlo_39: 'Herbst-Lorchel',
  title_ne_morlo_40: 'Erdblättriger Risspilz',
  title_ne_morlo_41: 'Ölbaum-Trichterling',
  title_ne_morlo_42: 'Kronenbecherling',
  title_ne_morlo_43: 'Weißer Rasling',
  title_ne_morlo_44: 'Glimmer-Tintling',
  title_ne_morlo_45: 'Bocks-Dickfuß',
  title_ne_morlo_46: 'Rinnigbereifter Trichterling',
  title_ne_morlo_47: 'Kirschroter Saftling',
  title_ne_morlo_48: 'Kegeliger Saftling',
  title_ne_morlo_49: 'Falscher Pfifferling',
  title_ne_morlo_50: 'Ziegelroter Schwefelkopf',
  title_ne_morlo_51: 'Kegeliger Risspilz',
  title_ne_morlo_52: 'Pfeffer-Milchling',
  title_ne_morlo_53: 'Wirrer Risspilz',
  title_ne_morlo_54: 'Kubanischer Kahlkopf',
  title_ne_morlo_55: 'Heu-Düngerling',
  title_ne_morlo_56: 'Behangener Faserling',
  title_ne_morlo_57: 'Vielgestaltige Holzkeule',
  title_ne_morlo_58: 'Nebelkappe',
  title_ne_morlo_59: 'Honiggelber Hallimasch',
  title_ne_morlo_60: 'Rötende Tramete',
  title_ne_morlo_61: 'Gilbender Erd-Ritterling',
  title_ne_morlo_62: 'Tränender Saumpilz',
  title_ne_morlo_63: 'Gelber Knollenblätterpilz',
  title_ne_morlo_64: 'Breitblatt',
  title_ne_morlo_65: 'Fransiger Wulstling',
  title_ne_morlo_66: 'Glänzender Lackporling',
  title_ne_morlo_67: 'Kiefern-Braunporling',
  title_ne_morlo_68: 'Rosa Helmling',
  title_ne_morlo_69: 'Rettich-Helmling',
  title_ne_morlo_70: 'Angebrannter Rauchporling',
  title_ne_morlo_71: 'Butter-Rübling',
  title_ne_morlo_72: 'Ocker-Täubling',
  title_ne_morlo_73: 'Rötlicher Holzritterling',
  title_ne_morlo_74: 'Stereum ostrea',
  title_ne_morlo_75: 'Gabeltrichterling',
  title_ne_morlo_76: 'Xeromphalina campanella',

  // Descriptions of not-edible entries, the deadliest first.
  desc_ne_morlo_16: `Der Grüne Knollenblätterpilz (Amanita phalloides) ist der tödlichste Pilz der Welt: Er verursacht die meisten tödlichen Pilzvergiftungen.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist olivgrün bis gelblich grün, manchmal fast weiß, mit feinen dunklen, radial verlaufenden Fasern und glatter, seidiger Oberfläche. Die Lamellen sind weiß und frei. Der weiße Stiel ist oft mit schwachen grünlichen Querbändern gezeichnet, trägt einen hängenden, rockartigen Ring und wächst aus einer großen, weißen, sackartigen Scheide (Volva) an der Basis, die oft im Boden verborgen ist. Junge Exemplare sehen aus wie weiße Eier. Der Geruch ist süßlich, im Alter unangenehm. Sporenpulver weiß.

Vorkommen
Heimisch in Europa, vor allem bei Eiche, Buche, Edelkastanie und Hasel; mit gepflanzten Bäumen wurde er nach Nordamerika, Australien und in andere Gebiete verschleppt. Er erscheint vom Sommer bis in den Herbst.

Verwechslungsgefahr
Er wird mit grünen Täublingen wie dem Frauentäubling (Russula cyanoxantha) verwechselt, die weder Ring noch Scheide haben; mit dem Wiesen-Champignon (Agaricus campestris) und dem Schaf-Champignon (Agaricus arvensis), deren Lamellen rosa bis braun sind; mit dem Großen Scheidling (Volvopluteus gloiocephalus) und dem asiatischen Reisstrohpilz (Volvariella volvacea); und im Eistadium mit dem Kaiserling (Amanita caesarea) oder dem Flaschen-Stäubling (Lycoperdon perlatum).

Giftigkeit
Der Grüne Knollenblätterpilz enthält Amatoxine. Schon ein halber Hut kann einen Erwachsenen töten. Kochen, Trocknen und Einfrieren zerstören das Gift nicht. Die Beschwerden beginnen 6 bis 24 Stunden nach der Mahlzeit: heftiges Erbrechen, Durchfall und Bauchschmerzen. Darauf folgt eine scheinbare Besserung, während Leber und Nieren versagen. Ohne Behandlung tritt der Tod innerhalb weniger Tage ein, manchmal sogar trotz Behandlung. Schon beim bloßen Verdacht auf einen Verzehr sofort in die Notaufnahme gehen, noch bevor Beschwerden auftreten, und die Pilzreste mitbringen.`,

  desc_ne_morlo_15: `Der Kegelhütige Knollenblätterpilz (Amanita virosa), auch Spitzhütiger Knollenblätterpilz genannt, ist ein reinweißer Wulstling und einer der tödlichsten bekannten Pilze.

Merkmale
Der Hut wird 5 bis 12 cm breit, ist anfangs spitz kegelig oder glockig, oft etwas schief, reinweiß und bei Feuchtigkeit klebrig. Die Lamellen sind weiß und frei. Der weiße Stiel ist faserig-schuppig bekleidet, trägt einen zerbrechlichen, oft zerrissenen Ring und wächst aus einer lockeren, sackartigen weißen Scheide, die oft im Boden steckt: Immer die ganze Stielbasis ausgraben. Das Fleisch ist weiß und riecht schwach unangenehm. Sporenpulver weiß.

Vorkommen
In Nord- und Mitteleuropa sowie in Asien, in Nadel- und Mischwäldern bei Fichte, Kiefer und Birke auf sauren Böden, vom Sommer bis in den Herbst.

Verwechslungsgefahr
Er wird mit dem Wiesen-Champignon (Agaricus campestris) und dem Schaf-Champignon (Agaricus arvensis) verwechselt, deren Lamellen erst rosa, dann braun sind und die keine Scheide haben; mit dem Mai-Ritterling (Calocybe gambosa); mit dem Großen Scheidling (Volvopluteus gloiocephalus), der rosa Lamellen hat; und im Eistadium mit dem Flaschen-Stäubling (Lycoperdon perlatum). Niemals weiße Pilze mit weißen Lamellen sammeln.

Giftigkeit
Der Kegelhütige Knollenblätterpilz enthält Amatoxine. Die Beschwerden beginnen erst 6 bis 24 Stunden nach der Mahlzeit mit heftigem Erbrechen, Durchfall und Bauchschmerzen. Danach folgt eine scheinbare Besserung, während das Gift Leber und Nieren zerstört; ohne Behandlung tritt der Tod innerhalb weniger Tage ein. Ein einziger Fruchtkörper kann einen Erwachsenen töten. Kochen, Trocknen und Einfrieren zerstören das Gift nicht. Schon beim Verdacht auf einen Verzehr sofort in die Notaufnahme gehen, ohne auf Beschwerden zu warten, und die Pilzreste mitbringen.`,

  desc_ne_morlo_30: `Der Frühlings-Knollenblätterpilz (Amanita verna), auch Weißer Knollenblätterpilz genannt, ist ein reinweißer Wulstling des Frühjahrs. Er ist tödlich giftig.

Merkmale
Der Hut wird 4 bis 10 cm breit, ist gewölbt, dann flach, reinweiß, in der Mitte manchmal cremefarben, glatt und ohne Warzen. Die Lamellen sind weiß und frei. Der weiße Stiel ist glatt und trägt einen dünnen, hängenden Ring; an der Basis sitzt eine sackartige weiße Scheide, die oft im Boden verborgen ist. Das Fleisch ist weiß und dünn und riecht schwach. Sporenpulver weiß.

Vorkommen
Vor allem in Südeuropa und im Mittelmeerraum, in warmen Laubwäldern mit Eiche und anderen Bäumen, vom Frühjahr bis in den Frühsommer.

Verwechslungsgefahr
Er wird mit Speisepilzen des Frühjahrs verwechselt: mit dem Mai-Ritterling (Calocybe gambosa), der weder Ring noch Scheide hat und nach Mehl riecht; mit dem Wiesen-Champignon (Agaricus campestris) und dem Schaf-Champignon (Agaricus arvensis), deren Lamellen erst rosa, dann braun sind; mit dem Frühen Ackerling (Agrocybe praecox), der braune Lamellen hat; mit dem Großen Scheidling (Volvopluteus gloiocephalus), der rosa Lamellen hat; und als weißes Ei mit dem Kaiserling (Amanita caesarea), dessen Ei innen einen orangefarbenen Hut zeigt.

Giftigkeit
Der Frühlings-Knollenblätterpilz enthält wie der Grüne Knollenblätterpilz (Amanita phalloides) Amatoxine. Die Beschwerden beginnen 6 bis 24 Stunden nach der Mahlzeit mit Erbrechen, Durchfall und Bauchschmerzen; es folgt eine scheinbare Besserung, während Leber und Nieren versagen, was ohne Behandlung innerhalb weniger Tage zum Tod führt. Ein einziger Fruchtkörper kann einen Erwachsenen töten. Kochen zerstört das Gift nicht. Schon beim Verdacht auf einen Verzehr sofort in die Notaufnahme gehen, noch bevor Beschwerden auftreten, und die Pilzreste mitbringen.`,

  desc_ne_morlo_12: `Der Gift-Häubling (Galerina marginata), auch Nadelholz-Häubling genannt, ist ein kleiner brauner Pilz auf morschem Holz. Er enthält dieselben tödlichen Gifte wie der Grüne Knollenblätterpilz (Amanita phalloides).

Merkmale
Der Hut wird 1 bis 6 cm breit, ist gewölbt, dann flach, honigbraun bis gelbbraun und feucht am Rand fein gerieft; beim Abtrocknen blasst er von der Mitte her aus. Die Lamellen sind gelblich, später rostbraun. Der schlanke Stiel ist oben hellbraun, unten dunkler, silbrig überfasert und trägt einen dünnen Ring, den das Sporenpulver bald rostbraun färbt. Sporenpulver rostbraun. Geruch mehlartig.

Vorkommen
Auf der ganzen Nordhalbkugel und in Australien, einzeln oder büschelig auf morschem Nadel- und Laubholz, an Stümpfen und vergrabenem Holz, meist im Herbst, bei milder Witterung aber auch im Winter und Frühjahr.

Verwechslungsgefahr
Er wächst an denselben Stellen wie das essbare Stockschwämmchen (Kuehneromyces mutabilis), dessen Stiel unterhalb des Rings schuppig ist, und der Samtfußrübling (Flammulina velutipes) mit samtigem, dunklem Stiel und weißem Sporenpulver. Er ähnelt auch dem Honiggelben Hallimasch (Armillaria mellea). In Büscheln an Holz wachsen oft mehrere Arten durcheinander, und Sammler brauner Holzpilze sind gestorben, weil sie ihn versehentlich mitgenommen hatten.

Giftigkeit
Der Gift-Häubling enthält Amatoxine, die die Leber zerstören. Die ersten Anzeichen zeigen sich erst 6 bis 24 Stunden nach der Mahlzeit: heftiges Erbrechen, Durchfall und Bauchschmerzen. Nach einer scheinbaren Besserung folgen Leber- und Nierenversagen, die zum Tod führen können. Wenige Hüte können einen Erwachsenen töten. Kochen zerstört das Gift nicht. Schon beim Verdacht auf einen Verzehr sofort in die Notaufnahme gehen, noch bevor Beschwerden auftreten, und die Reste mitbringen.`,

  desc_ne_morlo_26: `Der Fleischbräunliche Schirmling (Lepiota brunneoincarnata), auch Fleischbrauner Schirmling genannt, ist ein kleiner, parasolähnlicher Pilz. Er enthält dieselben tödlichen Gifte wie der Grüne Knollenblätterpilz (Amanita phalloides).

Merkmale
Der Hut wird 2 bis 5 cm breit, ist weißlich und mit kleinen braunen bis rosa, weinrötlich getönten Schüppchen in konzentrischen Ringen besetzt, die zur Mitte hin dichter und dunkler werden. Die Lamellen sind weiß und frei. Der Stiel ist kurz, oberhalb einer undeutlichen Ringzone weißlich, darunter mit Bändern aus rosabraunen Schüppchen gezeichnet. Das Fleisch ist weiß, im Stiel manchmal rosa, und riecht fruchtig oder süßlich. Sporenpulver weiß.

Vorkommen
Vor allem in Süd- und Mitteleuropa, außerdem in Asien und Nordafrika, an grasigen Stellen: in Gärten und Parks, auf Rasen, an Wegrändern und an Laubwaldrändern, vom Sommer bis in den Herbst.

Verwechslungsgefahr
Er wird mit jungen Riesenschirmlingen verwechselt, dem Parasol (Macrolepiota procera) und dem Safranschirmling; diese sind viel größer, mit Hüten über 10 cm, einem dicken, verschiebbaren Ring und beim Parasol einer natternartigen Zeichnung am Stiel. Auf Rasen kann er auch versehentlich zusammen mit dem Nelken-Schwindling (Marasmius oreades) gesammelt werden. Niemals kleine, schuppige Schirmlinge (Lepiota) essen: Mehrere davon sind tödlich.

Giftigkeit
Der Fleischbräunliche Schirmling enthält Amatoxine. Die Beschwerden beginnen 6 bis 24 Stunden nach der Mahlzeit mit heftigem Erbrechen, Durchfall und Bauchschmerzen. Nach einer scheinbaren Besserung zerstört das Gift Leber und Nieren, und innerhalb weniger Tage kann der Tod eintreten. Schon ein einziger kleiner Hut kann tödlich sein. Kochen zerstört das Gift nicht. Schon beim Verdacht auf einen Verzehr sofort in die Notaufnahme gehen, noch bevor Beschwerden auftreten, und die Pilzreste mitbringen.`,

  desc_ne_morlo_32: `Der Spitzgebuckelte Raukopf (Cortinarius rubellus, auch Cortinarius speciosissimus) ist ein tödlich giftiger Schleierling. Wie der Orangefuchsige Raukopf (Cortinarius orellanus) zerstört er die Nieren.

Merkmale
Der Hut wird 3 bis 8 cm breit, ist kegelig mit spitzem Buckel, lohbraun bis rotbraun und fein schuppig. Die Lamellen stehen entfernt und sind gelbbraun, später rostbraun. Der schlanke Stiel ist hutfarben oder heller und mit gelblichen Velumresten gebändert. Sporenpulver rostbraun.

Vorkommen
In Nordeuropa und Nordamerika, in feuchten Nadelwäldern mit Fichte und Kiefer, zwischen Moos und Heidelbeeren, vom Spätsommer bis in den Herbst.

Verwechslungsgefahr
Er wächst an denselben Stellen wie der Echte Pfifferling (Cantharellus cibarius) und der Trompeten-Pfifferling (Craterellus tubaeformis), die beide statt echter Lamellen Leisten haben, der Trompeten-Pfifferling zudem einen hohlen Stiel; außerdem wie der Reifpilz (Cortinarius caperatus), der einen Ring hat. 2008 wurde in Schottland eine Familie vergiftet, die ihn versehentlich gegessen hatte; mehrere Betroffene brauchten eine Nierentransplantation.

Giftigkeit
Der Spitzgebuckelte Raukopf enthält Orellanin. Die Beschwerden beginnen 2 bis 20 Tage nach der Mahlzeit: Durst, Übelkeit, Kopfschmerzen, Schmerzen in der Lendengegend und, sobald die Nieren versagen, kaum noch oder gar kein Urin. Die Schäden sind oft bleibend und können eine lebenslange Dialyse oder eine Transplantation nötig machen; es kommt zu Todesfällen. Wer ihn gegessen haben könnte, muss auch ohne Beschwerden einen Arzt aufsuchen und den Pilz erwähnen.`,

  desc_ne_morlo_31: `Der Orangefuchsige Raukopf (Cortinarius orellanus), auch Orangefuchsiger Schleierling genannt, ist ein orangebrauner Schleierling, dessen Gift die Nieren zerstört, oft erst Tage nach der Mahlzeit.

Merkmale
Der Hut wird 3 bis 8 cm breit, ist gewölbt, dann flach mit stumpfem Buckel, orangebraun bis fuchsrot, trocken und fein schuppig. Die Lamellen sind ziemlich dick, stehen entfernt und sind orange bis rostbraun. Der Stiel ist gelblich bis orange mit rötlichen Fasern und hat keinen Ring, junge Exemplare nur einen feinen, spinnwebartigen Schleier. Sporenpulver rostbraun. Geruch schwach nach Rettich.

Vorkommen
In Europa in Laubwäldern mit Eiche und Buche auf sauren Böden, vom Spätsommer bis in den Herbst, vor allem in warmen Gegenden.

Verwechslungsgefahr
Er wird mit dem Echten Pfifferling (Cantharellus cibarius) und dem Trompeten-Pfifferling (Craterellus tubaeformis) verwechselt, die statt Lamellen stumpfe Leisten haben, und mit dem Reifpilz (Cortinarius caperatus), der einen Ring hat. Keine braunen oder orangefarbenen Schleierlinge essen.

Giftigkeit
Der Orangefuchsige Raukopf enthält Orellanin. Die ersten Anzeichen treten meist erst 2 bis 20 Tage nach der Mahlzeit auf, sodass der Zusammenhang mit den Pilzen leicht übersehen wird: starker Durst, Müdigkeit, Kopfschmerzen, Übelkeit und Schmerzen in der Lendengegend, dann kaum noch oder gar kein Urin, wenn die Nieren versagen. Die Schäden sind oft bleibend und können eine lebenslange Dialyse oder eine Nierentransplantation nötig machen; es kommt zu Todesfällen. Eine einzige Mahlzeit genügt. Wer ihn gegessen haben könnte, muss einen Arzt aufsuchen und dies angeben, auch wenn er sich wohlfühlt.`,

  desc_ne_morlo_17: `Die Frühjahrs-Lorchel (Gyromitra esculenta), auch Gift-Lorchel oder Speise-Lorchel genannt, ist ein Frühjahrspilz mit hirnartig gewundenem Hut. Trotz ihres lateinischen Namens, der „essbar“ bedeutet, ist sie tödlich giftig.

Merkmale
Der Hut wird 3 bis 10 cm hoch, ist unregelmäßig, hirnartig gefaltet und gewunden, rotbraun bis dunkel kastanienbraun. Der Stiel ist kurz, dick, weißlich bis rosa und oft gefurcht. Im Längsschnitt ist das Innere in mehrere unregelmäßige Kammern und Falten geteilt; das Fleisch ist weißlich.

Vorkommen
In Europa und Nordamerika vom zeitigen Frühjahr bis zum Frühsommer, meist unter Kiefern und anderen Nadelbäumen auf sandigem Boden, oft auf Lichtungen und gestörtem Boden, bei alten Stümpfen und auf Holzhäcksel.

Verwechslungsgefahr
Sie wird mit den essbaren Echten Morcheln (Morchella) verwechselt. Eine Morchel hat einen Hut mit wabenartig regelmäßigen Gruben und Rippen; im Längsschnitt bilden Hut und Stiel eine einzige durchgehende Hohlkammer, und der Hut ist mit dem Stiel verwachsen. Der Hut der Frühjahrs-Lorchel ist dagegen gelappt und hirnartig gefaltet, nicht grubig, und ihr Inneres ist gekammert oder ausgestopft. Auch Echte Morcheln sind roh giftig.

Giftigkeit
Die Frühjahrs-Lorchel enthält Gyromitrin, das der Körper in Monomethylhydrazin umwandelt, einen Stoff, der auch als Raketentreibstoff dient. Sechs bis zwölf Stunden nach der Mahlzeit, manchmal auch früher, verursacht sie Erbrechen, Durchfall, starke Kopfschmerzen, Schwindel und Erschöpfung, in schweren Fällen gefolgt von Leberschäden, Zerfall der roten Blutkörperchen, Krampfanfällen, Koma und Tod. Schon die Dämpfe beim Kochen können vergiften. Keine Zubereitung macht sie zuverlässig unbedenklich, und das Gift kann zudem Krebs erregen. Nicht essen, und nach jedem Verzehr sofort Notfallhilfe holen.`,

  desc_ne_morlo_46: `Der Rinnigbereifte Trichterling (Clitocybe rivulosa) ist ein kleiner weißer Trichterling aus der Familie der Ritterlingsverwandten (Tricholomataceae) und einer der gefährlichsten Pilze auf Rasenflächen. Der Feld-Trichterling (Clitocybe dealbata) wird heute oft als dieselbe Art betrachtet.

Merkmale
Der Hut wird 2 bis 5 cm breit, ist gewölbt, dann flach oder in der Mitte leicht vertieft, weißlich, mit einem kreidigen, reifartigen Überzug, der aufreißt und darunter rosa-lederfarbene oder gräuliche Töne zeigt, manchmal in Ringen. Die Lamellen stehen gedrängt, sind angewachsen bis leicht herablaufend und weißlich bis cremefarben. Der Stiel ist 2 bis 4 cm lang und weißlich. Der Geruch ist mehlartig; Sporenpulver weiß.

Vorkommen
In Europa und Nordamerika, auf Rasen, in Parks, auf Weiden und an Wegrändern, oft in Ringen oder Bögen, vom Sommer bis in den Spätherbst.

Verwechslungsgefahr
Der wichtigste essbare Doppelgänger ist der Nelken-Schwindling (Marasmius oreades), der auf denselben Rasenflächen wächst, manchmal mit ihm vermischt; er hat einen glockigen, lederfarbenen Hut mit stumpfem Buckel, entfernt stehende, freie Lamellen und einen zähen Stiel, der sich verdrehen lässt, ohne zu brechen. Auch der Mehlräsling (Clitopilus prunulus) riecht nach Mehl, hat aber rosa Lamellen und rosa Sporenpulver. Jeden Pilz einzeln pflücken und prüfen.

Giftigkeit
Der Rinnigbereifte Trichterling ist stark giftig. Er enthält große Mengen Muscarin. 15 Minuten bis zwei Stunden nach dem Verzehr kommt es zu starkem Schwitzen, Speichel- und Tränenfluss, engen Pupillen, verschwommenem Sehen, langsamem Puls und niedrigem Blutdruck, Bauchschmerzen, Erbrechen, Durchfall und Atemnot. Schwere Vergiftungen können tödlich sein, vor allem bei Kindern, älteren Menschen und Herzkranken. Krankenhäuser verfügen über ein wirksames Gegenmittel, daher sofort den Notruf wählen.`,

  desc_ne_morlo_33: `Der Ziegelrote Risspilz (Inocybe erubescens, auch Inocybe patouillardii) ist einer der wenigen Risspilze, die schon Menschen getötet haben.

Merkmale
Der Hut wird 3 bis 8 cm breit, ist kegelig, dann mit Buckel verflacht, anfangs weißlich bis blass strohgelb, radialfaserig und am Rand oft eingerissen. Der ganze Pilz verfärbt sich bei Druck und im Alter ziegelrot. Die Lamellen sind weißlich bis rosa, dann olivbraun, mit hellerer Schneide. Der weiße Stiel hat keinen Ring und rötet. Das Fleisch ist weiß, rötend und riecht fruchtig. Sporenpulver braun.

Vorkommen
In Europa in Laubwäldern und Parks, besonders bei Buche und Linde, an Wegrändern und im Gras auf Kalkboden. Er erscheint früh, vom späten Frühjahr bis in den Sommer.

Verwechslungsgefahr
Er wächst zur selben Zeit und an denselben Stellen wie der Mai-Ritterling (Calocybe gambosa), mit dem er verwechselt wird; dieser hat einen glatten Hut, weiße Lamellen, weißes Sporenpulver, einen Mehlgeruch und keine roten Flecken. Er kann auch zusammen mit dem Mehlräsling (Clitopilus prunulus) gesammelt werden, dessen rosa Lamellen am Stiel herablaufen.

Giftigkeit
Der Ziegelrote Risspilz enthält große Mengen Muscarin. Eine Viertelstunde bis zwei Stunden nach der Mahlzeit verursacht er starkes Schwitzen, Tränen- und Speichelfluss, verschwommenes Sehen, Erbrechen, Durchfall, verlangsamten Herzschlag, niedrigen Blutdruck und Atemnot. Die Vergiftung kann tödlich sein, besonders für Kinder und Herzkranke. Sofort den Notruf wählen: Im Krankenhaus ist die Vergiftung behandelbar.`,

  desc_ne_morlo_14: `Der Kahle Krempling (Paxillus involutus) ist ein sehr häufiger brauner Pilz der Birkenwälder. Obwohl er in Osteuropa lange gegessen wurde, kann er tödlich sein.

Merkmale
Der Hut wird 5 bis 12 cm breit, ist gelblich bis oliv- oder rotbraun, im Alter trichterförmig, mit filzigem, stark eingerolltem Rand. Die gedrängten Lamellen laufen am Stiel herab, sind blass gelbbraun und lassen sich leicht vom Hut ablösen; bei Berührung verfärben sie sich dunkelbraun. Der Stiel ist kurz und hutfarben. Sporenpulver braun.

Vorkommen
In ganz Europa, Asien und Nordamerika, vor allem bei Birken, aber auch bei anderen Bäumen, in Wäldern, Parks und auf Heiden auf sauren Böden, vom Sommer bis in den Spätherbst.

Verwechslungsgefahr
Er wird mit essbaren Milchlingen wie dem Edel-Reizker (Lactarius deliciosus) verwechselt; Milchlinge geben jedoch beim Brechen Milch ab, und ihre Lamellen lassen sich nicht ablösen. Die braun fleckenden Lamellen und der eingerollte, filzige Rand kennzeichnen den Krempling.

Giftigkeit
Der Kahle Krempling ist gefährlich. Roh oder nicht ausreichend gegart verursacht er Erbrechen und Durchfall. Schwerer wiegt, dass bei Menschen, die ihn schon früher gegessen haben, auch viele Male ohne Beschwerden, eine Immunreaktion entstehen kann. Eine spätere Mahlzeit zerstört dann innerhalb von Stunden ihre roten Blutkörperchen, was zu Nierenversagen, Schock und Tod führt. Keine Zubereitungsart verhindert dies. Der deutsche Mykologe Julius Schaeffer starb 1944 daran. Nicht essen, und nach jedem Verzehr sofort ärztliche Hilfe suchen.`,

  desc_ne_morlo_4: `Der Pantherpilz (Amanita pantherina), auch Pantherwulstling genannt, ist ein brauner Wulstling mit reinweißen Warzen. Er ist stark giftig, giftiger als der Fliegenpilz (Amanita muscaria).

Merkmale
Der Hut wird 5 bis 12 cm breit, ist hasel- bis oliv- oder dunkelbraun, mit kleinen reinweißen Warzen bestreut, und sein Rand ist fein gerieft. Die Lamellen sind weiß und frei. Der weiße Stiel trägt einen dünnen Ring, dessen Oberseite glatt und nicht gerieft ist, und endet in einer rundlichen Knolle mit einem schmalen, scharfen Rand wie ein Kragen oder eine Rinne, oft mit ein oder zwei Gürteln darüber. Das Fleisch ist weiß und rötet nicht.

Vorkommen
In ganz Europa und Teilen Asiens, in Laubwäldern mit Buche und Eiche sowie in Nadelwäldern, vom Sommer bis in den Herbst.

Verwechslungsgefahr
Der Perlpilz (Amanita rubescens) ist nur nach gründlichem Garen essbar und die häufigste Verwechslung: Sein Fleisch färbt sich an verletzten oder von Insekten angefressenen Stellen rosa bis weinrot, seine Warzen sind gräulich oder rosa, und sein Ring ist oberseits gerieft. Der Graue Wulstling (Amanita excelsa) hat gräuliche Warzen und einen gerieften Ring. Wer diese Merkmale nicht sicher erkennt, sollte keine braunen Wulstlinge sammeln.

Giftigkeit
Der Pantherpilz enthält Ibotensäure und Muscimol, und zwar in größeren Mengen als der Fliegenpilz. Eine halbe bis drei Stunden nach dem Verzehr verursacht er Verwirrtheit, Erregung, Delirium, Halluzinationen, Koordinationsstörungen, Erbrechen, Muskelkrämpfe und Krampfanfälle, gefolgt von tiefem Schlaf oder Koma. Die Vergiftungen verlaufen oft schwer und endeten vereinzelt tödlich. Sofort den Notruf oder eine Giftinformationszentrale verständigen und alle Pilzreste aufbewahren.`,

  desc_ne_morlo_1: `Der Fliegenpilz (Amanita muscaria) ist der bekannteste aller Giftpilze: ein großer roter Pilz, mit weißen Warzen getupft. Er ist giftig und darf nicht gegessen werden.

Merkmale
Der Hut wird 8 bis 20 cm breit, ist erst rundlich, dann flach, leuchtend scharlachrot bis orange, im Alter verblassend, und mit weißen oder gelblichen Warzen besetzt, die der Regen abwaschen kann. Die Lamellen sind weiß und frei. Der weiße Stiel trägt einen hängenden, rockartigen Ring und endet in einer verdickten Knolle, die von Gürteln warziger Velumreste umgeben ist. Sporenpulver weiß.

Vorkommen
Häufig in den gemäßigten und borealen Zonen der Nordhalbkugel, bei Birke, Kiefer und Fichte, vom Sommer bis in den Spätherbst; mit gepflanzten Kiefern gelangte er auch auf die Südhalbkugel.

Verwechslungsgefahr
Der Kaiserling (Amanita caesarea) ist essbar, hat aber gelbe Lamellen, einen gelben Stiel und Ring und eine große weiße, sackartige Scheide; sein Hut trägt selten Warzen. Auch der Perlpilz (Amanita rubescens) trägt Warzen, hat aber einen bräunlichen Hut und Fleisch, das sich an verletzten Stellen rosa färbt. Vom Regen abgewaschene Fliegenpilze ohne Warzen werden leicht verkannt; deshalb Lamellen, Stiel und Knolle prüfen.

Giftigkeit
Der Fliegenpilz enthält Ibotensäure und Muscimol, die auf das Gehirn wirken. Eine halbe bis drei Stunden nach der Mahlzeit verursachen sie Übelkeit, Erbrechen, Verwirrtheit, Schwindel, Erregung, Halluzinationen, Muskelzuckungen und danach tiefen Schlaf oder Koma. Todesfälle sind selten, aber belegt, vor allem bei Kindern und älteren Menschen. Der Giftgehalt schwankt von Pilz zu Pilz, und weder Abkochen noch Trocknen macht ihn zuverlässig unbedenklich. Wer ihn gegessen hat, braucht ärztliche Hilfe.`,

  desc_ne_morlo_9: `Der Riesen-Rötling (Entoloma sinuatum, auch Entoloma lividum) ist ein großer, blasser Pilz mit rosa Lamellen. Er gehört zu den häufigsten Ursachen von Pilzvergiftungen in Europa.

Merkmale
Der Hut wird 6 bis 20 cm breit, ist gewölbt, dann flach mit breitem Buckel, elfenbeinfarben bis gräulich ocker oder blass bleigrau, glatt und seidig. Die Lamellen sind am Stiel ausgebuchtet angewachsen, anfangs gelblich, mit der Sporenreife dann lachsrosa. Der Stiel ist kräftig, weiß und ohne Ring. Das Fleisch ist weiß und dick und riecht nach Mehl oder nach ranzigem Mehl. Sporenpulver rosa.

Vorkommen
In Europa und Nordamerika in Laubwäldern, Parks und an Waldrändern bei Eiche, Buche und Hainbuche, auf Lehm- oder Kalkboden, vom Spätsommer bis in den Herbst, in warmen Jahren oft zahlreich.

Verwechslungsgefahr
Er wird mit dem Mai-Ritterling (Calocybe gambosa) verwechselt, der im Frühjahr erscheint und weiße Lamellen und weißes Sporenpulver hat; mit dem Mehlräsling (Clitopilus prunulus), der kleiner ist und am Stiel herablaufende Lamellen hat; sowie mit essbaren Ritterlingen (Tricholoma) und dem essbaren Schild-Rötling (Entoloma clypeatum). Seine jung gelblichen, später rosa Lamellen verraten ihn.

Giftigkeit
Der Riesen-Rötling ist giftig. Eine halbe bis einige Stunden nach der Mahlzeit verursacht er heftiges Erbrechen, Durchfall, Bauchschmerzen und Kopfschmerzen, die zwei Tage anhalten und zu starkem Flüssigkeitsverlust führen können. Auch Leberschäden wurden beschrieben. Todesfälle sind selten, aber möglich, besonders bei Kindern und älteren Menschen. Sofort ärztliche Hilfe suchen.`,

  desc_ne_morlo_34: `Der Satans-Röhrling (Rubroboletus satanas, früher Boletus satanas), auch Satanspilz genannt, ist ein schwerer Röhrling mit blassem Hut, roten Poren und rotem Stiel. Er ist giftig.

Merkmale
Der Hut wird 8 bis 25 cm breit, ist dickfleischig, kreideweiß bis blassgrau oder olivlich getönt, trocken und filzig. Die Poren sind zuerst gelb, bald rot bis orangerot und blauen auf Druck. Der Stiel ist bauchig, oben gelb, in der Mitte und unten rot und von einem feinen roten Netz überzogen. Das blassgelbliche Fleisch blaut im Schnitt langsam und schwach. Alte Exemplare riechen unangenehm nach Aas.

Vorkommen
In Europa und rund um das Mittelmeer, in warmen Laubwäldern mit Eiche, Buche und Edelkastanie auf Kalkboden, im Sommer. Im Norden ist er selten.

Verwechslungsgefahr
Er wird mit dem Netzstieligen Hexen-Röhrling (Suillellus luridus) und dem Flockenstieligen Hexen-Röhrling (Neoboletus luridiformis) verwechselt, die braune bis olivfarbene Hüte haben, deren Fleisch sofort tiefblau anläuft und die nur gründlich gegart essbar sind; mit dem Glattstieligen Hexen-Röhrling (Suillellus queletii); und von oben gesehen mit dem Steinpilz (Boletus edulis) oder dem Sommer-Steinpilz (Boletus reticulatus), deren Poren weiß bis oliv und nie rot sind. Auch mehrere andere rotporige Röhrlinge mit blassen oder rosa Hüten, etwa Rubroboletus rhodoxanthus, sind giftig.

Giftigkeit
Der Satans-Röhrling verursacht schwere Magen-Darm-Vergiftungen. Innerhalb weniger Stunden nach der Mahlzeit kommt es zu Übelkeit, wiederholtem Erbrechen, Durchfall und schmerzhaften Krämpfen, die stundenlang anhalten und zu Flüssigkeitsverlust führen können. Roh ist er besonders giftig, und Kochen macht ihn nicht unbedenklich. Todesfälle sind nicht sicher belegt. Nach dem Verzehr ärztliche Hilfe suchen, besonders bei Kindern und älteren Menschen.`,

  desc_ne_morlo_29: `Der Grünblättrige Schwefelkopf (Hypholoma fasciculare), auch Büscheliger Schwefelkopf genannt, ist einer der häufigsten Pilze auf totem Holz und wächst in dichten gelben Büscheln. Er ist giftig.

Merkmale
Die Hüte werden 2 bis 7 cm breit und sind schwefelgelb mit orangebrauner Mitte. Die Lamellen sind zuerst schwefelgelb, dann grünlich und mit der Sporenreife schließlich purpurschwarz. Die schlanken gelben Stiele tragen oft eine dunkle Ringzone aus herabgefallenen Sporen, die der spinnwebartige Schleier hinterlassen hat. Das Fleisch ist gelb und sehr bitter. Sporenpulver purpurbraun.

Vorkommen
In ganz Europa, Asien und Nordamerika, büschelig an Stümpfen, toten Wurzeln und liegendem Holz von Laub- und Nadelbäumen, fast das ganze Jahr über, vor allem aber im Herbst.

Verwechslungsgefahr
Er wird mit dem essbaren Rauchblättrigen Schwefelkopf (Hypholoma capnoides) verwechselt, der auf Nadelholz wächst, graue bis lilagraue Lamellen hat und mild schmeckt, und mit dem essbaren Stockschwämmchen (Kuehneromyces mutabilis), das einen braunen Hut und braunes Sporenpulver hat. Er ähnelt auch dem Honiggelben Hallimasch (Armillaria mellea) und dem Ziegelroten Schwefelkopf (Hypholoma lateritium). An Stümpfen kommen gemischte Büschel vor.

Giftigkeit
Der Grünblättrige Schwefelkopf ist giftig. Einige Stunden nach der Mahlzeit, manchmal auch erst später, verursacht er Übelkeit, Erbrechen, Durchfall und Bauchschmerzen, in schweren Fällen auch Schweißausbrüche, Schüttelfrost, Sehstörungen und Leberschäden. Todesfälle wurden berichtet. Nach dem Verzehr sofort ärztliche Hilfe suchen.`,

  desc_ne_morlo_41: `Der Ölbaum-Trichterling (Omphalotus olearius), auch Leuchtender Ölbaumpilz genannt, ist ein giftiger orangefarbener Pilz aus der Familie Omphalotaceae. Seinen Namen hat er von den Olivenbäumen, an denen er in Südeuropa oft wächst.

Merkmale
Er wächst in dichten Büscheln, deren Stiele an der Basis verwachsen sind. Der Hut wird 5 bis 15 cm breit, ist gewölbt, dann flach bis trichterförmig mit vertiefter Mitte, leuchtend orange bis orangebraun, glatt und etwas glänzend. Die Lamellen sind echte, dünne, gedrängte Lamellen, orangegelb und weit am Stiel herablaufend; frische Lamellen können im Dunkeln schwach grün leuchten. Der Stiel ist 5 bis 15 cm lang, zäh, orange bis bräunlich und zur Basis hin verjüngt. Das Fleisch ist gelborange und faserig; Sporenpulver cremefarben bis blassgelb.

Vorkommen
Vor allem in Süd- und Mitteleuropa, an Wurzeln, Stümpfen und vergrabenem Holz von Laubbäumen, besonders Olivenbaum, Eiche und Edelkastanie, vom Sommer bis in den Spätherbst. Auf vergrabenem Holz scheint er aus dem Boden zu wachsen.

Verwechslungsgefahr
Sein essbarer Doppelgänger ist der Echte Pfifferling (Cantharellus cibarius), der einzeln oder in lockeren Gruppen auf dem Boden wächst, nie in verwachsenen Büscheln an Holz, statt scharfer Lamellen stumpfe, gegabelte Leisten hat und blasses, nach Aprikose duftendes Fleisch. Der Falsche Pfifferling (Hygrophoropsis aurantiaca) ist kleiner und wächst in Nadelstreu.

Giftigkeit
Dieser Pilz ist giftig. Er enthält Illudine, die etwa eine halbe bis einige Stunden nach der Mahlzeit heftiges Erbrechen, Durchfall und Magenkrämpfe verursachen, manchmal mit Schwäche und Flüssigkeitsverlust, die eine Behandlung im Krankenhaus erfordern. Kochen zerstört die Giftstoffe nicht. Wer ihn gegessen hat, sollte ärztliche Hilfe suchen. Jeden „Pfifferling“, der büschelig an Holz wächst, für verdächtig halten.`,

  desc_ne_morlo_36: `Der Narzissengelbe Wulstling (Amanita gemmata, auch Amanita junquillea) ist ein blassgelber Wulstling mit weißen Warzen. Er ist giftig.

Merkmale
Der Hut wird 4 bis 10 cm breit, ist blassgelb bis strohgelb oder ocker, mit verstreuten weißen, flockigen Warzen, die der Regen abwaschen kann, und fein gerieftem Rand. Die Lamellen sind weiß und frei. Der weiße Stiel trägt einen dünnen, zerbrechlichen Ring, der oft verschwindet, und endet in einer kleinen rundlichen Knolle mit kurzem, kragenartigem Rand. Sporenpulver weiß.

Vorkommen
In Europa in Kiefernwäldern auf Sandboden, aber auch in Laubwäldern, vom Frühjahr bis in den Herbst. Ähnliche gelbliche Wulstlinge in Nordamerika gehören zu einer Gruppe verwandter Arten.

Verwechslungsgefahr
Er kann mit dem Kaiserling (Amanita caesarea) verwechselt werden, der gelbe Lamellen, einen gelben Stiel und eine große weiße, sackartige Scheide hat, und mit dem Perlpilz (Amanita rubescens), dessen Fleisch rötet. Er steht dem Pantherpilz (Amanita pantherina) nahe und kann mit ihm sogar Kreuzungen bilden; sein Giftgehalt schwankt.

Giftigkeit
Der Narzissengelbe Wulstling enthält Ibotensäure und Muscimol in wechselnden Mengen. Eine halbe bis drei Stunden nach der Mahlzeit kann er Verwirrtheit, Schwindel, Erregung, Halluzinationen, Erbrechen und Benommenheit oder tiefen Schlaf verursachen, ganz ähnlich wie der Pantherpilz. Es wurden schwere Vergiftungen beschrieben. Nicht essen, und nach jedem Verzehr ärztliche Hilfe suchen.`,

  desc_ne_morlo_37: `Der Königs-Fliegenpilz (Amanita regalis), auch Brauner Fliegenpilz genannt, ist ein großer brauner Verwandter des Fliegenpilzes (Amanita muscaria). Er ist giftig.

Merkmale
Der Hut wird 8 bis 25 cm breit, ist leberbraun bis ockerbraun, mit gelblichen bis cremefarbenen Warzen besetzt, die der Regen abwaschen kann, und hat einen fein gerieften Rand. Die Lamellen sind weiß bis cremefarben und frei. Der Stiel ist weißlich bis gelblich, trägt einen hängenden Ring und endet in einer verdickten Knolle mit gelblichen Warzengürteln. Sporenpulver weiß.

Vorkommen
In Nordeuropa, besonders in Skandinavien und Finnland, und in den Gebirgen Mitteleuropas, in Fichten- und Birkenwäldern, vom Spätsommer bis in den Herbst. Er kommt auch in Alaska vor.

Verwechslungsgefahr
Er kann mit dem Perlpilz (Amanita rubescens) verwechselt werden, der nur gut gegart essbar ist und rosagraue Warzen, einen gerieften Ring und an verletzten Stellen rosa anlaufendes Fleisch hat. Auch der Pantherpilz (Amanita pantherina) mit reinweißen Warzen ist giftig.

Giftigkeit
Der Königs-Fliegenpilz enthält wie der Fliegenpilz Ibotensäure und Muscimol. Eine halbe bis drei Stunden nach dem Verzehr verursacht er Übelkeit, Erbrechen, Verwirrtheit, Schwindel, Erregung, Halluzinationen, Muskelzuckungen und danach tiefen Schlaf. Vergiftungen können schwer verlaufen, besonders bei Kindern. Nicht essen; nach einer Mahlzeit sofort ärztliche Hilfe suchen.`,

  desc_ne_morlo_2: `Der Dickblättrige Schwärz-Täubling (Russula nigricans) ist ein großer, derber Täubling, der im Alter schwarz wird.

Merkmale
Der Hut wird 8 bis 20 cm breit, ist anfangs schmutzig weiß, dann braun und schließlich schwarz, mit vertiefter Mitte. Die Lamellen sind dick, brüchig und stehen sehr entfernt. Das Fleisch rötet im Schnitt innerhalb weniger Minuten und wird dann langsam grau bis schwarz. Alte, schwarze Fruchtkörper halten sich monatelang und tragen oft winzige schmarotzende Pilze, die Zwitterlinge (Asterophora).

Vorkommen
Häufig in Laub- und Nadelwäldern in ganz Europa, vom Sommer bis in den Herbst.

Speisewert
Nicht empfehlenswert. Das Fleisch ist minderwertig, und ein naher Verwandter aus Ostasien, Russula subnigricans, der rötet, aber nicht schwärzt, hat tödliche Vergiftungen mit Zerfall des Muskelgewebes verursacht. Mehrere schwärzende Täublinge sind schwer voneinander zu unterscheiden.`,

  desc_ne_morlo_3: `Der Kirschrote Speitäubling (Russula emetica), auch Speitäubling genannt, ist ein leuchtend roter Täubling, dessen Namen sagen, was er bewirkt: Wer ihn isst, muss sich erbrechen.

Merkmale
Der Hut wird 3 bis 10 cm breit, ist gewölbt, dann flach oder leicht vertieft, glänzend und bei Feuchtigkeit klebrig, leuchtend scharlach- bis kirschrot; die Huthaut lässt sich fast bis zur Mitte abziehen und zeigt darunter rosa Fleisch. Die Lamellen sind weiß bis blass cremefarben und ziemlich gedrängt. Der Stiel ist reinweiß und brüchig. Das Fleisch ist weiß, riecht schwach fruchtig und schmeckt brennend scharf. Sporenpulver weiß.

Vorkommen
In Europa, Nordafrika, Asien und Nordamerika, meist unter Kiefern und anderen Nadelbäumen, oft an feuchten Stellen in Moos und Torfmoos, vom Sommer bis in den Spätherbst.

Verwechslungsgefahr
Viele Täublinge haben rote Hüte. Der essbare Braune Ledertäubling (Russula integra) hat creme- bis ockerfarbene Lamellen, gelbliches Sporenpulver und einen milden Geschmack. Andere rote Arten wie der Buchen-Speitäubling (Russula mairei) der Buchenwälder sind scharf und ebenfalls giftig. Rote Täublinge sicher zu unterscheiden erfordert Erfahrung und die Farbe des Sporenpulvers; rote Täublinge mit weißen Lamellen lässt man deshalb besser stehen.

Giftigkeit
Der Kirschrote Speitäubling ist giftig. Eine halbe bis drei Stunden nach dem Verzehr verursacht er Übelkeit, wiederholtes Erbrechen, Durchfall und Magenkrämpfe. Die Beschwerden klingen meist innerhalb eines Tages ab, können aber heftig sein und zu starkem Flüssigkeitsverlust führen, besonders bei Kindern und älteren Menschen. Tödliche Vergiftungen sind nicht bekannt. Nach dem Verzehr ärztlichen Rat einholen.`,

  desc_ne_morlo_6: `Der Scharlachrote Kelchbecherling (Sarcoscypha coccinea) ist ein kleiner, leuchtend roter Becherling und einer der ersten Pilze des Jahres.

Merkmale
Der Fruchtkörper ist ein Becher von 1 bis 5 cm Breite auf einem kurzen Stiel, innen scharlachrot, außen blass, weißlich und fein flaumig. Er hat keine Lamellen; die Sporen entstehen auf der roten Innenseite.

Vorkommen
In feuchten Wäldern auf heruntergefallenen, oft bemoosten Ästchen von Hasel, Weide, Ulme und Ahorn, die halb in der Laubstreu stecken, vom Spätwinter bis ins Frühjahr, in Europa, Nordamerika und anderswo.

Speisewert
Nicht empfehlenswert. Er hat wenig Substanz, über seine Essbarkeit ist wenig bekannt, und ohne Mikroskop ist er nicht leicht vom ähnlichen Österreichischen Kelchbecherling (Sarcoscypha austriaca) zu unterscheiden.`,

  desc_ne_morlo_7: `Der Igel-Stäubling (Lycoperdon echinatum) ist ein kleiner Stäubling, der mit langen Stacheln bedeckt ist.

Merkmale
Die Kugel wird 2 bis 6 cm breit, sitzt auf einer kurzen Basis und ist dicht mit braunen, bis zu einem halben Zentimeter langen Stacheln besetzt, die an ihren Spitzen miteinander verbunden sind. Im Alter fallen die Stacheln ab und hinterlassen auf der Außenhaut ein netzartiges Muster. Das Innere ist erst weiß, dann olivbraun und pulvrig, und die Sporen stäuben durch eine Öffnung am Scheitel aus.

Vorkommen
Eine seltene Art der Laubstreu in Laubwäldern, besonders unter Buchen auf Kalkboden, in Europa und Nordamerika, vom Sommer bis in den Herbst.

Verwechslungsgefahr
Jeden Stäubling immer von oben nach unten längs halbieren. Zeigt er innen die Umrisse von Hut, Lamellen oder Stiel, kann es ein tödlicher Wulstling (Amanita) im Eistadium sein, etwa der Grüne Knollenblätterpilz (Amanita phalloides); ist er innen fest und dunkel, kann es ein giftiger Kartoffelbovist (Scleroderma) sein.

Speisewert
Nicht empfehlenswert: Er ist selten und als Speisepilz wertlos.`,

  desc_ne_morlo_8: `Der Zunderschwamm (Fomes fomentarius), auch Echter Zunderschwamm genannt, ist ein harter, hufförmiger Konsolenpilz an den Stämmen von Birke und Buche.

Merkmale
Der Fruchtkörper wird 10 bis 40 cm breit und hat die Form eines Pferdehufs. Die Oberseite ist hart, grau bis bräunlich, krustig und mit Zuwachszonen gezeichnet, die das jährliche Wachstum anzeigen. Die Porenschicht auf der Unterseite ist blass bräunlich und dunkelt beim Reiben nach. Das Fleisch ist zäh, korkig bis holzig, zimtbraun und hat einen weichen Kern. Der Pilz lebt viele Jahre.

Vorkommen
Häufig in ganz Europa, Asien und Nordamerika. Er befällt geschwächte Birken und Buchen und zersetzt das Holz weiter, wenn der Baum abstirbt. Man findet ihn das ganze Jahr über an stehenden und liegenden Stämmen.

Verwechslungsgefahr
Der essbare Schwefelporling (Laetiporus sulphureus) und der Leberreischling (Fistulina hepatica) wachsen ebenfalls an Stämmen, sind aber weich, fleischig und lebhaft gefärbt und halten nur wenige Wochen. Andere harte Porlinge wie der Gemeine Feuerschwamm (Phellinus igniarius) und der Flache Lackporling (Ganoderma applanatum) sind ebenfalls ungenießbar.

Giftigkeit
Der Zunderschwamm ist kein Speisepilz. Er wird hier zu den giftigen Arten gezählt und sollte weder gegessen noch zu Getränken oder Heilmitteln verarbeitet werden. Sein holziges Fleisch ist unverdaulich; ernsthafte Vergiftungen durch ihn sind nicht bekannt. Seit Jahrtausenden diente er zum Transport von Feuer: Der in den Alpen gefundene Mann aus dem Eis trug Stücke davon bei sich. Aus seiner filzartigen inneren Schicht, dem Amadou, wurden früher Zunder, Mützen und Wundauflagen hergestellt.`,

  desc_ne_morlo_10: `Der Schönfuß-Röhrling (Caloboletus calopus, früher Boletus calopus) ist ein bitterer Röhrling mit gelben Poren und rotem Stiel.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist blassgrau bis lederfarben und trocken. Die Poren sind zitronengelb und blauen auf Druck. Der Stiel ist oben gelb, weiter unten rot und von einem feinen, hellen Netz überzogen. Das blassgelbe Fleisch blaut im Schnitt und schmeckt sehr bitter.

Vorkommen
In Europa und Asien auf sauren Böden bei Buche, Eiche, Fichte und Tanne, oft in Wäldern des Hügel- und Berglands, vom Sommer bis in den Herbst.

Verwechslungsgefahr
Der Wurzelnde Bitterröhrling (Caloboletus radicans) ist ihm sehr ähnlich, hat aber kein Rot am Stiel. Der Steinpilz (Boletus edulis) hat jung weißliche Poren, ein weißes Netz am Stiel und Fleisch, das nie blaut.

Speisewert
Nicht empfehlenswert. Seine Bitterkeit verdirbt jedes Gericht, und er kann den Magen verstimmen.`,

  desc_ne_morlo_11: `Der Pfeffer-Röhrling (Chalciporus piperatus, früher Boletus piperatus) ist ein kleiner Röhrling mit scharfem, pfeffrigem Geschmack.

Merkmale
Der Hut wird 2 bis 8 cm breit, ist kupferbraun bis zimtfarben, trocken oder bei Feuchtigkeit leicht klebrig. Die Poren sind eckig und rostrot bis kupferrot. Der schlanke Stiel ist hutfarben, und an seiner Basis sitzt leuchtend gelbes Myzel, ein gutes Kennzeichen der Art. Das Fleisch ist gelblich und schmeckt stark nach Pfeffer.

Vorkommen
Weit verbreitet in Europa und Nordamerika, unter Birken und Kiefern, oft neben dem Fliegenpilz (Amanita muscaria), von dessen Myzel er sich vielleicht ernährt, vom Sommer bis in den Herbst.

Speisewert
Nicht empfehlenswert. Manchmal wird er getrocknet als Gewürz verwendet, doch seine Unbedenklichkeit ist kaum untersucht, und es bleiben Zweifel. Unter essbare Röhrlinge gemischt, macht er das Gericht scharf.`,

  desc_ne_morlo_13: `Der Rote Gitterling (Clathrus ruber), auch Gitterpilz oder Roter Gitterpilz genannt, ist ein auffälliger Pilz in Gestalt einer roten, hohlen Gitterkugel. Sein fauliger Geruch lockt Fliegen an, die seine Sporen verbreiten.

Merkmale
Er beginnt als weißliches, weiches, mit Gallert gefülltes Ei von 3 bis 6 cm Durchmesser, das mit weißen Strängen im Boden verankert ist. Das Ei platzt auf, und ein schwammiges Gitter von 5 bis 20 cm Höhe entfaltet sich, leuchtend rot bis orangerot, mit vieleckigen Maschen. Seine Innenseite ist mit einer olivbraunen, schleimigen Sporenmasse bedeckt, die nach verwesendem Fleisch riecht. Die Reste des Eis bleiben als Becher an der Basis zurück.

Vorkommen
Heimisch in Süd- und Westeuropa und im Mittelmeerraum, breitet er sich nach Norden aus; auch auf andere Kontinente wurde er verschleppt. Er wächst in Gärten, Parks, Blumenbeeten, auf Rindenmulch und in der Laubstreu, vom Sommer bis in den Spätherbst.

Verwechslungsgefahr
Im Eistadium kann er mit dem Flaschen-Stäubling (Lycoperdon perlatum) verwechselt werden, der innen durch und durch weiß und fest ist, sowie mit den Eiern der Gemeinen Stinkmorchel (Phallus impudicus) oder der tödlichen Knollenblätterpilze (Amanita). Solche Eier immer von oben nach unten längs durchschneiden: Ein Stäubling zeigt innen keinerlei Strukturen.

Giftigkeit
Der Rote Gitterling ist kein Speisepilz, und seine Essbarkeit ist nicht geklärt. Er gilt seit Langem als giftig, und alte Berichte erzählen von Menschen, die nach seinem Verzehr erkrankten. Ihn als giftig behandeln, in keinem Stadium essen, auch nicht als Ei, und Kinder in Gärten von den Eiern fernhalten.`,

  desc_ne_morlo_18: `Der Gallenröhrling (Tylopilus felleus) ist ein Röhrling, der so bitter ist, dass ein einziges Exemplar ein ganzes Gericht verderben kann.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist lederfarben bis haselbraun und trocken. Die Poren sind erst weiß, dann rosa. Der Stiel ist kräftig und hell und von einem groben, dunkelbraunen Netz überzogen. Das Fleisch ist weiß, blaut nicht und schmeckt äußerst bitter.

Vorkommen
Häufig in Europa und im Osten Nordamerikas unter Nadelbäumen und Buchen auf sauren Böden, vom Sommer bis in den Herbst, oft auf oder neben morschen Stümpfen.

Verwechslungsgefahr
Er wird oft mit dem Steinpilz (Boletus edulis) verwechselt, der ein feines weißes Netz am Stiel hat und dessen Poren sich von Weiß nach Gelboliv verfärben, und mit dem Gemeinen Birkenpilz (Leccinum scabrum), dessen Stiel dunkle Schüppchen und kein Netz trägt.

Speisewert
Nicht empfehlenswert. Er ist nicht gefährlich, doch seine Bitterkeit bleibt beim Kochen erhalten, und er kann den Magen verstimmen.`,

  desc_ne_morlo_19: `Der Tiger-Ritterling (Tricholoma pardinum), auch Pantherritterling genannt, ist ein großer grauer Ritterling mit schuppigem Hut. Er verursacht schwere Vergiftungen.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist gewölbt, dann flach, blassgrau und mit dunkleren grauen bis braungrauen Schuppen in konzentrischen Ringen besetzt. Die Lamellen sind weißlich bis cremefarben, manchmal mit schwach gelbgrünem Schimmer, am Stiel ausgebuchtet und tragen mitunter Wassertröpfchen. Der Stiel ist kräftig, weiß bis blassgrau und ohne Ring. Das weiße Fleisch riecht stark nach Mehl. Sporenpulver weiß.

Vorkommen
In Europa und Nordamerika, meist in Bergwäldern mit Tanne, Fichte und Buche auf Kalkboden, vom Spätsommer bis in den Herbst.

Verwechslungsgefahr
Er wird mit dem essbaren Gemeinen Erd-Ritterling (Tricholoma terreum) verwechselt, der kleiner ist, einen fein filzigen, mausgrauen Hut und brüchiges Fleisch hat und nicht nach Mehl riecht, sowie mit dem essbaren Schwarzfaserigen Ritterling (Tricholoma portentosum), dessen Hut gestreift und nicht schuppig ist. Auch der Mai-Ritterling (Calocybe gambosa) riecht nach Mehl, erscheint aber im Frühjahr und hat keine Schuppen.

Giftigkeit
Der Tiger-Ritterling ist giftig. Innerhalb von 15 Minuten bis zwei Stunden verursacht er heftiges, lang anhaltendes Erbrechen, Durchfall, Magenkrämpfe und Schweißausbrüche, die mehrere Tage andauern und den Kranken erschöpft und ausgetrocknet zurücklassen können. Auch Störungen der Leberfunktion wurden beschrieben. Kinder und ältere Menschen sind am stärksten gefährdet. Nach dem Verzehr ärztliche Hilfe suchen.`,

  desc_ne_morlo_20: `Die Gemeine Stinkmorchel (Phallus impudicus) erkennt man an ihrer Gestalt und schon von Weitem an ihrem Gestank nach verwesendem Fleisch.

Merkmale
Sie beginnt als weißliches, mit Gallert gefülltes Ei von 4 bis 6 cm Breite, das halb im Boden steckt. Das Ei platzt auf und entlässt einen hohlen, schwammigen weißen Stiel von 10 bis 25 cm Höhe, gekrönt von einem gekammerten Hut, der mit olivgrünem, übel riechendem Sporenschleim überzogen ist. Fliegen tragen den Schleim fort und lassen eine weiße Wabe zurück.

Vorkommen
Häufig in Laub- und Nadelwäldern, Parks und Gärten in Europa und Nordamerika, vom Sommer bis in den Spätherbst.

Verwechslungsgefahr
Ihre Eier, die in manchen Gegenden gegessen werden, lassen sich leicht mit den Eiern tödlicher Wulstlinge (Amanita) wie des Grünen Knollenblätterpilzes (Amanita phalloides) verwechseln. Längs halbiert zeigt ein Stinkmorchel-Ei eine Gallertschicht um eine grünliche Schicht und einen weißen Kern; ein Wulstling-Ei zeigt die Umrisse von Hut, Lamellen und Stiel.

Speisewert
Nicht empfehlenswert.`,

  desc_ne_morlo_21: `Die Schmetterlingstramete (Trametes versicolor) ist einer der häufigsten Konsolenpilze, bekannt für ihre farbigen Zonen.

Merkmale
Die Konsolen sind dünn, ledrig und 3 bis 8 cm breit und wachsen dachziegelartig übereinander oder in Rosetten. Die Oberseite ist samtig, mit konzentrischen Zonen in Braun, Grau, Blau, Schwarz oder Rostrot und einem hellen Rand. Die Unterseite ist weiß bis cremefarben, mit winzigen Poren.

Vorkommen
Weltweit auf totem Laubholz, an Stümpfen und Stämmen, das ganze Jahr über.

Verwechslungsgefahr
Stereum ostrea hat eine glatte Unterseite ohne Poren. Der Angebrannte Rauchporling (Bjerkandera adusta) hat graue Poren.

Speisewert
Kein Speisepilz: Sie ist zäh und ledrig. In der traditionellen Medizin Ostasiens hat sie eine lange Geschichte, und Extrakte werden medizinisch erforscht, doch das ist kein Grund, sie ohne ärztlichen Rat einzunehmen.`,

  desc_ne_morlo_22: `Der Strubbelkopf (Strobilomyces strobilaceus) ist ein Röhrling, der struppig mit grauschwarzen Schuppen besetzt ist.

Merkmale
Der Hut wird 5 bis 15 cm breit und ist mit groben, wolligen, grauen bis schwarzen Schuppen auf weißlichem Grund bedeckt; vom Rand hängen Fetzen des Velums. Die Poren sind weißlich grau, dann dunkelgrau bis schwarz. Der Stiel ist struppig und grauschwarz, mit einer wolligen Ringzone. Das Fleisch verfärbt sich im Schnitt rötlich und dann schwarz.

Vorkommen
In Laub- und Mischwäldern, besonders bei Buche und Eiche, in Europa; ähnliche Arten leben in Nordamerika und Asien. Er ist nicht häufig und erscheint vom Sommer bis in den Herbst.

Speisewert
Nicht empfehlenswert. Er gilt als essbar, ist aber zäh und minderwertig und vielerorts selten.`,

  desc_ne_morlo_23: `Der Wurzelnde Bitterröhrling (Caloboletus radicans), früher Boletus radicans oder Boletus albidus, auch Wurzelnder Bitter-Röhrling genannt, ist ein blasser, bitterer Röhrling mit gelben Poren.

Merkmale
Der Hut wird 8 bis 20 cm breit, ist dickfleischig, matt weißlich bis blassgrau oder lederfarben, trocken und filzig. Die Poren sind zitronengelb und blauen auf Druck. Der Stiel ist kräftig, bauchig, zitronengelb, im oberen Teil mit einem feinen Netz überzogen, zur Basis oft verjüngt, und blaut bei Berührung. Das blassgelbe Fleisch blaut im Schnitt und schmeckt bitter.

Vorkommen
In Europa, in warmen Laubwäldern, Parks und Alleen bei Eiche, Buche und Linde auf Kalkboden, vom Sommer bis in den Frühherbst.

Verwechslungsgefahr
Er wird mit dem Steinpilz (Boletus edulis), dem Sommer-Steinpilz (Boletus reticulatus) und dem Bronze-Röhrling (Boletus aereus) verwechselt; diese haben jung weißliche, später olivgrüne Poren und weißes Fleisch, das nie blaut und mild schmeckt. Der Schönfuß-Röhrling (Caloboletus calopus) ist sehr ähnlich, hat aber einen roten Stiel.

Giftigkeit
Der Wurzelnde Bitterröhrling ist giftig. Einige Stunden nach dem Verzehr verursacht er Übelkeit, Erbrechen, Durchfall und Magenkrämpfe. Die Vergiftung ist meist nicht lebensbedrohlich, kann aber heftig sein, besonders bei Kindern und älteren Menschen. Die Bitterkeit bleibt beim Kochen erhalten und verdirbt schon in kleinen Mengen ein Gericht. Nicht essen; wurde er gegessen, ärztlichen Rat einholen.`,

  desc_ne_morlo_24: `Der Stink-Täubling (Russula foetens) ist ein großer, gelbbrauner Täubling mit widerlichem Geruch.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist schmutzig gelbbraun, bei Nässe schleimig, mit stark gerieftem, höckerigem Rand. Die Lamellen sind cremefarben, oft braun gefleckt, und scheiden jung Tröpfchen aus. Der Stiel ist dick, weißlich und hohl. Das Fleisch riecht ranzig und ölig und schmeckt sehr scharf.

Vorkommen
Häufig in Laub- und Nadelwäldern in Europa und Nordamerika, vom Sommer bis in den Herbst.

Speisewert
Nicht empfehlenswert: Er ist unangenehm und verursacht Magenverstimmungen. Ähnliche übel riechende Arten wie Russula subfoetens und der nach Bittermandel riechende Bittermandel-Täubling (Russula laurocerasi) sind nicht besser.`,

  desc_ne_morlo_25: `Der Halskrausen-Erdstern (Geastrum triplex) ist der größte der häufigen Erdsterne.

Merkmale
Vor dem Öffnen ist er eine zugespitzte, zwiebelförmige Knolle von 3 bis 5 cm Breite. Seine dicke Außenhülle reißt dann in vier bis acht hellbraune Strahlen auf, die sich zurückbiegen und ihn emporheben; oft reißt der Grund der Strahlen rings um den Sporensack ein und bildet eine untertassenartige Halskrause. Der runde Sporensack, 1 bis 3 cm breit, hat oben eine zugespitzte Öffnung, durch die Regentropfen die braunen Sporen ausstäuben.

Vorkommen
In der Laubstreu von Laubwäldern, unter Buchen, sowie in Nadelwäldern und Hecken, in Europa, Nordamerika und vielen anderen Teilen der Welt, vom Spätsommer bis in den Herbst; die vertrockneten Reste halten sich monatelang.

Speisewert
Nicht essbar: Er ist zäh und als Speisepilz wertlos.`,

  desc_ne_morlo_27: `Der Grünling (Tricholoma equestre, auch Tricholoma flavovirens), auch Echter Ritterling genannt, galt lange als vorzüglicher Speisepilz. Er hat jedoch Todesfälle verursacht und muss heute als giftig gelten.

Merkmale
Der Hut wird 5 bis 10 cm breit, ist gelb mit olivbrauner bis rotbrauner, fein schuppiger Mitte, bei Feuchtigkeit klebrig und oft sandig. Die Lamellen sind gedrängt, schwefelgelb und am Stiel ausgebuchtet. Der Stiel ist kräftig und gelb. Das Fleisch ist weißlich bis blassgelb und riecht schwach nach Mehl. Sporenpulver weiß.

Vorkommen
In Europa, Asien und Nordamerika, vor allem in sandigen Kiefernwäldern, aber auch in Mischwäldern, vom Herbst bis zu den ersten Frösten.

Verwechslungsgefahr
Er wird mit dem essbaren Schwarzfaserigen Ritterling (Tricholoma portentosum) verwechselt, dessen Hut grau und gestreift ist und dessen Lamellen höchstens einen gelben Schimmer haben. Ähnlich ist auch der Schwefel-Ritterling (Tricholoma sulphureum), der giftig ist und nach Leuchtgas riecht. Auch gelbe Täublinge mit ihrem brüchigen Fleisch können ähnlich aussehen.

Giftigkeit
Der Grünling verursacht eine Rhabdomyolyse, den Zerfall von Muskelgewebe. In Frankreich und Polen erkrankten Menschen, die ihn über einige Tage in mehreren Mahlzeiten gegessen hatten, ein bis drei Tage nach der letzten Mahlzeit mit Muskelschwäche und Muskelschmerzen, dunklem Urin, Übelkeit und Schweißausbrüchen. Einige starben an Herz- oder Atemversagen. In manchen Ländern ist sein Verkauf verboten oder eingeschränkt. Nicht essen, auch nicht in kleinen Mengen. Wer nach dem Verzehr Muskelschmerzen oder dunklen Urin bemerkt, muss sofort einen Arzt aufsuchen.`,

  desc_ne_morlo_35: `Der Karbol-Champignon (Agaricus xanthodermus), auch Karbol-Egerling oder Gift-Champignon genannt, ist ein weißer Champignon aus derselben Gattung wie der Wiesen-Champignon (Agaricus campestris), der beim Anritzen sofort leuchtend gelb anläuft. Weil er den essbaren Arten so ähnlich ist, verursacht er viele Vergiftungen.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist weiß, in der Mitte manchmal gräulich, oben abgeflacht, sodass junge Hüte im Profil fast viereckig wirken. Die Lamellen sind frei, anfangs blassrosa, dann graubraun bis schokoladenbraun. Der weiße Stiel trägt einen großen Ring mit dickem Rand. Wo Hut oder Stiel angeritzt werden, färben sie sich sofort leuchtend chromgelb; an der äußersten Stielbasis angeschnitten ist das Fleisch gelb. Der Geruch ist unangenehm, nach Tinte, Phenol (Karbol) oder Krankenhaus-Desinfektionsmittel, und wird beim Kochen stärker. Sporenpulver dunkelbraun.

Vorkommen
Häufig in Europa, Nordamerika und anderswo in Parks, Gärten, Wiesen, Hecken und an Waldrändern, vom Sommer bis in den Herbst.

Verwechslungsgefahr
Er wird mit dem Wiesen-Champignon verwechselt, der nicht gilbt; mit dem Schaf-Champignon (Agaricus arvensis) und dem Riesen-Champignon (Agaricus augustus), die langsam gilben, aber nach Anis oder Bittermandel riechen; mit dem Zucht-Champignon (Agaricus bisporus) und dem Großen Waldchampignon (Agaricus langei). Immer die Stielbasis anritzen und daran riechen.

Giftigkeit
Der Karbol-Champignon ist giftig. Wenige Stunden nach der Mahlzeit verursacht er Übelkeit, Erbrechen, Durchfall, Magenkrämpfe, Schweißausbrüche und Kopfschmerzen. Manche Menschen vertragen ihn ohne Beschwerden, viele aber erkranken; tödliche Vergiftungen sind nicht bekannt. Nicht essen; wurde er gegessen, besonders von einem Kind, ärztlichen Rat einholen.`,

  desc_ne_morlo_38: `Der Tonblasse Fälbling (Hebeloma crustuliniforme) ist ein blassbrauner Pilz, der nach Rettich riecht. Er ist giftig.

Merkmale
Der Hut wird 3 bis 10 cm breit, ist gewölbt, dann flach, creme- bis blass lederfarben mit dunklerer, rotbrauner Mitte, glatt und leicht klebrig. Die Lamellen sind gedrängt, blass tonbraun und scheiden bei feuchtem Wetter klare Tröpfchen aus, die zu braunen Flecken eintrocknen. Der Stiel ist weißlich, ohne Ring, und an der Spitze weiß beflockt. Das Fleisch ist weiß, riecht stark nach Rettich und schmeckt bitter. Sporenpulver tonbraun.

Vorkommen
In Europa und Nordamerika, oft in Gruppen oder Hexenringen, in Laub- und Mischwäldern, Parks und Gärten, meist bei Birke, Eiche und Buche, vom Spätsommer bis in den Herbst.

Verwechslungsgefahr
Er kann mit dem Mai-Ritterling (Calocybe gambosa) verwechselt werden, der weiße Lamellen, weißes Sporenpulver und Mehlgeruch hat, und mit dem Frühen Ackerling (Agrocybe praecox), der einen Ring am Stiel trägt. Viele andere Fälblinge (Hebeloma) sehen ähnlich aus; keiner von ihnen sollte gegessen werden.

Giftigkeit
Der Tonblasse Fälbling verursacht eine Magen-Darm-Vergiftung. Eine bis einige Stunden nach der Mahlzeit treten Übelkeit, Erbrechen, Durchfall und Magenkrämpfe auf, die heftig sein können, für gesunde Erwachsene aber selten gefährlich sind. Kinder und ältere Menschen sind stärker durch Austrocknung gefährdet. Nicht essen; wurde er gegessen, ärztlichen Rat einholen.`,

  desc_ne_morlo_39: `Die Herbst-Lorchel (Helvella crispa), auch Krause Lorchel genannt, ist eine Lorchel, ein Schlauchpilz aus der Familie der Lorchelverwandten (Helvellaceae), verwandt mit den Morcheln und den Gift-Lorcheln (Gyromitra).

Merkmale
Der Hut ist ein dünner Sattel von 2 bis 5 cm Breite, unregelmäßig gelappt und gefaltet, cremeweiß bis blass lederfarben, oben glatt, unten blass und leicht flaumig; sein Rand hängt frei vom Stiel ab. Der Stiel wird 3 bis 10 cm hoch, ist weiß, brüchig und hohl, tief gefurcht mit scharfen Rippen und im Querschnitt gekammert. Das Fleisch ist dünn und wachsartig, ohne besonderen Geruch.

Vorkommen
Weit verbreitet in Europa, im gemäßigten Asien und in Nordamerika. Sie wächst einzeln oder in kleinen Gruppen am Boden in Laub- und Mischwäldern, oft an Wegen, Gräben und grasigen Rändern, vom Spätsommer bis in den Spätherbst.

Verwechslungsgefahr
Die Grubenlorchel (Helvella lacunosa) hat dieselbe Gestalt, ist aber grau bis schwarz. Die tödlich giftige Frühjahrs-Lorchel (Gyromitra esculenta) hat einen hirnartigen, kastanien- bis rotbraunen Hut und keinen dünnen weißen Sattel. Die essbaren Doppelgänger sind die Morcheln (Morchella), deren Hut eine Wabe aus Gruben und Rippen bildet und ringsum mit dem Stiel verwachsen ist; auch Morcheln selbst sind roh giftig.

Giftigkeit
Die Herbst-Lorchel ist giftig und darf nicht gegessen werden. In manchen Ländern wurde sie früher gekocht gegessen, doch roh oder ungenügend gegart verursacht sie Magen-Darm-Vergiftungen, und wie bei den Gift-Lorcheln wird vermutet, dass sie mit Gyromitrin verwandte Stoffe enthält, die Leber und Nervensystem schädigen und möglicherweise Krebs auslösen können. Kochen bietet keine Sicherheit. Die Beschwerden sind Übelkeit, Erbrechen, Magenkrämpfe und Durchfall. Wer sie gegessen hat und sich unwohl fühlt, sollte ärztliche Hilfe suchen.`,

  desc_ne_morlo_40: `Der Erdblättrige Risspilz (Inocybe geophylla), auch Seidiger Risspilz oder Weißer Risspilz genannt, ist ein kleiner giftiger Pilz aus der Familie der Risspilzverwandten (Inocybaceae). Seine lila Form, var. lilacina, heißt Lila Risspilz.

Merkmale
Der Hut wird 1 bis 4 cm breit, ist anfangs kegelig, verflacht dann um einen spitzen Buckel, ist seidig und fein faserig, weiß bis blass cremefarben (bei var. lilacina lila) und reißt im Alter am Rand oft ein. Die Lamellen sind gedrängt und am Stiel ausgebuchtet, anfangs blass, bald tonbraun; Sporenpulver braun. Der Stiel ist schlank, 2 bis 6 cm lang, seidig und blass, mit einem spinnwebartigen Schleier, der bald verschwindet. Der Geruch ist erdig oder spermaartig.

Vorkommen
Häufig in Europa und Nordamerika in Laub- und Nadelwäldern, an Wegen und auf nacktem oder aufgewühltem Boden, oft gesellig, vom Sommer bis in den Spätherbst.

Verwechslungsgefahr
Er kann für kleine, blasse Speisepilze gehalten werden: den Nelken-Schwindling (Marasmius oreades), der in Ringen im Gras wächst und entfernt stehende Lamellen, einen zähen Stiel und weißes Sporenpulver hat, und den Mehlräsling (Clitopilus prunulus) mit herablaufenden, rosa Lamellen und dem Geruch nach frischem Mehl. Die lila Form ähnelt dem Violetten Lacktrichterling (Laccaria amethystina), dessen dicke, entfernt stehende Lamellen violett bleiben. Der Rinnigbereifte Trichterling (Clitocybe rivulosa) ist ein weiterer kleiner weißer Pilz voller Muscarin.

Giftigkeit
Der Erdblättrige Risspilz ist giftig. Er enthält Muscarin, das nach etwa 15 Minuten bis zwei Stunden wirkt: starkes Schwitzen, Speichel- und Tränenfluss, verschwommenes Sehen, langsamer Puls, Bauchschmerzen, Erbrechen und Durchfall, manchmal Atemnot. Für Kinder, ältere Menschen und Menschen mit Herz- oder Lungenkrankheiten ist die Vergiftung ernst und erfordert dringend ärztliche Behandlung. Risspilze sind schwer zu unterscheiden, und viele sind giftig: Niemals einen kleinen weißen oder braunen Pilz ohne sichere Bestimmung essen.`,

  desc_ne_morlo_43: `Der Weiße Rasling (Lyophyllum connatum), heute auch Leucocybe connata genannt, ist ein reinweißer Pilz aus der Familie der Raslingsverwandten (Lyophyllaceae), der in dichten Büscheln wächst.

Merkmale
Der Hut wird 3 bis 8 cm breit, ist gewölbt, später verflacht mit welligem Rand, kreideweiß bis elfenbeinfarben, trocken und glatt. Die Lamellen sind gedrängt, angewachsen bis leicht herablaufend, weiß bis cremefarben. Die Stiele sind weiß, 3 bis 8 cm lang, an der Basis oft verwachsen und dort gebogen, wo sie sich aneinanderdrücken; es gibt weder Ring noch Scheide (Volva). Das Fleisch ist weiß und fest, riecht schwach angenehm und färbt sich mit Eisensalzen violett. Sporenpulver weiß.

Vorkommen
In Europa, Asien und Nordamerika, im Gras an Waldrändern, an Wegen und Straßenrändern, in Parks und auf gestörtem Boden, vom Sommer bis in den Herbst.

Verwechslungsgefahr
Essbare Doppelgänger sind der Rasige Rasling (Lyophyllum decastes), der ähnliche Büschel bildet, aber einen graubraunen Hut hat, und der Mehlräsling (Clitopilus prunulus) mit rosa, herablaufenden Lamellen und Mehlgeruch. Die weißen Trichterlinge (Clitocybe), darunter der Rinnigbereifte Trichterling (Clitocybe rivulosa), sind giftig. Einen einzeln wachsenden weißen Pilz immer auf Ring und Scheide des Kegelhütigen Knollenblätterpilzes (Amanita virosa) prüfen.

Giftigkeit
Lange als essbar gegessen, gilt der Weiße Rasling heute als giftig. Laboruntersuchungen fanden in ihm Connatin, einen Stoff, der im Verdacht steht, das Erbgut der Zellen zu schädigen; sein Verkauf wurde vorsorglich eingestellt, und auch Muscarin wurde gemeldet. Diese Befunde sind umstritten, doch ein solcher Schaden würde sich nicht als Erkrankung nach der Mahlzeit zeigen: Dass man sich nach dem Verzehr wohlfühlt, beweist nichts. Nicht essen.`,

  desc_ne_morlo_44: `Der Glimmer-Tintling (Coprinellus micaceus) ist ein kleiner Tintling aus der Familie der Mürblingsverwandten (Psathyrellaceae), benannt nach den glitzernden, glimmerartigen Körnchen, die die jungen Hüte bedecken.

Merkmale
Der Hut wird 1 bis 4 cm breit, ist eiförmig, dann glockig, honig- bis ockerbraun und in der Mitte dunkler, vom Rand fast bis zum Scheitel fein gerieft und anfangs mit glänzenden weißen Körnchen bestäubt, die der Regen abwäscht. Die Lamellen sind gedrängt, weiß, dann grau und schließlich schwarz, und zerfließen im Alter langsam zu Tinte, wenn auch weniger als bei den größeren Tintlingen. Der Stiel ist weiß, hohl und zerbrechlich, 3 bis 8 cm lang, ohne Ring. Sporenpulver dunkelbraun bis schwarz.

Vorkommen
Sehr häufig in der ganzen gemäßigten Zone, in dichten Büscheln an oder um morsche Laubholzstümpfe, Wurzeln und vergrabenes Holz, in Wäldern, Parks, Gärten und an Straßen, vom Frühjahr bis in den Spätherbst, oft in mehreren Schüben.

Verwechslungsgefahr
Nahe Verwandte wie Coprinellus truncorum und C. domesticus lassen sich nur mit dem Mikroskop unterscheiden. Der Falten-Tintling (Coprinopsis atramentaria) ist größer und grau und ist zusammen mit Alkohol giftig. Kleine braune Mürblinge (Psathyrella) und Düngerlinge (Panaeolus) wachsen an denselben Stellen. Der essbare Doppelgänger ist der Schopf-Tintling (Coprinus comatus), der viel größer, weiß und schuppig ist, einen hohen, walzenförmigen Hut hat und im Gras statt auf Holz wächst.

Giftigkeit
Dieser Führer behandelt den Glimmer-Tintling als giftig: nicht essen. Manche Bücher führen die jungen Hüte als essbar, doch er verdirbt innerhalb weniger Stunden, lässt sich nicht sicher von seinen Verwandten und vom Falten-Tintling unterscheiden, dessen Gift mit Alkohol reagiert, und wächst oft in Städten und an Straßen, wo Tintlinge Schwermetalle wie Blei und Cadmium aufnehmen.`,

  desc_ne_morlo_45: `Der Bocks-Dickfuß (Cortinarius traganus), auch Lila Dickfuß genannt, ist ein violetter Schleierling aus der Familie der Schleierlingsverwandten (Cortinariaceae) mit starkem, unangenehmem Geruch.

Merkmale
Der Hut wird 4 bis 10 cm breit, ist gewölbt, lila bis blassviolett und seidig und blasst von der Mitte her ocker-lederfarben aus. Die Lamellen sind schon jung ocker bis rostbraun, nicht violett, ein nützliches Merkmal; Sporenpulver rostbraun. Der Stiel ist kräftig und keulig, lila, mit weißlichen Bändern aus den Resten des spinnwebartigen Schleiers (Cortina). Das Fleisch ist gelbbraun bis safranfarben und marmoriert. Es riecht stark nach Karbidgas (Acetylen) oder nach überreifen Birnen.

Vorkommen
Europa und Nordamerika, in Nadelwäldern, besonders bei Kiefer und Fichte auf sauren Böden, oft im Norden und im Gebirge, vom Spätsommer bis in den Herbst.

Verwechslungsgefahr
Essbare Doppelgänger sind der Violette Rötelritterling (Lepista nuda), der lila Lamellen, rosa Sporenpulver und keinen Spinnwebschleier hat, der Dunkelviolette Schleierling (Cortinarius violaceus), der in allen Teilen dunkelviolett ist, auch an den jungen Lamellen, und der kleinere Violette Lacktrichterling (Laccaria amethystina). Andere violette Schleierlinge, darunter giftige, unterscheiden sich nur in Einzelheiten.

Giftigkeit
Der Bocks-Dickfuß ist giftig und darf nicht gegessen werden; er verursacht Verdauungsbeschwerden, und schon sein Geruch macht ihn ungenießbar. Wichtiger noch: Zu den Schleierlingen (Cortinarius) gehören der Orangefuchsige Raukopf (Cortinarius orellanus) und der Spitzgebuckelte Raukopf (Cortinarius rubellus), die die Nieren zerstören, wobei die Beschwerden erst zwei Tage bis drei Wochen nach der Mahlzeit beginnen. Schleierlinge sind schwer zu unterscheiden, und wer kein Fachmann ist, sollte keinen von ihnen essen.`,

  desc_ne_morlo_47: `Der Kirschrote Saftling (Hygrocybe coccinea) ist ein kleiner, leuchtend gefärbter Saftling aus der Familie der Schnecklingsverwandten (Hygrophoraceae).

Merkmale
Der Hut wird 2 bis 5 cm breit, ist glockig, dann gewölbt, blutrot bis scharlachrot, wachsartig und bei Nässe schmierig und verblasst im Alter zu Orange. Die Lamellen sind dick, stehen entfernt, sind breit angewachsen und rotorange mit hellerer Schneide. Der Stiel ist rot, an der Basis gelblich, glatt, hohl und trocken. Er schwärzt nicht. Sporenpulver weiß.

Vorkommen
Europa und Nordamerika, auf altem, ungedüngtem Grasland, Rasen, Weiden und in Moos, vom Sommer bis in den Spätherbst. Solche Saftlingswiesen gehen zurück.

Verwechslungsgefahr
Andere rote Saftlinge sehen ähnlich aus, darunter der Kegelige Saftling (Hygrocybe conica), der schwärzt und als giftig gilt.

Speisewert
Nicht empfehlenswert. Manchmal wird er als essbar bezeichnet, doch er ist klein und leicht mit anderen roten Saftlingen zu verwechseln. Am besten lässt man ihn stehen.`,

  desc_ne_morlo_48: `Der Kegelige Saftling (Hygrocybe conica), auch Schwärzender Saftling genannt, ist ein farbenfroher Saftling aus der Familie der Schnecklingsverwandten (Hygrophoraceae), der im Alter oder bei Berührung schwarz wird.

Merkmale
Der Hut wird 2 bis 5 cm breit, ist anfangs spitz kegelig und behält beim Aufschirmen eine spitze Mitte; er ist gelb, orange oder scharlachrot, glatt, wachsartig und bei Nässe etwas klebrig. Die Lamellen sind blassgelb bis gräulich, frei oder schmal angewachsen. Der Stiel wird 4 bis 10 cm lang, ist gelb bis orange, faserig, oft verdreht und an der Basis weißlich. Alle Teile schwärzen bei Druck und im Alter, bis der ganze Pilz schwarz ist. Sporenpulver weiß.

Vorkommen
Weit verbreitet in Europa, Asien, Nordamerika und darüber hinaus, auf Wiesen, Rasen, Dünen, an Wegrändern und Waldrändern, vom Frühsommer bis in den Spätherbst. Er ist einer der häufigsten Saftlinge, und unter diesem Namen verbirgt sich wahrscheinlich eine Gruppe mehrerer eng verwandter Arten.

Verwechslungsgefahr
Andere Saftlinge sehen ähnlich aus, schwärzen aber nicht. Darunter sind essbare wie der Größte Saftling (Hygrocybe punicea), groß, blutrot und mit faserigem Stiel, und der Wiesen-Ellerling (Cuphophyllus pratensis), orange-lederfarben mit dicken, herablaufenden Lamellen; beide gehen zurück und stehen vielerorts auf der Roten Liste. Der Kirschrote Saftling (Hygrocybe coccinea) ist rot, kleiner und schwärzt nicht.

Giftigkeit
Den Kegeligen Saftling als giftig behandeln und nicht essen. Man hat ihm Vergiftungen zugeschrieben, darunter Todesfälle aus China; diese Berichte werden bezweifelt und betreffen vielleicht andere Arten, doch einige Vertreter der Gruppe stehen im Verdacht, giftig zu sein, und seine Wirkung ist weiterhin unbekannt. Seine geringe Größe und sein schleimiges Fleisch sind kein Grund, das Risiko einzugehen.`,

  desc_ne_morlo_49: `Der Falsche Pfifferling (Hygrophoropsis aurantiaca) ist ein orangefarbener, trichterförmiger Pilz aus der Familie Hygrophoropsidaceae, der mit den Röhrlingen näher verwandt ist als mit den echten Pfifferlingen.

Merkmale
Der Hut wird 2 bis 8 cm breit, ist flach, dann trichterförmig, orange bis orangebraun, fein filzig, mit eingerolltem Rand. Die Lamellen sind echte Lamellen: dünn, gedrängt, immer wieder gegabelt, leuchtend orange und am Stiel herablaufend. Der Stiel ist orangebraun und oft gebogen. Das Fleisch ist dünn und weich; Sporenpulver weiß bis cremefarben.

Vorkommen
Häufig in Nadelwäldern und auf Heiden, auf Nadelstreu, Moos und morschem Holz, vom Spätsommer bis in den Spätherbst.

Verwechslungsgefahr
Vor allem ist er ein Doppelgänger des Echten Pfifferlings (Cantharellus cibarius), der statt Lamellen stumpfe Leisten, festes, helles Fleisch und einen Geruch nach Aprikose hat.

Speisewert
Nicht empfehlenswert. Mancherorts wird er gegessen, doch er hat Verdauungsbeschwerden verursacht, und bei einigen wenigen Menschen wurden Halluzinationen berichtet.`,

  desc_ne_morlo_50: `Der Ziegelrote Schwefelkopf (Hypholoma lateritium, auch H. sublateritium), in Japan als Kuritake bekannt, ist ein büschelig wachsender Holzzersetzer aus der Familie der Träuschlingsverwandten (Strophariaceae).

Merkmale
Der Hut wird 3 bis 8 cm breit, ist gewölbt, in der Mitte ziegelrot und zum Rand hin heller gelblich; am Rand hängen weißliche Velumreste. Die Lamellen sind weißlich gelb, dann graulila bis purpurbraun; Sporenpulver purpurbraun. Die Stiele sind oben gelblich, unten rostbraun.

Vorkommen
Europa, Asien und Nordamerika, büschelig an toten Laubholzstümpfen und Wurzeln, besonders von Eiche, vom Spätsommer bis in den Frühwinter.

Verwechslungsgefahr
Er wächst wie sein giftiger Verwandter, der Grünblättrige Schwefelkopf (Hypholoma fasciculare), der schwefelgelbe bis grünliche Lamellen hat. An denselben Stümpfen wächst der tödliche Gift-Häubling (Galerina marginata) mit rostbraunem Sporenpulver und einem Ring.

Speisewert
Nicht empfehlenswert. In manchen Ländern wird er gekocht gegessen, doch roh ist er unverdaulich, und er kann bitter sein.`,

  desc_ne_morlo_51: `Der Kegelige Risspilz (Inocybe rimosa), heute auch in die Gattung Pseudosperma gestellt als Pseudosperma rimosum, auch Gemeiner Risspilz genannt, ist ein häufiger giftiger Pilz aus der Familie der Risspilzverwandten (Inocybaceae).

Merkmale
Der Hut wird 2 bis 8 cm breit, ist kegelig mit spitzem Buckel, später verflacht, strohgelb bis ockerbraun und aus radialen Fasern aufgebaut, die beim Aufschirmen den Rand einreißen lassen. Die Lamellen sind gedrängt, anfangs blassgrau, dann olivbraun; Sporenpulver braun. Der Stiel wird 4 bis 10 cm lang, ist weiß bis blass strohfarben, faserig, ohne Knolle und ohne Ring. Der Geruch ist spermaartig oder erdig.

Vorkommen
Weit verbreitet in Europa, Asien und Nordamerika, in Laub- und Nadelwäldern, an Wegen, in Parks und Gärten, vom Frühsommer bis in den Herbst, oft auf Lehmböden und im Gras unter Bäumen.

Verwechslungsgefahr
Viele andere Risspilze sehen ähnlich aus, darunter der giftige Ziegelrote Risspilz (Inocybe erubescens), der rötet. Essbare Doppelgänger sind der Mai-Ritterling (Calocybe gambosa), ein fleischigerer Frühjahrspilz mit weißen Lamellen, weißem Sporenpulver und starkem Mehlgeruch, und der Nelken-Schwindling (Marasmius oreades), der in Ringen im Gras wächst und entfernt stehende, cremefarbene Lamellen und weißes Sporenpulver hat.

Giftigkeit
Dieser Risspilz ist giftig. Er enthält Muscarin, das etwa 15 Minuten bis zwei Stunden nach dem Verzehr starkes Schwitzen, Speichel- und Tränenfluss, enge Pupillen und verschwommenes Sehen, langsamen Puls, Bauchschmerzen, Erbrechen und Durchfall und manchmal Atemnot verursacht. Die Vergiftung kann gefährlich sein, besonders für Kinder, ältere Menschen und Menschen mit Herz- oder Lungenkrankheiten, und erfordert dringend ärztliche Behandlung. Braune Lamellen und braunes Sporenpulver bei einem kleinen kegeligen Pilz sind ein Warnzeichen.`,

  desc_ne_morlo_52: `Der Pfeffer-Milchling (Lactifluus piperatus, früher Lactarius piperatus) ist ein großer weißer Milchling aus der Familie der Täublingsverwandten (Russulaceae).

Merkmale
Der Hut wird 6 bis 16 cm breit, ist gewölbt und bald tief trichterförmig, weiß bis cremefarben, trocken und glatt. Die Lamellen stehen äußerst gedrängt, sind schmal und gegabelt, cremefarben und laufen etwas am Stiel herab. Der Stiel ist kurz, kräftig und weiß. Beim Brechen gibt er reichlich weiße Milch ab, die brennend scharf schmeckt.

Vorkommen
In Laubwäldern, vor allem bei Buche und Eiche, vom Sommer bis in den Herbst, in Europa und im Osten Nordamerikas.

Verwechslungsgefahr
Ähnliche weiße Arten sind der Wollige Milchling (Lactifluus vellereus) und Russula delica; der rosafarbene Birken-Reizker (Lactarius torminosus) mit zottigem Rand ist giftig.

Speisewert
Nicht empfehlenswert. Roh oder unzureichend zubereitet ist er so scharf, dass er Magen und Darm reizt; in Teilen Osteuropas wird er nur nach langer, besonderer Behandlung gegessen.`,

  desc_ne_morlo_53: `Der Wirre Risspilz (Inocybe lacera) ist ein kleiner brauner, giftiger Pilz aus der Familie der Risspilzverwandten (Inocybaceae), benannt nach dem struppigen, zerrissenen Aussehen seines Huts.

Merkmale
Der Hut wird 1 bis 4 cm breit, ist gewölbt mit flachem Buckel, dunkelbraun bis umbrabraun und mit groben Fasern und kleinen Schüppchen bedeckt, die ihm ein zerzaustes Aussehen geben; der Rand ist oft mit Schleierresten gefranst. Die Lamellen sind anfangs blass graubraun, dann rostbraun, mit weißlicher Schneide; Sporenpulver braun. Der Stiel wird 2 bis 5 cm lang, ist bräunlich, faserig, oben heller und unten rotbraun, ohne Ring. Der Geruch ist schwach oder spermaartig.

Vorkommen
Europa und Nordamerika, auf sandigen und kiesigen Böden, an Waldwegen und Fahrspuren, in Dünen und Heiden, meist unter Kiefern, Weiden und Birken, vom Frühsommer bis in den Herbst.

Verwechslungsgefahr
Essbare Doppelgänger sind der Rötliche Lacktrichterling (Laccaria laccata), der an denselben sandigen Stellen wächst, aber dicke, entfernt stehende, rosa Lamellen und weißes Sporenpulver hat, der Violette Lacktrichterling (Laccaria amethystina) in seinen ausgeblassten, bräunlichen Formen und der Nelken-Schwindling (Marasmius oreades) der Rasenflächen. Viele andere kleine braune Risspilze, die alle am besten als giftig gelten, lassen sich nur mit dem Mikroskop unterscheiden.

Giftigkeit
Der Wirre Risspilz ist giftig. Er enthält Muscarin, das nach etwa 15 Minuten bis zwei Stunden wirkt: starkes Schwitzen, Speichel- und Tränenfluss, verschwommenes Sehen, langsamer Puls, Magenkrämpfe, Erbrechen und Durchfall, in schweren Fällen Atemstörungen und Blutdruckabfall. Kinder, ältere Menschen und Herzkranke sind am stärksten gefährdet. Nach dem Verzehr eines kleinen braunen Pilzes mit braunen Lamellen dringend ärztliche Hilfe suchen.`,

  desc_ne_morlo_54: `Der Kubanische Kahlkopf (Psilocybe cubensis), auch kurz Cubensis oder, zusammen mit anderen Arten, Zauberpilz genannt, ist ein psychoaktiver Pilz aus der Familie Hymenogastraceae.

Merkmale
Der Hut wird 2 bis 8 cm breit, ist glockig, dann flach, goldgelb bis zimtbraun. Die Lamellen färben sich von Grau nach Purpurschwarz; der weiße Stiel trägt einen Ring, und das Fleisch blaut bei Druck.

Vorkommen
Auf Dung und gedüngten Weiden in den Tropen und Subtropen.

Verwechslungsgefahr
Unter den braunen Pilzen, die für ihn gehalten werden, ist auch der tödliche Gift-Häubling (Galerina marginata).

Giftigkeit
Kein Lebensmittel. Psilocybin und Psilocin verändern für mehrere Stunden Wahrnehmung, Stimmung und Zeitempfinden, mit Halluzinationen, Verwirrtheit, Übelkeit, schnellem Puls, Angst und Panik; es kommt zu Unfällen, und bei gefährdeten Menschen können dauerhafte psychische Erkrankungen ausgelöst werden.

Rechtslage
Psilocybin und Psilocin unterliegen dem Übereinkommen der Vereinten Nationen über psychotrope Stoffe von 1971. Besitz, Verkauf und Anbau des Pilzes sind in den meisten Ländern verboten; einige wenige Länder erlauben eine therapeutische Anwendung unter Aufsicht oder haben ihn entkriminalisiert.`,

  desc_ne_morlo_55: `Der Heu-Düngerling (Panaeolina foenisecii, auch Panaeolus foenisecii), auch Heudüngerling genannt, ist einer der häufigsten kleinen braunen Pilze auf Rasenflächen.

Merkmale
Der Hut wird 1 bis 3 cm breit, ist kegelig bis glockig, dann gewölbt, feucht dunkelbraun und von der Mitte her zu blassem Hellbraun abtrocknend, oft mit einer dunkleren Zone am Rand. Die Lamellen sind angewachsen, gedrängt, braun mit dunklerer Sprenkelung und weißen Schneiden; Sporenpulver dunkelbraun, nicht schwarz. Der Stiel wird 4 bis 8 cm lang, ist dünn und zerbrechlich, blassbraun, ohne Ring.

Vorkommen
Weit verbreitet in den gemäßigten Zonen, auf Rasen, in Parks, auf Weiden und im Gras an Straßenrändern, oft zahlreich nach dem Mähen, vom Frühjahr bis in den Herbst.

Verwechslungsgefahr
Der essbare Nelken-Schwindling (Marasmius oreades) wächst auf denselben Rasenflächen; er hat einen zähen, biegsamen Stiel, entfernt stehende, weißliche Lamellen und weißes Sporenpulver. Viele andere kleine braune Rasenpilze, etwa Düngerlinge (Panaeolus), Mürblinge (Psathyrella) und Samthäubchen (Conocybe), sehen ähnlich aus; einige von ihnen, darunter Pholiotina rugosa, enthalten dieselben tödlichen Gifte wie der Grüne Knollenblätterpilz (Amanita phalloides).

Giftigkeit
Den Heu-Düngerling als giftig behandeln und nicht essen. Leichte Vergiftungen mit Magen-Darm-Beschwerden sind bekannt, meist bei kleinen Kindern, die ihn auf dem Rasen gegessen hatten. Einige Analysen meldeten Spuren psychoaktiver Stoffe in ihm, die meisten fanden jedoch keine. Weil im selben Gras tödliche Arten wachsen: Hat ein Kind irgendeinen Rasenpilz gegessen, eine Probe aufbewahren und sofort einen Giftnotruf oder einen Arzt verständigen.`,

  desc_ne_morlo_56: `Der Behangene Faserling (Psathyrella candolleana) ist ein zerbrechlicher Pilz aus der Familie der Mürblingsverwandten (Psathyrellaceae).

Merkmale
Der Hut wird 3 bis 7 cm breit, ist glockig, dann flach, feucht honigbraun und zu Creme oder Weiß abtrocknend, mit weißen, zahnartigen Velumresten, die vom Rand herabhängen. Die Lamellen sind gedrängt, weißlich, dann graulila und schließlich dunkelbraun; Sporenpulver purpurbraun. Der Stiel ist weiß, hohl und bricht glatt.

Vorkommen
In Gruppen oder kleinen Büscheln bei Laubholzstümpfen und vergrabenem Holz, in Gärten, Parks und Wäldern, vom Frühjahr bis in den Herbst.

Speisewert
Nicht empfehlenswert. Manche essen ihn, doch sein Fleisch ist dünn, und es gibt viele, sehr schwer bestimmbare Mürblinge, während mehrere kleine braune Pilze derselben Standorte giftig sind.`,

  desc_ne_morlo_57: `Die Vielgestaltige Holzkeule (Xylaria polymorpha) ist ein Kernpilz, ein Schlauchpilz (Ascomycet) aus der Familie der Holzkeulenverwandten (Xylariaceae), der totes Laubholz zersetzt.

Merkmale
Ihre Fruchtkörper sind aufrecht, keulen- oder fingerförmig, 3 bis 8 cm hoch und stehen oft in Gruppen wie die Finger einer Hand. Zuerst sind sie von einer hellen, pulvrigen Schicht ungeschlechtlicher Sporen bedeckt, dann werden sie schwarz und krustig, mit fein rauer Oberfläche; das Fleisch im Inneren ist weiß und hart.

Vorkommen
Am Grund toter Laubholzstümpfe und auf vergrabenem Holz, besonders von Buche, das ganze Jahr über, in den gemäßigten Zonen der ganzen Welt.

Verwechslungsgefahr
Ähnlich sind die Geweihförmige Holzkeule (Xylaria hypoxylon), dünner und geweihartig mit weißen Spitzen, und Xylaria longipes mit längerem Stiel, die an Bergahorn wächst.

Speisewert
Ungenießbar: zäh, holzig und als Speisepilz wertlos.`,

  desc_ne_morlo_59: `Der Honiggelbe Hallimasch (Armillaria mellea) ist ein büschelig wachsender Holzzersetzer aus der Familie Physalacriaceae und ein gefährlicher Parasit von Bäumen.

Merkmale
Der Hut wird 3 bis 12 cm breit, ist honiggelb bis braun, mit feinen dunklen Schüppchen in der Mitte. Die Lamellen sind weißlich und werden braunfleckig; Sporenpulver weiß. Der Stiel trägt einen dicken weißlichen Ring.

Vorkommen
Im Herbst in dichten Büscheln an Stümpfen, Wurzeln und lebenden Bäumen; unter der Rinde bildet er schwarze, schnürsenkelartige Stränge.

Verwechslungsgefahr
Seine Büschel sind leicht mit denen des giftigen Grünblättrigen Schwefelkopfs (Hypholoma fasciculare) und des tödlichen Gift-Häublings (Galerina marginata) zu verwechseln, die braunes, nicht weißes Sporenpulver haben.

Giftigkeit
Der Honiggelbe Hallimasch ist roh oder ungenügend gegart giftig, und selbst gut gegart verursacht er bei manchen Menschen Verdauungsbeschwerden oder allergische Reaktionen. Obwohl er in Osteuropa gegessen wird, zählt er zu den Arten, die man meiden sollte: Die Verträglichkeit ist von Mensch zu Mensch und zwischen verwandten Hallimasch-Arten (Armillaria) verschieden, und seine Büschel werden leicht mit giftigen Arten verwechselt.`,

  desc_ne_morlo_60: `Die Rötende Tramete (Daedaleopsis confragosa) ist ein Konsolenpilz aus der Familie der Stielporlingsverwandten (Polyporaceae).

Merkmale
Die Konsolen werden 5 bis 15 cm breit, sind halbkreisförmig und ziemlich dünn, hellbraun bis rotbraun, mit konzentrischen Zonen. Auf der Unterseite sind die Poren weißlich bis graubraun, länglich, labyrinthartig oder fast lamellenartig und färben sich frisch beim Reiben rosa bis rot, daher der Name. Das Fleisch ist zäh und korkig.

Vorkommen
An toten oder geschwächten Laubbäumen, besonders Weide, Birke und Erle, das ganze Jahr über in Europa, Asien und Nordamerika.

Verwechslungsgefahr
Ähnliche Konsolen sind der Eichen-Wirrschwamm (Daedalea quercina), dicker und an Eiche, und der Birken-Blättling (Lenzites betulina) mit echten lamellenartigen Platten und behaartem Hut.

Speisewert
Ungenießbar: viel zu zäh zum Essen.`,

  desc_ne_morlo_61: `Der Gilbende Erd-Ritterling (Tricholoma scalpturatum) ist ein grauer Ritterling aus der Familie der Ritterlingsverwandten (Tricholomataceae).

Merkmale
Der Hut wird 3 bis 8 cm breit, ist gewölbt, dann flach mit niedrigem Buckel, grau bis graubraun, mit feinen filzigen Schüppchen bedeckt und am Rand heller. Die Lamellen sind weiß bis blassgrau und gilben im Alter oder an verletzten Stellen. Der Stiel ist weißlich, jung mit einer schwachen Ringzone. Der Geruch ist mehlartig.

Vorkommen
Europa und Nordamerika, in Laub- und Nadelwäldern, Parks und Gärten, oft in Gruppen, vom Sommer bis in den Spätherbst.

Verwechslungsgefahr
Die grauen Ritterlinge sind schwer zu unterscheiden, und der Tiger-Ritterling (Tricholoma pardinum) mit kräftigeren Schuppen ist giftig. Auch graue Risspilze (Inocybe) und Rötlinge (Entoloma) derselben Standorte sind giftig.

Speisewert
Nicht empfehlenswert. Manche Menschen essen ihn, doch er ist leicht mit giftigen Arten zu verwechseln.`,

  desc_ne_morlo_62: `Der Tränende Saumpilz (Lacrymaria lacrymabunda) ist ein dunkelsporiger Pilz aus der Familie der Mürblingsverwandten (Psathyrellaceae), benannt nach den Tröpfchen, die seine Lamellen bei feuchtem Wetter absondern.

Merkmale
Der Hut wird 3 bis 10 cm breit, ist gewölbt, wollig-faserig, gelbbraun bis dunkel lederfarben, mit einem von Velumresten gefransten Rand. Die Lamellen sind gedrängt, dunkelbraun bis schwarz gescheckt, mit weißen Schneiden, die klare Tropfen ausscheiden. Der Stiel ist hell und faserig, mit einer wolligen Ringzone, die von den schwarzbraunen Sporen dunkel gefärbt ist.

Vorkommen
Europa, Asien und Nordamerika, im Gras an Wegen und Straßenrändern, in Parks und auf gestörtem Boden, oft büschelig, vom Sommer bis in den Herbst.

Verwechslungsgefahr
Er ist leicht mit anderen braunen Pilzen mit dunklen Sporen zu verwechseln, von denen einige giftig sind.

Speisewert
Nicht empfehlenswert. Manche essen ihn, doch er kann bitter sein und ist leicht zu verwechseln.`,

  desc_ne_morlo_63: `Der Gelbe Knollenblätterpilz (Amanita citrina) ist ein häufiger Pilz aus der Familie der Wulstlingsverwandten (Amanitaceae).

Merkmale
Der Hut wird 4 bis 10 cm breit, ist blass zitronengelb oder bei var. alba weiß, mit lockeren weißlichen bis lederfarbenen Velumflecken. Die Lamellen sind weiß und frei. Der Stiel ist weiß und trägt einen Ring und eine große, rundliche Knolle mit scharfem Rand. Der Pilz riecht nach rohen Kartoffeln.

Vorkommen
Europa und Nordamerika, in Laub- und Nadelwäldern, besonders auf sauren Böden, vom Spätsommer bis in den Spätherbst.

Verwechslungsgefahr
Seine eigentliche Gefahr ist die Verwechslung mit dem tödlichen Grünen Knollenblätterpilz (Amanita phalloides), der einen grünlichen Hut, eine sackartige Scheide (Volva) und keinen Kartoffelgeruch hat, und mit dem weißen Kegelhütigen Knollenblätterpilz (Amanita virosa). Niemals einen Wulstling (Amanita) essen, den man nicht mit Sicherheit bestimmen kann.

Giftigkeit
Nicht essbar. Er ist nicht tödlich, enthält aber Bufotenin und wird nicht gegessen.`,

  desc_ne_morlo_64: `Das Breitblatt (Megacollybia platyphylla), auch Breitblättriger Holzrübling genannt, ist ein holzzersetzender Pilz, der in Laubwäldern häufig ist.

Merkmale
Der Hut wird 5 bis 15 cm breit, ist gewölbt, dann flach, graubraun bis dunkelbraun, mit strahlig verlaufenden Fasern gestreift und am Rand oft eingerissen. Die Lamellen sind sehr breit, stehen entfernt und sind weiß. Der Stiel ist weiß, faserig und zäh, und seine Basis ist durch dicke weiße Myzelstränge mit vergrabenem Holz verbunden. Sporenpulver weiß.

Vorkommen
Vom späten Frühjahr bis in den Herbst an morschen Stümpfen, Wurzeln und vergrabenem Holz, meist von Laubbäumen, in Europa und Asien.

Speisewert
Nicht empfehlenswert. Manche essen es, doch es ist zäh und hat Verdauungsbeschwerden verursacht.`,

  desc_ne_morlo_65: `Der Fransige Wulstling (Amanita strobiliformis) ist ein großer weißer Pilz aus der Familie der Wulstlingsverwandten (Amanitaceae).

Merkmale
Der Hut wird 6 bis 20 cm breit, ist weiß bis grauweiß und mit dicken, eckigen, grauweißen Warzen bedeckt; vom Rand hängen Velumfetzen. Die Lamellen sind weiß und frei. Der Stiel ist kräftig, weiß und mehlig, mit einem zerbrechlichen, cremefarbenen Ring, der bald abfällt, und einer verdickten, wurzelnden Basis mit Schuppengürteln.

Vorkommen
Mittel- und Südeuropa, bei Laubbäumen auf Kalkböden, in Parks und Wäldern, vom Sommer bis in den Herbst. Er ist selten und steht in vielen Ländern auf der Roten Liste.

Verwechslungsgefahr
Er ist ein weißer Wulstling, und auch der tödliche Kegelhütige Knollenblätterpilz (Amanita virosa) und weiße Formen des Grünen Knollenblätterpilzes (Amanita phalloides) sind weiße Wulstlinge. Ein Irrtum endet tödlich; deshalb niemals weiße Wulstlinge für die Küche sammeln.

Speisewert
Nicht empfehlenswert, auch wenn manche Bücher ihn als essbar führen.`,

  desc_ne_morlo_66: `Der Glänzende Lackporling (Ganoderma lucidum), auch Lingzhi und in Japan Reishi genannt, ist ein Konsolenpilz aus der Familie der Lackporlingsverwandten (Ganodermataceae).

Merkmale
Der Fruchtkörper ist eine nieren- bis fächerförmige Konsole von 5 bis 20 cm Breite, meist auf einem seitlichen Stiel, mit wie lackiert glänzender Oberfläche, rotbraun bis mahagonifarben, mit weißem bis gelblichem Zuwachsrand. Die Poren sind weiß bis cremefarben und verfärben sich auf Druck braun. Das Fleisch ist korkig und holzig.

Vorkommen
Am Grund von Laubbäumen und an Stümpfen, besonders von Eiche, vom Sommer bis in den Herbst in Europa und Asien.

Speisewert
Kein Speisepilz: Er ist holzig und bitter. In der traditionellen chinesischen Medizin hat er eine lange Geschichte, meist als Extrakt oder Pulver, doch die ihm zugeschriebenen gesundheitlichen Wirkungen sind nicht belegt, und bei Pulverprodukten wurden Leberschäden berichtet. Vor einer Einnahme einen Arzt fragen. Viele unter seinem Namen verkaufte Produkte stammen von anderen Lackporlingen (Ganoderma).`,

  desc_ne_morlo_67: `Der Kiefern-Braunporling (Phaeolus schweinitzii) ist ein Porling aus der Familie Laetiporaceae.

Merkmale
Er bildet eine große Rosette oder Konsole von 10 bis 30 cm Breite, oft auf kurzem Stiel, samtig und gezont, rostbraun bis dunkelbraun, im Wachstum mit leuchtend gelborangem Rand. Die Poren sind grünlich gelb, groß und eckig und verfärben sich auf Druck braun. Das Fleisch ist frisch schwammig und trocken brüchig.

Vorkommen
Am Grund von Nadelbäumen oder aus ihren Wurzeln, vom Sommer bis in den Herbst, in Europa, Asien und Nordamerika. Er verursacht eine Braunfäule des Kernholzes, die Bäume zum Umstürzen bringen kann.

Speisewert
Ungenießbar: zäh und unverdaulich. Er wird zum Färben von Wolle in Gelb, Orange und Braun verwendet.`,

  desc_ne_morlo_68: `Der Rosa Helmling (Mycena rosea), auch Rosa Rettich-Helmling genannt, ist ein rosafarbener Pilz aus der Familie der Helmlingsverwandten (Mycenaceae), eng verwandt mit dem Rettich-Helmling (Mycena pura).

Merkmale
Der Hut wird 2 bis 6 cm breit, ist glockig, dann flach mit breitem Buckel, rosa bis rosenrot, vom Rand her zu Blassrosa oder Weißlich ausblassend, glatt und feucht am Rand fein gerieft. Die Lamellen sind angewachsen, weißlich bis blassrosa und durch kleine Queradern verbunden. Der Stiel wird 4 bis 8 cm lang, ist weißlich bis rosa, hohl und brüchig. Er riecht und schmeckt nach Rettich. Sporenpulver weiß.

Vorkommen
Weit verbreitet in Europa, in der Laubstreu von Laubwäldern, besonders unter Buchen, seltener unter Nadelbäumen, vom Sommer bis in den Spätherbst, oft in Gruppen.

Verwechslungsgefahr
Der Rettich-Helmling ist lila bis purpurn und ebenfalls giftig. Essbare Doppelgänger sind der Violette Lacktrichterling (Laccaria amethystina), tiefviolett mit dicken, entfernt stehenden Lamellen und ohne Rettichgeruch, der rosabraune Rötliche Lacktrichterling (Laccaria laccata) und der viel größere und fleischigere Violette Rötelritterling (Lepista nuda) mit rosa Sporenpulver.

Giftigkeit
Der Rosa Helmling ist giftig. Er enthält Muscarin in wechselnden Mengen. 15 Minuten bis zwei Stunden nach der Mahlzeit kann er Schwitzen, Speichel- und Tränenfluss, verschwommenes Sehen, langsamen Puls, Bauchschmerzen, Erbrechen und Durchfall verursachen. Ärztliche Hilfe suchen; Kinder, ältere Menschen und Herzkranke sind am stärksten gefährdet. Seine hübsche Farbe und sein angenehmer Rettichgeruch sind kein Zeichen von Unbedenklichkeit.`,

  desc_ne_morlo_70: `Der Angebrannte Rauchporling (Bjerkandera adusta) ist ein häufiger holzzersetzender Konsolenpilz.

Merkmale
Er bildet dünne Konsolen von 2 bis 8 cm Breite, oft dachziegelartig übereinander oder flach über das Holz ausgebreitet, oben graulederfarben bis braun und fein filzig, im Wachstum mit weißlichem Rand. Die Poren sind winzig, rauchgrau bis schwarz und dunkeln auf Druck nach; eine dünne dunkle Linie trennt sie vom weißen Fleisch.

Vorkommen
Auf totem Laubholz, besonders von Buche, das ganze Jahr über und weltweit.

Verwechslungsgefahr
Der ähnliche Graugelbe Rauchporling (Bjerkandera fumosa) ist dicker und hat hellere Poren, und Stereum ostrea hat eine glatte Unterseite ohne Poren.

Speisewert
Ungenießbar: dünn, zäh und ledrig.`,

  desc_ne_morlo_71: `Der Butter-Rübling (Rhodocollybia butyracea) ist ein häufiger Waldpilz aus der Familie Omphalotaceae, benannt nach dem fettigen, butterartigen Griff seines Huts.

Merkmale
Der Hut wird 3 bis 7 cm breit, ist gewölbt mit breitem Buckel, rotbraun bis dunkelbraun oder bei var. asema graubraun, feucht fettig und von der Mitte her heller abtrocknend. Die Lamellen sind gedrängt, weiß und fast frei. Der Stiel ist keulig, an der Basis verdickt, faserig, hutfarben und am Fuß weiß filzig. Sporenpulver blass rosa-cremefarben.

Vorkommen
In der Nadel- und Laubstreu von Nadel- und Laubwäldern, vom Spätsommer bis in den Frühwinter, in Europa und Nordamerika.

Speisewert
Nicht empfehlenswert. Manchmal wird er gegessen, doch er ist minderwertig, kann den Magen verstimmen und ist leicht mit anderen braunen Streupilzen zu verwechseln, von denen einige giftig sind.`,

  desc_ne_morlo_72: `Der Ocker-Täubling (Russula ochroleuca) ist einer der häufigsten Täublinge (Familie Russulaceae) in Europa.

Merkmale
Der Hut wird 4 bis 10 cm breit, ist gewölbt, dann flach, ockergelb bis schmutzig gelb, manchmal mit grünlichen Tönen; die Huthaut lässt sich teilweise abziehen. Die Lamellen sind weiß bis cremefarben und brüchig. Der Stiel ist weiß und vergraut im Alter und bei Nässe. Das Fleisch ist weiß und mild bis leicht scharf. Sporenpulver blass cremefarben.

Vorkommen
Europa, in Laub- und Nadelwäldern, auf sauren Böden, vom Spätsommer bis in den Spätherbst.

Verwechslungsgefahr
Gelbe Täublinge gibt es viele, und sie sind schwer zu unterscheiden. Einen gelbgrünen Hut muss man außerdem gegen den Grünen Knollenblätterpilz (Amanita phalloides) abgrenzen, der einen Ring, eine Scheide (Volva) und weiches, nicht brüchiges Fleisch hat.

Speisewert
Nicht empfehlenswert. Manche essen ihn, doch er ist mittelmäßig und manchmal scharf.`,

  desc_ne_morlo_73: `Der Rötliche Holzritterling (Tricholomopsis rutilans) ist ein holzzersetzender Pilz aus der Familie Phyllotopsidaceae.

Merkmale
Der Hut wird 4 bis 12 cm breit, ist gewölbt, dann flach und gelb unter einem dichten Überzug aus feinen purpurroten Schüppchen. Die Lamellen sind gedrängt und eigelb. Der Stiel ist gelb und mit purpurnen Schüppchen bedeckt. Sporenpulver weiß.

Vorkommen
Europa, Asien und Nordamerika, an oder neben Nadelholzstümpfen und auf vergrabenem Nadelholz, besonders von Kiefer, vom Sommer bis in den Spätherbst.

Verwechslungsgefahr
Er kann mit dem giftigen Grünblättrigen Schwefelkopf (Hypholoma fasciculare) verwechselt werden, der büschelig an Stümpfen wächst und grünlich gelbe Lamellen und purpurbraunes Sporenpulver hat.

Speisewert
Nicht empfehlenswert. Manchen Angaben zufolge ist er essbar, doch er ist minderwertig und hat Verdauungsbeschwerden verursacht.`,

  desc_ne_morlo_74: `Stereum ostrea ist ein Schichtpilz aus der Familie Stereaceae.

Merkmale
Er bildet dünne, ledrige Konsolen von 2 bis 7 cm Breite, oft in dachziegeligen Gruppen, fächer- oder austernschalenförmig. Die Oberseite ist fein behaart und in Orange, Rotbraun, Hellbraun und Grau gebändert, manchmal von Algen grünlich. Die Unterseite ist glatt, ohne Poren, und lederfarben bis orangebraun.

Vorkommen
Auf totem Laubholz, das ganze Jahr über, vor allem in Nordamerika und Asien; in Europa ist der ähnliche Striegelige Schichtpilz (Stereum hirsutum) häufig.

Verwechslungsgefahr
Er wird oft für die Schmetterlingstramete (Trametes versicolor) gehalten, die auf der Unterseite winzige Poren hat; zur Unterscheidung die Unterseite ansehen.

Speisewert
Ungenießbar: dünn und zäh.`,

  desc_ne_morlo_75: `Der Kaffeebraune Gabeltrichterling (Pseudoclitocybe cyathiformis) ist ein spät im Jahr erscheinender, trichterförmiger Pilz aus der Familie Pseudoclitocybaceae.

Merkmale
Der Hut wird 3 bis 8 cm breit, ist tief trichter- oder kelchförmig, dunkel graubraun, heller abtrocknend, mit eingerolltem Rand. Die Lamellen laufen am Stiel herab und sind graulederfarben. Der Stiel ist ziemlich hoch, graubraun und mit weißlichen Fasern gestreift. Sporenpulver weiß.

Vorkommen
Auf morschem Holz, in der Streu und im Gras an Waldrändern, vom Spätherbst bis in den Winter, in Europa und Nordamerika.

Verwechslungsgefahr
Trichterförmige Pilze sind schwer zu bestimmen, und einige von ihnen, etwa der Rinnigbereifte Trichterling (Clitocybe rivulosa), sind stark giftig.

Speisewert
Nicht empfehlenswert, auch wenn er als essbar gilt.`,

  desc_ne_morlo_76: `Xeromphalina campanella ist ein winziger holzzersetzender Pilz aus der Familie der Helmlingsverwandten (Mycenaceae).

Merkmale
Die Hüte werden 0,5 bis 2,5 cm breit, sind gewölbt mit einer kleinen Delle in der Mitte, orangegelb bis rostorange und am Rand fein gerieft. Die Lamellen laufen am Stiel herab, stehen entfernt, sind blassgelb und durch Queradern verbunden. Der Stiel ist dünn und zäh, 1 bis 5 cm lang, oben gelblich und unten dunkel rotbraun, an der Basis mit orangefarbenen Haaren. Sporenpulver weiß.

Vorkommen
Auf der ganzen Nordhalbkugel, in großen Scharen auf morschen Nadelholzstümpfen und -stämmen, vom Frühjahr bis in den Herbst.

Verwechslungsgefahr
Vorsicht vor dem tödlichen Gift-Häubling (Galerina marginata) auf demselben morschen Holz; er hat einen Ring und rostbraunes Sporenpulver.

Speisewert
Nicht empfehlenswert: Er ist viel zu klein und zu zäh, als dass sich das Essen lohnte.`,

  desc_ne_morlo_5: `Der Falten-Tintling (Coprinopsis atramentaria), auch Grauer Falten-Tintling genannt, ist ein grauer Pilz, der sich bei der Reife zu schwarzer Tinte auflöst. Zusammen mit Alkohol ist er giftig.

Merkmale
Der glockige Hut wird 3 bis 7 cm hoch, ist grau bis graubraun, fein gerieft und am Scheitel mit einigen bräunlichen Schüppchen besetzt. Die gedrängten Lamellen färben sich von Weiß nach Schwarz und zerfließen zusammen mit dem Hutrand.

Vorkommen
Büschelig in Gras, Gärten und an Wegrändern, oft über vergrabenem Holz, vom Frühjahr bis in den Spätherbst.

Verwechslungsgefahr
Der Schopf-Tintling (Coprinus comatus) ist weiß und schuppig und enthält kein Coprin; er ist essbar, aber nur jung.

Giftigkeit
Nicht empfehlenswert. Der Falten-Tintling enthält Coprin, das den Abbau von Alkohol blockiert: Alkohol, der zur Mahlzeit oder noch bis zu mehreren Tagen danach getrunken wird, verursacht Gesichtsrötung, Herzrasen, Übelkeit, Erbrechen, Kopfschmerzen und einen Abfall des Blutdrucks.`,

  desc_ne_morlo_28: `Der Birken-Reizker (Lactarius torminosus), auch Zottiger Birken-Reizker genannt, ist ein rosafarbener Milchling mit zottigem Hutrand.

Merkmale
Der Hut wird 4 bis 12 cm breit, ist lachsrosa bis blass orange mit dunkleren, konzentrischen Zonen, in der Mitte vertieft, mit eingerolltem, lang wollig-zottigem Rand. Die Lamellen sind blass rosa-cremefarben. Beim Brechen tritt eine weiße Milch aus, die sich nicht verfärbt und sehr scharf schmeckt.

Vorkommen
Bei Birken in Europa, Nordasien und Nordamerika, vom Sommer bis in den Herbst.

Verwechslungsgefahr
Er kann mit dem Edel-Reizker (Lactarius deliciosus) verwechselt werden, der karottenorange Milch und grünliche Flecken hat und keinen wolligen Rand.

Speisewert
Nicht empfehlenswert: Roh oder unzureichend zubereitet verursacht er Erbrechen und Durchfall.`,

  desc_ne_morlo_42: `Der Kronenbecherling (Sarcosphaera coronaria), auch Violetter Kronenbecherling genannt, ist ein Becherling aus der Familie der Becherlingsverwandten (Pezizaceae).

Merkmale
Er beginnt als hohle, weißliche Kugel, die halb im Boden steckt, und reißt dann vom Scheitel her zu einem kronenförmigen Becher von 5 bis 12 cm Breite mit fünf bis zehn spitzen Lappen auf. Die Innenseite ist lila bis violettgrau, die Außenseite weißlich und oft mit Erde verschmutzt; das Fleisch ist dick und brüchig.

Vorkommen
Im Frühjahr und Frühsommer in Nadel- und Mischwäldern, meist auf Kalkboden und oft im Gebirge.

Giftigkeit
Nicht essen. Früher als essbar geführt, hat der Kronenbecherling nach rohem Verzehr Vergiftungen verursacht, mindestens eine davon tödlich, und er reichert Arsen aus dem Boden in hohen Mengen an. Weder Kochen noch kleine Mengen machen ihn sicher. Er ist selten und steht in mehreren europäischen Ländern auf der Roten Liste; man lässt ihn am besten stehen.`,

  desc_ne_morlo_58: `Die Nebelkappe (Clitocybe nebularis, auch Lepista nebularis), auch Graue Nebelkappe genannt, ist ein großer grauer Pilz aus der Familie der Ritterlingsverwandten (Tricholomataceae).

Merkmale
Der Hut wird 6 bis 20 cm breit, ist gewölbt, dann flach oder leicht vertieft, nebelgrau bis graubraun und weißlich bereift. Die Lamellen sind gedrängt, leicht herablaufend, creme bis blassgelb; das Sporenpulver ist cremefarben. Der Stiel ist kräftig und grauweiß. Das Fleisch ist dick und weiß und riecht stark süßlich oder ranzig.

Vorkommen
In Europa und Nordamerika, in Ringen oder Reihen in der Laubstreu von Laub- und Nadelwäldern, im Herbst.

Verwechslungsgefahr
Sie ähnelt dem essbaren Violetten Rötelritterling (Lepista nuda), der lila gefärbt ist, und dem giftigen Riesen-Rötling (Entoloma sinuatum) mit erst gelblichen, dann rosa Lamellen und rosa Sporenpulver, der neben ihr wachsen kann.

Speisewert
Nicht empfehlenswert. Früher viel gegessen, verursacht die Nebelkappe bei vielen Menschen Verdauungsbeschwerden, auch gekocht.`,

  desc_ne_morlo_69: `Der Rettich-Helmling (Mycena pura), auch Reiner Helmling genannt, ist ein kleiner Pilz aus der Familie der Helmlingsverwandten (Mycenaceae), häufig in der Streu der Wälder.

Merkmale
Der Hut wird 2 bis 6 cm breit, ist gewölbt, dann flach mit niedrigem Buckel, lila, rosa oder purpurn, manchmal weiß oder bläulich, und feucht am Rand gerieft. Die Lamellen sind blasslila und durch Queradern verbunden. Der Stiel ist lila, hohl und brüchig. Er riecht stark nach Rettich.

Vorkommen
In Europa, Asien und Nordamerika, in der Laub- und Nadelstreu von Laub- und Nadelwäldern, vom Frühjahr bis in den Frühwinter.

Verwechslungsgefahr
Er ähnelt dem essbaren Violetten Lacktrichterling (Laccaria amethystina), der dicke, entfernt stehende violette Lamellen und keinen Rettichgeruch hat, und dem giftigen Rosa Helmling (Mycena rosea).

Giftigkeit
Giftig: nicht essen. Der Rettich-Helmling enthält Muscarin, das Schwitzen, Speichelfluss, verschwommenes Sehen, Bauchschmerzen und Durchfall verursacht.`,
};
