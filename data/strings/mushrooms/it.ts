import type { MushroomTexts } from './types';

// Italian titles and descriptions. Keys missing here show the English text.
export const itMushrooms: MushroomTexts = {
  title_morlo_0: 'Fungo',
  desc_morlo_0: '',

  title_morlo_1: 'Porcino',
  desc_morlo_1: `Il porcino (Boletus edulis), detto anche boleto edule o porcino comune, è uno dei funghi più ricercati d'Italia.

Cappello
8–25 cm, emisferico poi convesso, da nocciola a bruno castano, spesso con un sottile orlo biancastro, liscio, un po' viscido con l'umidità.

Tubuli e pori
Bianchi da giovane, poi gialli e infine verde oliva; non virano al blu.

Gambo
Panciuto poi cilindrico, biancastro o bruno chiaro, con un fine reticolo bianco nella parte alta.

Carne
Bianca, soda, immutabile al taglio, odore gradevole, sapore dolce di nocciola. Sporata bruno oliva.

Habitat
Dall'estate all'autunno in boschi di latifoglie (faggio, castagno, quercia) e di conifere (abete rosso, pino).

Commestibilità
Ottimo commestibile, da consumare cotto; si conserva essiccato o congelato. Scartare gli esemplari vecchi e molli.

Possibili confusioni
Il porcino amaro (Tylopilus felleus) ha pori rosati, reticolo bruno scuro e sapore amarissimo: non è tossico ma rovina il piatto. I boleti a pori rossi e carne che vira al blu, come il boleto di Satana (Rubroboletus satanas), sono tossici. Caloboletus radicans, tossico, ha cappello biancastro e gambo giallo. In caso di dubbio, fate controllare la raccolta da un ispettorato micologico.`,

  title_morlo_2: 'Finferlo',
  desc_morlo_2: `Il finferlo (Cantharellus cibarius), chiamato anche gallinaccio o galletto, è un fungo giallo uovo a forma di imbuto, molto apprezzato.

Cappello
2–10 cm, prima convesso poi imbutiforme, con margine a lungo involuto e ondulato.

Imenoforo
Non ha vere lamelle ma pliche spesse, ottuse, biforcate, decorrenti sul gambo.

Gambo
Pieno, dello stesso colore del cappello, assottigliato verso la base.

Carne
Biancastra o giallina, soda, con odore fruttato di albicocca e sapore dolce o leggermente pepato. Sporata crema pallido.

Habitat
Da giugno a ottobre, sotto latifoglie e conifere su terreni acidi, spesso tra il muschio.

Commestibilità
Ottimo commestibile, da cuocere bene.

Possibili confusioni
Il falso gallinaccio (Hygrophoropsis aurantiaca) è arancione vivo, ha vere lamelle sottili e fitte e carne molle; è sconsigliato. Il fungo dell'olivo (Omphalotus olearius) cresce a cespi su legno o ceppaie, ha vere lamelle ed è tossico. I cortinari arancio-bruni, tra cui i mortali Cortinarius orellanus e Cortinarius rubellus, hanno lamelle color ruggine: controllate sempre che si tratti di pliche.`,

  title_morlo_3: 'Boleto baio',
  desc_morlo_3: `Il boleto baio (Imleria badia, in passato Xerocomus badius) è un boleto di media taglia, comune e buon commestibile.

Cappello
4–15 cm, bruno castano o cioccolato, vellutato col secco, viscido e lucido con l'umidità.

Tubuli e pori
Crema, poi giallo-verdastri; virano nettamente al blu alla pressione.

Gambo
Cilindrico, senza reticolo, più chiaro del cappello, percorso da fibrille brune.

Carne
Biancastra o giallo pallido, al taglio vira leggermente al blu, odore fruttato. Sporata bruno oliva.

Habitat
Da luglio a novembre, soprattutto sotto abeti e pini, più di rado sotto faggi e querce, su suoli acidi.

Commestibilità
Buon commestibile, solo cotto. Accumula cesio radioattivo: nelle zone colpite dalla ricaduta di Chernobyl va consumato con moderazione.

Possibili confusioni
Il porcino amaro (Tylopilus felleus) ha pori rosa e reticolo scuro ed è amarissimo. I boleti a pori rossi e carne virante, come il boleto di Satana (Rubroboletus satanas), sono da lasciare agli esperti. Simili anche i piccoli boleti del genere Xerocomellus, di minor pregio.`,

  title_morlo_4: 'Mazza di tamburo',
  desc_morlo_4: `La mazza di tamburo (Macrolepiota procera), detta anche bubbola maggiore, è uno dei più grandi funghi a lamelle dei nostri boschi.

Cappello
10–30 cm, da giovane ovoidale come una bacchetta di tamburo, poi disteso con umbone bruno, coperto di grandi squame brune su fondo crema.

Lamelle
Libere, fitte, bianche, morbide.

Gambo
Alto 15–40 cm, slanciato, cavo, fibroso, zebrato di bruno, con bulbo alla base; anello doppio, spesso, scorrevole.

Carne
Bianca, non arrossa; odore di nocciola. Sporata bianca.

Habitat
Da luglio a ottobre, in radure, margini dei boschi, prati e boschi radi.

Commestibilità
Buon commestibile; si usa solo il cappello, sempre cotto. Il gambo è fibroso.

Possibili confusioni
Le piccole lepiote, come Lepiota brunneoincarnata, contengono le stesse tossine della tignosa verdognola e sono mortali: raccogliete solo esemplari con cappello oltre i 10 cm e gambo zebrato. Le amanite giovani, tra cui la tignosa verdognola (Amanita phalloides) e l'amanita panterina (Amanita pantherina), hanno volva alla base e anello fisso. Chlorophyllum rhacodes ha carne arrossante e gambo liscio e può dare disturbi. Chlorophyllum molybdites, comune nelle regioni calde e nei prati, ha sporata verdastra e provoca gravi intossicazioni.`,

  title_morlo_5: 'Sanguinello',
  desc_morlo_5: `Il sanguinello (Lactarius sanguifluus), chiamato in alcune zone anche sanguinaccio, è un lattario delle pinete, riconoscibile dal latice rosso vinoso; molti lo considerano il migliore tra i lattari a latice colorato.

Cappello
4–12 cm, convesso poi depresso, arancio spento o rosa vinoso, debolmente zonato, macchiato di verde con l'età.

Lamelle
Fitte, un po' decorrenti, rosa vinoso o lilacine, si macchiano di verde.

Latice
Scarso, subito rosso vino scuro.

Gambo
Corto, presto cavo, con piccole fossette rosso vinose.

Carne
Biancastra, al taglio si tinge di rosso; sapore dolce. Sporata crema chiaro.

Habitat
Dall'estate all'autunno, solo sotto pini, di preferenza su terreno calcareo, comune nell'area mediterranea.

Commestibilità
Buon commestibile, ottimo alla griglia. Dopo il pasto l'urina può colorarsi di rosso: è innocuo.

Possibili confusioni
Lactarius deliciosus (latice arancio) e Lactarius deterrimus (latice arancio che arrossa, sotto abete rosso) sono anch'essi commestibili. Il lattario torminoso (Lactarius torminosus) ha cappello rosato con margine lanoso e latice bianco, acre; provoca gastroenteriti.`,

  title_morlo_6: 'Steccherino dorato',
  desc_morlo_6: `Lo steccherino dorato (Hydnum repandum), detto anche dentino, porta sotto il cappello aculei al posto delle lamelle.

Cappello
3–15 cm, crema o arancio pallido, irregolare e gibboso, con margine a lungo involuto e superficie opaca.

Aculei
Fitti, fragili, bianco crema, leggermente decorrenti sul gambo.

Gambo
Corto, tozzo, bianco, spesso eccentrico.

Carne
Bianca, soda ma fragile, ingiallisce un po' al tocco; sapore dolce, amarognolo negli esemplari vecchi. Sporata bianca.

Habitat
Da agosto a novembre, in boschi di latifoglie e di conifere, spesso in gruppi o in cerchi.

Commestibilità
Buon commestibile, da cuocere; preferire gli esemplari giovani e sbollentare quelli più vecchi.

Possibili confusioni
Visto dall'alto può ricordare un finferlo o un fungo a lamelle: guardate sempre sotto il cappello. Un raccoglitore distratto potrebbe anche mettere nel cestino una Clitocybe nebularis cresciuta accanto. Hydnum rufescens, più piccolo e rossiccio, è anch'esso commestibile. Le specie del genere Sarcodon, brune e squamose, sono amare. Tra i funghi ad aculei dei nostri boschi non ci sono specie mortali, ma raccogliete solo esemplari riconosciuti con certezza.`,

  title_morlo_7: 'Finferla',
  desc_morlo_7: `La finferla (Craterellus tubaeformis) è un piccolo fungo autunnale che nei boschi umidi cresce in gruppi numerosissimi.

Cappello
1–6 cm, bruno grigiastro, ombelicato poi imbutiforme e forato al centro fino al gambo, con margine ondulato.

Imenoforo
Pliche biforcate, decorrenti, grigio-giallastre o grigio-lilla; non vere lamelle.

Gambo
Cavo, giallo o arancio, spesso compresso e solcato.

Carne
Sottile, elastica, odore debole. Sporata biancastra.

Habitat
Dalla fine dell'estate all'inizio dell'inverno, in boschi umidi di conifere, tra muschi e sfagni, più di rado sotto latifoglie.

Commestibilità
Buon commestibile, ottimo essiccato; sempre cotto.

Possibili confusioni
Negli stessi ambienti crescono Cortinarius rubellus e il cortinario orellano (Cortinarius orellanus): hanno vere lamelle color ruggine e gambo pieno, non solcato, e distruggono i reni, con sintomi che compaiono solo dopo alcuni giorni. Controllate ogni esemplare. Craterellus lutescens, più aranciato e profumato, è un buon commestibile affine.`,

  title_morlo_8: 'Orecchione',
  desc_morlo_8: `L'orecchione (Pleurotus ostreatus), chiamato anche gelone o pleuroto, cresce a cespi sul legno ed è largamente coltivato.

Cappello
5–20 cm, a conchiglia o a ventaglio, grigio bluastro o grigio bruno, liscio.

Lamelle
Bianche o crema, decorrenti fino al gambo.

Gambo
Corto, laterale, peloso alla base, talvolta quasi assente.

Carne
Bianca, tenera, odore gradevole. Sporata bianca o lilla pallido.

Habitat
Dall'autunno alla primavera, resistente al gelo, a cespi embricati su legno morto o indebolito di latifoglie (faggio, pioppo, salice).

Commestibilità
Buon commestibile, da consumare giovane e ben cotto. Nei coltivatori le spore possono causare allergie respiratorie.

Possibili confusioni
Il fungo dell'olivo (Omphalotus olearius), arancione vivo, cresce anch'esso a cespi sul legno ed è tossico. Pleurocybella porrigens, bianca e sottile, cresce su legno di conifere; è stata associata a intossicazioni gravi ed è da evitare. Le piccole Crepidotus hanno sporata bruna. Raccogliete solo esemplari grigi a lamelle bianche su latifoglie.`,

  title_morlo_9: 'Spugnola gialla',
  desc_morlo_9: `La spugnola gialla (Morchella esculenta), detta anche spugnola rotonda, è un ascomicete primaverile con il cappello alveolato simile a una spugna.

Cappello
Alto 4–10 cm, ovoidale o conico arrotondato, giallo ocra o grigio bruno, con alveoli irregolari separati da costole; è saldato direttamente al gambo, senza margine libero.

Gambo
Bianco crema, forforaceo, spesso ingrossato alla base.

Interno
Tagliata per il lungo, è completamente cava: un'unica cavità dall'apice alla base. Sporata crema.

Habitat
Da marzo a maggio, sotto frassini e olmi, in vecchi frutteti, boschi ripariali, lungo i fiumi e su terreni smossi.

Commestibilità
Ottimo commestibile, ma tossica da cruda: va sempre cotta a lungo, almeno un quarto d'ora, anche se essiccata, e consumata con moderazione. Dopo pasti abbondanti sono stati descritti disturbi passeggeri dell'equilibrio.

Possibili confusioni
La falsa spugnola (Gyromitra esculenta) ha cappello bruno rossastro a circonvoluzioni cerebriformi e interno concamerato; contiene giromitrina e può essere mortale. Verpa bohemica ha il cappello attaccato solo all'apice e il gambo pieno di un midollo cotonoso. Tagliate sempre ogni spugnola a metà.`,

  title_morlo_10: 'Gambesecche',
  desc_morlo_10: `Il gambesecche (Marasmius oreades) è un piccolo fungo dei prati che cresce in cerchi delle streghe.

Cappello
2–6 cm, convesso poi disteso con umbone ottuso, color cuoio o fulvo chiaro, schiarisce seccando.

Lamelle
Rade, spesse, quasi libere, crema.

Gambo
Sottile, tenace ed elastico: si può torcere senza che si spezzi.

Carne
Sottile, con debole odore di mandorla amara. Sporata bianca. Gli esemplari secchi rinvengono con la pioggia.

Habitat
Da maggio a novembre, in cerchi su prati, pascoli, tappeti erbosi e margini di strade.

Commestibilità
Buon commestibile; si raccolgono solo i cappelli, perché i gambi sono coriacei. Si essicca bene. Contiene piccole quantità di composti che liberano acido cianidrico, perciò va cotto; non mangiatelo crudo. Evitate i prati trattati con diserbanti o concimi e i luoghi frequentati dai cani.

Possibili confusioni
Nei medesimi prati, a volte dentro lo stesso cerchio, crescono piccole clitocibi bianche (Clitocybe rivulosa, Clitocybe dealbata): cappello bianco pruinoso e lamelle fitte e decorrenti; contengono muscarina e causano intossicazioni gravi. Anche alcune Inocybe sono pericolose: le piccole Inocybe che crescono vicino agli alberi nei parchi, come la biancastra Inocybe geophylla, hanno sporata bruna e sono velenose. Panaeolina foenisecii, altra specie dei prati, ha lamelle brune marmorizzate e sporata scura. Controllate ogni esemplare, uno per uno.`,

  title_morlo_11: 'Prugnolo',
  desc_morlo_11: `Il prugnolo (Calocybe gambosa), chiamato anche fungo di San Giorgio, è uno dei pochi grandi funghi a lamelle della primavera.

Cappello
5–12 cm, carnoso, da bianco a crema o nocciola pallido, con margine a lungo involuto.

Lamelle
Fittissime, strette, bianche o crema, smarginate al gambo.

Gambo
Tozzo, bianco, pieno.

Carne
Spessa, bianca, soda, con forte odore di farina fresca. Sporata bianca.

Habitat
Da aprile a giugno, intorno a San Giorgio (23 aprile), nei prati, nelle siepi e ai margini dei boschi, spesso presso biancospini e prugnoli, in cerchi o file.

Commestibilità
Ottimo commestibile, solo cotto.

Possibili confusioni
Nello stesso periodo cresce l'Inocybe di Patouillard (Inocybe erubescens): cappello conico e fibrilloso, carne e lamelle che arrossano, lamelle grigio-brune; contiene muscarina e può essere mortale. L'entoloma livido (Entoloma sinuatum) ha lamelle giallastre poi rosa salmone e sporata rosa; causa gravi gastroenteriti. Le amanite bianche (Amanita verna, Amanita virosa) hanno anello e volva. Le piccole clitocibi biancastre (Clitocybe rivulosa, Clitocybe dealbata) hanno lamelle decorrenti sul gambo e contengono muscarina. Lyophyllum connatum cresce in cespi fitti di cappelli bianco gesso con i gambi saldati alla base, soprattutto dall'estate in poi; è considerato tossico. Verificate in ogni esemplare odore di farina, lamelle bianche e sporata bianca, e scavate il gambo per intero per accertarvi che non ci sia una volva.`,

  title_morlo_12: 'Agaricus langei',
  desc_morlo_12: `Agaricus langei è un grande prataiolo dei boschi di conifere, la cui carne al taglio diventa subito rosso sangue.

Cappello
7–15 cm, emisferico poi disteso, coperto di fibrille e squame bruno ruggine su fondo più chiaro.

Lamelle
Libere, fitte, rosa chiaro da giovane, poi bruno cioccolato o nerastre.

Gambo
Bianco, quasi cilindrico, senza bulbo evidente, con anello ampio, membranoso e pendulo.

Carne
Bianca, al taglio vira subito e intensamente al rosso sangue; odore gradevole, fungino. Sporata bruno porpora.

Habitat
Da agosto a ottobre, soprattutto nei boschi di abete rosso, raramente sotto latifoglie.

Commestibilità
Buon commestibile, da consumare cotto.

Possibili confusioni
Agaricus xanthodermus ingiallisce vivamente (giallo cromo) alla base del gambo quando lo si taglia e ha odore di inchiostro o di fenolo; è tossico. Agaricus moelleri, dei boschi, a squame grigio-nerastre, ingiallisce allo stesso modo e ha lo stesso odore di inchiostro o di fenolo; è anch'esso tossico. Agaricus silvaticus, anch'esso arrossante, è commestibile. Le amanite mortali, tra cui la tignosa verdognola (Amanita phalloides), hanno lamelle sempre bianche e volva alla base: nel dubbio sul colore delle lamelle, non consumate. Anche l'amanita panterina (Amanita pantherina) ha lamelle bianche a ogni età e cercini di verruche alla base del gambo. Le piccole lepiote squamose, come Lepiota brunneoincarnata, hanno lamelle bianche e contengono amatossine mortali.`,

  title_morlo_13: 'Foliota grinzosa',
  desc_morlo_13: `La foliota grinzosa (Cortinarius caperatus, in passato Rozites caperatus), detta anche agarico grinzoso, è l'unico cortinario comune con un vero anello membranoso.

Cappello
5–12 cm, ovoidale poi convesso e umbonato, giallo ocra o paglierino, rugoso in senso radiale, coperto al centro da una pruina bianco-argentea, soprattutto da giovane.

Lamelle
Adnate, ondulate, prima paglierine, poi ocra ruggine.

Gambo
Biancastro, sodo, con anello membranoso persistente e striato.

Carne
Crema, odore debole, sapore dolce. Sporata bruno ruggine.

Habitat
Da agosto a ottobre, in montagna, sotto abete rosso, pini e betulle su suoli acidi, spesso tra i mirtilli.

Commestibilità
Buon commestibile, da cuocere. Accumula cesio radioattivo: consumarlo con moderazione.

Possibili confusioni
Gli altri cortinari, tra cui i mortali cortinario orellano (Cortinarius orellanus) e Cortinarius rubellus, non hanno anello membranoso ma solo una cortina fugace. Neppure altri cortinari a sporata ruggine, come il lilla Cortinarius traganus, vanno consumati. Inocybe ed Hebeloma, tossici, non hanno né anello né pruina sul cappello: Hebeloma crustuliniforme odora di ravanello, e le Inocybe, come l'Inocybe di Patouillard (Inocybe erubescens), che può uccidere, e Inocybe rimosa, hanno cappello fibroso. Le amanite, come l'amanita panterina (Amanita pantherina) e la tignosa verdognola (Amanita phalloides), hanno lamelle bianche, sporata bianca e volva. Specie per raccoglitori esperti.`,

  title_morlo_14: 'Ovolo buono',
  desc_morlo_14: `L'ovolo buono (Amanita caesarea), detto anche fungo reale, è una grande amanita dei boschi caldi, apprezzata fin dall'antichità.

Cappello
Da giovane è racchiuso in un «uovo» bianco; poi 8–20 cm, arancio vivo o rosso aranciato, liscio, con margine striato, di solito senza verruche, talvolta con un lembo bianco.

Lamelle
Libere, giallo oro.

Gambo
Giallo, con anello giallo, inserito in una volva bianca a sacco, ampia e spessa.

Carne
Bianca, gialla sotto la cuticola. Sporata bianca.

Habitat
Da luglio a ottobre, in querceti e castagneti di zone a estate calda, su suoli ben drenati.

Commestibilità
Ottimo commestibile. La legge italiana vieta di raccoglierlo allo stato di ovolo chiuso.

Possibili confusioni
L'ovolo malefico (Amanita muscaria) ha cappello rosso ma lamelle e gambo bianchi e verruche bianche, che la pioggia può lavare via; è tossico. Amanita gemmata ha cappello giallo pallido o paglierino con verruche bianche, ma lamelle e gambo bianchi e solo un piccolo bulbo marginato al posto di una grande volva a sacco; anch'essa è tossica. Allo stato di uovo l'ovolo buono si confonde con la tignosa verdognola (Amanita phalloides) e con Amanita virosa, bianca pura al taglio, entrambe mortali: non consumate mai ovoli chiusi e tagliate sempre per il lungo ogni esemplare, che deve mostrare lamelle e gambo gialli.`,

  title_morlo_15: 'Porcino dei pini',
  desc_morlo_15: `Il porcino dei pini (Boletus pinophilus) è un parente stretto del porcino comune, con cappello rosso mogano.

Cappello
8–25 cm, molto carnoso, bruno rossastro o rosso vinoso mogano, opaco o leggermente rugoso, a volte un po' granuloso.

Tubuli e pori
Bianchi da giovane, poi gialli e verde oliva; non virano.

Gambo
Massiccio, ventricoso, bruno rossastro chiaro, coperto da un reticolo crema o rossiccio.

Carne
Bianca, vinosa sotto la cuticola, immutabile, odore e sapore gradevoli. Sporata bruno oliva.

Habitat
Sotto pini, più di rado sotto abeti e faggi, su suoli sabbiosi e acidi, spesso in montagna; a volte già a maggio e giugno, poi in autunno.

Commestibilità
Ottimo commestibile, come il porcino comune; sempre cotto.

Possibili confusioni
Il porcino amaro (Tylopilus felleus) ha pori rosati, reticolo scuro ed è amarissimo. I boleti a pori rossi o a carne che vira al blu, come il boleto di Satana (Rubroboletus satanas), sono tossici o sospetti. Gli altri porcini (porcino nero, porcino estivo) sono commestibili.`,

  title_morlo_16: 'Coprino chiomato',
  desc_morlo_16: `Il coprino chiomato (Coprinus comatus) è un vistoso fungo bianco le cui lamelle, invecchiando, si sciolgono in un liquido nero come inchiostro.

Cappello
Alto 5–15 cm, da giovane cilindrico, poi campanulato, bianco con squame sollevate a punta brunastra e sommità brunastra.

Lamelle
Fittissime, bianche, poi rosa e infine nere e deliquescenti.

Gambo
Bianco, cavo, con un anello sottile e mobile.

Carne
Bianca, tenera, odore e sapore delicati. Sporata nera.

Habitat
Dalla primavera al tardo autunno, lungo le strade, nei prati concimati, su macerie e compost, spesso in gruppi.

Commestibilità
Buon commestibile, ma solo da giovane, finché le lamelle sono tutte bianche, e cucinato in giornata. Evitate gli esemplari raccolti a bordo strada o in zone industriali, che possono contenere metalli pesanti.

Possibili confusioni
Il coprino atramentario (Coprinopsis atramentaria) è grigio e quasi liscio e contiene coprina: con l'alcol, anche giorni dopo, provoca vampate, tachicardia e nausea. Coprinopsis picacea, a cappello bianco e nero, è ritenuto tossico. Coprinellus micaceus è piccolo, bruno miele e cresce a cespi sulle ceppaie. Le giovani amanite bianche hanno volva e lamelle che restano bianche.`,

  title_morlo_17: 'Prataiolo maggiore',
  title_morlo_18: 'Prataiolo',
  title_morlo_19: 'Trombetta dei morti',

  title_morlo_20: 'Lattario delizioso',
  title_morlo_21: 'Porcinello',
  title_morlo_22: 'Russula integra',
  title_morlo_23: 'Colombina maggiore',
  title_morlo_24: 'Russula vesca',
  title_morlo_25: 'Laccaria ametistina',
  title_morlo_26: 'Clitopilus prunulus',
  title_morlo_27: 'Prataiolo coltivato',
  title_morlo_28: 'Shiitake',
  title_morlo_29: 'Boleto dal piede rosso',
  title_morlo_30: 'Tignosa vinata',
  title_morlo_31: 'Boleto lurido',
  title_morlo_32: 'Vescia gemmata',
  title_morlo_33: 'Cortinario violaceo',
  title_morlo_34: 'Cardoncello',
  title_morlo_35: 'Pinarolo',
  title_morlo_36: 'Boleto granulato',
  title_morlo_37: 'Boleto bovino',
  title_morlo_38: 'Suillus brevipes',
  title_morlo_39: 'Poliporo sulfureo',
  title_morlo_40: 'Grifola',
  title_morlo_41: 'Tartufo nero pregiato',
  title_morlo_42: 'Xerocomellus chrysenteron',
  title_morlo_43: 'Agrocybe praecox',
  title_morlo_44: 'Lactarius deterrimus',
  title_morlo_45: 'Volvopluteus gloiocephalus',
  title_morlo_46: 'Agarico violetto',
  title_morlo_47: 'Boleto di Quélet',
  title_morlo_48: 'Lingua di bue',
  title_morlo_49: 'Porcinello rosso',
  title_morlo_50: 'Lyophyllum decastes',
  title_morlo_51: 'Agaricus augustus',
  title_morlo_52: 'Porcino nero',
  title_morlo_53: 'Porcino estivo',

  // Titles of not-edible entries.
  title_ne_morlo_1: 'Ovolo malefico',
  title_ne_morlo_2: 'Russula nigricans',
  title_ne_morlo_3: 'Russula emetica',
  title_ne_morlo_4: 'Tignosa bruna',
  title_ne_morlo_5: 'Coprino atramentario',
  title_ne_morlo_6: 'Sarcoscypha coccinea',
  title_ne_morlo_7: 'Lycoperdon echinatum',
  title_ne_morlo_8: 'Fungo dell\'esca',
  title_ne_morlo_9: 'Entoloma livido',
  title_ne_morlo_10: 'Boleto calopo',
  title_ne_morlo_11: 'Boleto pepato',
  title_ne_morlo_12: 'Galerina marginata',
  title_ne_morlo_13: 'Clatro rosso',
  title_ne_morlo_14: 'Paxillus involutus',
  title_ne_morlo_15: 'Amanita virosa',
  title_ne_morlo_16: 'Tignosa verdognola',
  title_ne_morlo_17: 'Falsa spugnola',
  title_ne_morlo_18: 'Porcino amaro',
  title_ne_morlo_19: 'Tricoloma tigrato',
  title_ne_morlo_20: 'Satirione',
  title_ne_morlo_21: 'Trametes versicolor',
  title_ne_morlo_22: 'Strobilomyces strobilaceus',
  title_ne_morlo_23: 'Boleto radicante',
  title_ne_morlo_24: 'Russula foetens',
  title_ne_morlo_25: 'Geastrum triplex',
  title_ne_morlo_26: 'Lepiota brunneoincarnata',
  title_ne_morlo_27: 'Tricoloma equestre',
  title_ne_morlo_29: 'Falso chiodino',
  title_ne_morlo_30: 'Tignosa primaverile',
  title_ne_morlo_31: 'Cortinario orellano',
  title_ne_morlo_32: 'Cortinarius rubellus',
  title_ne_morlo_33: 'Inocybe erubescens',
  title_ne_morlo_34: 'Boleto di Satana',
  title_ne_morlo_35: 'Prataioli ingiallenti',
  title_ne_morlo_36: 'Amanita gemmata',
  title_ne_morlo_37: 'Amanita regalis',
  title_ne_morlo_38: 'Hebeloma crustuliniforme',
  title_ne_morlo_39: 'Elvella crespa',
  title_ne_morlo_40: 'Inocybe geophylla',
  title_ne_morlo_41: 'Fungo dell\'olivo',
  title_ne_morlo_43: 'Lyophyllum connatum',
  title_ne_morlo_44: 'Coprino luccicante',
  title_ne_morlo_45: 'Cortinarius traganus',
  title_ne_morlo_46: 'Clitocybe rivulosa',
  title_ne_morlo_47: 'Hygrocybe coccinea',
  title_ne_morlo_48: 'Igrocibe conica',
  title_ne_morlo_49: 'Falso gallinaccio',
  title_ne_morlo_50: 'Hypholoma lateritium',
  title_ne_morlo_51: 'Inocybe rimosa',
  title_ne_morlo_52: 'Lattario pepato',
  title_ne_morlo_53: 'Inocybe lacera',
  title_ne_morlo_54: 'Psilocybe cubensis',
  title_ne_morlo_55: 'Panaeolina foenisecii',
  title_ne_morlo_56: 'Psathyrella candolleana',
  title_ne_morlo_57: 'Xylaria polymorpha',
  title_ne_morlo_58: 'Ordinale',
  title_ne_morlo_59: 'Chiodino',
  title_ne_morlo_60: 'Daedaleopsis confragosa',
  title_ne_morlo_61: 'Tricholoma scalpturatum',
  title_ne_morlo_62: 'Lacrymaria lacrymabunda',
  title_ne_morlo_63: 'Tignosa paglierina',
  title_ne_morlo_64: 'Megacollybia platyphylla',
  title_ne_morlo_65: 'Amanita strobiliformis',
  title_ne_morlo_66: 'Ganoderma lucidum',
  title_ne_morlo_67: 'Phaeolus schweinitzii',
  title_ne_morlo_68: 'Micena rosa',
  title_ne_morlo_28: 'Lattario torminoso',
  title_ne_morlo_42: 'Sarcosphaera coronaria',
  title_ne_morlo_69: 'Micena pura',
  title_ne_morlo_70: 'Bjerkandera adusta',
  title_ne_morlo_71: 'Rhodocollybia butyracea',
  title_ne_morlo_72: 'Russula ochroleuca',
  title_ne_morlo_73: 'Tricholomopsis rutilans',
  title_ne_morlo_74: 'Stereum ostrea',
  title_ne_morlo_75: 'Clitocybe cyathiformis',
  title_ne_morlo_76: 'Xeromphalina campanella',

  // Descriptions of not-edible entries, the deadliest first.
  desc_ne_morlo_16: `La tignosa verdognola (Amanita phalloides), chiamata anche amanita falloide, è il fungo più velenoso del mondo: causa la maggior parte delle intossicazioni mortali da funghi.

Descrizione
Cappello di 5–15 cm, da verde oliva a verde giallastro, a volte quasi bianco, percorso da fini fibrille radiali scure, liscio e sericeo. Lamelle bianche e libere. Gambo bianco, spesso con deboli zebrature verdastre, con anello pendente a gonnellino; nasce da una grande volva bianca a sacco, spesso nascosta nel terreno. Gli esemplari giovani sono ovuli bianchi. Odore dolciastro, sgradevole con l'età. Sporata bianca.

Habitat e stagione
Originaria dell'Europa, cresce soprattutto sotto querce, faggi, castagni e noccioli; con gli alberi piantati si è diffusa in Nord America, in Australia e altrove. Fruttifica dall'estate all'autunno.

Possibili confusioni
Viene scambiata per le russule verdi, come la colombina maggiore (Russula cyanoxantha), che non hanno né anello né volva; per il prataiolo (Agaricus campestris) e il prataiolo maggiore (Agaricus arvensis), che hanno lamelle da rosa a brune; per Volvopluteus gloiocephalus e per il fungo della paglia asiatico (Volvariella volvacea); allo stadio di ovulo, per l'ovolo buono (Amanita caesarea) o per la vescia gemmata (Lycoperdon perlatum).

Tossicità
Contiene amatossine. Mezzo cappello può uccidere un adulto. La cottura, l'essiccazione e il congelamento non distruggono il veleno. I sintomi compaiono 6–24 ore dopo il pasto: vomito violento, diarrea e dolori addominali. Segue un falso miglioramento, mentre fegato e reni cedono. Senza cure la morte sopravviene in pochi giorni, talvolta anche con le cure. Dopo ogni possibile consumo recatevi subito al pronto soccorso, prima che compaiano i sintomi, e portate con voi i resti dei funghi.`,

  desc_ne_morlo_15: `L'Amanita virosa, nota come angelo distruttore europeo, è un'amanita di un bianco puro e uno dei funghi più mortali che si conoscano.

Descrizione
Cappello di 5–12 cm, prima conico o campanulato, spesso un po' asimmetrico, bianco puro, vischioso con l'umidità. Lamelle bianche e libere. Gambo bianco, fioccoso per squame fibrose, con un anello fragile che spesso si lacera; nasce da una volva bianca, ampia e a sacco, spesso interrata: estraete sempre tutta la base. Carne bianca, con debole odore sgradevole. Sporata bianca.

Habitat e stagione
Cresce nell'Europa settentrionale e centrale e in Asia, in boschi di conifere e misti con abete rosso, pino e betulla, su suoli acidi, dall'estate all'autunno.

Possibili confusioni
Viene scambiata per il prataiolo (Agaricus campestris) e il prataiolo maggiore (Agaricus arvensis), che hanno lamelle prima rosa poi brune e nessuna volva; per il prugnolo (Calocybe gambosa); per Volvopluteus gloiocephalus, che ha lamelle rosa; allo stadio di ovulo, per la vescia gemmata (Lycoperdon perlatum). Non raccogliete mai funghi bianchi a lamelle bianche.

Tossicità
Contiene amatossine. I sintomi compaiono solo 6–24 ore dopo il pasto, con vomito violento, diarrea e dolori addominali. Segue un apparente miglioramento, mentre il veleno distrugge fegato e reni; senza cure la morte sopravviene in pochi giorni. Un solo esemplare può uccidere un adulto. La cottura, l'essiccazione e il congelamento non distruggono il veleno. Dopo ogni possibile consumo recatevi subito al pronto soccorso, senza attendere i sintomi, e portate con voi i resti.`,

  desc_ne_morlo_30: `La tignosa primaverile (Amanita verna), detta anche amanita primaverile, è un'amanita di un bianco puro che cresce in primavera. È mortale.

Descrizione
Cappello di 4–10 cm, convesso poi piano, bianco puro, talvolta crema al centro, liscio e privo di verruche. Lamelle bianche e libere. Gambo bianco e liscio, con un anello sottile e pendente e una volva bianca a sacco alla base, spesso nascosta nel terreno. Carne bianca e sottile, con odore debole. Sporata bianca.

Habitat e stagione
Cresce soprattutto nell'Europa meridionale e nell'area mediterranea, in boschi caldi di latifoglie con querce e altri alberi, dalla primavera all'inizio dell'estate.

Possibili confusioni
Viene scambiata per funghi commestibili primaverili: il prugnolo (Calocybe gambosa), che non ha né anello né volva e ha odore di farina; il prataiolo (Agaricus campestris) e il prataiolo maggiore (Agaricus arvensis), con lamelle prima rosa poi brune; Agrocybe praecox, con lamelle brune; Volvopluteus gloiocephalus, con lamelle rosa; allo stadio di ovulo bianco, l'ovolo buono (Amanita caesarea), che all'interno mostra un cappello arancione.

Tossicità
Contiene amatossine, come la tignosa verdognola. I sintomi compaiono 6–24 ore dopo il pasto, con vomito, diarrea e dolori addominali; segue un falso miglioramento, mentre fegato e reni cedono, e senza cure la morte sopravviene in pochi giorni. Un solo esemplare può uccidere un adulto. La cottura non distrugge il veleno. Dopo ogni possibile consumo recatevi subito al pronto soccorso, prima che compaiano i sintomi, e portate con voi i resti.`,

  desc_ne_morlo_12: `Galerina marginata è un piccolo fungo bruno che cresce sul legno marcescente. Contiene gli stessi veleni mortali della tignosa verdognola.

Descrizione
Cappello di 1–6 cm, convesso poi piano, da bruno miele a fulvo, con sottili striature al margine quando è umido; asciugando schiarisce a partire dal centro. Lamelle giallastre, poi bruno ruggine. Gambo esile, bruno chiaro in alto e più scuro in basso, coperto di fibrille argentee, con un anello sottile che le spore macchiano presto di bruno ruggine. Sporata bruno ruggine. Odore di farina.

Habitat e stagione
Diffusa in tutto l'emisfero boreale e in Australia, cresce isolata o a cespi su legno marcescente di conifere e latifoglie, su ceppaie e legno interrato, soprattutto in autunno ma anche nei periodi miti d'inverno e di primavera.

Possibili confusioni
Cresce negli stessi luoghi della commestibile foliota mutabile (Kuehneromyces mutabilis), che ha il gambo squamoso sotto l'anello, e di Flammulina velutipes, che ha gambo scuro e vellutato e sporata bianca. Somiglia anche al chiodino (Armillaria mellea). Sul legno i cespi spesso mescolano specie diverse, e raccoglitori di funghetti bruni del legno sono morti dopo averla raccolta per errore.

Tossicità
Contiene amatossine, che distruggono il fegato. I primi segni compaiono solo 6–24 ore dopo il pasto: vomito violento, diarrea e dolori addominali. Dopo un falso miglioramento seguono insufficienza epatica e renale, e si può morire. Pochi cappelli bastano a uccidere un adulto. La cottura non distrugge il veleno. Dopo un possibile consumo recatevi subito al pronto soccorso, prima di qualsiasi sintomo, e portate con voi i resti.`,

  desc_ne_morlo_26: `Lepiota brunneoincarnata è una piccola lepiota dall'aspetto di una mazza di tamburo in miniatura. Contiene gli stessi veleni mortali della tignosa verdognola.

Descrizione
Cappello di 2–5 cm, biancastro, coperto di piccole squame da brune a rosate, con riflessi vinosi, disposte in cerchi concentrici, più fitte e scure al centro. Lamelle bianche e libere. Gambo corto, biancastro sopra una vaga zona anulare, segnato in basso da fasce di squame bruno rosate. Carne bianca, talvolta rosata nel gambo, con odore fruttato o dolciastro. Sporata bianca.

Habitat e stagione
Cresce soprattutto nell'Europa meridionale e centrale, ma anche in Asia e in Nord Africa, in luoghi erbosi: giardini, parchi, prati, bordi delle strade e margini dei boschi di latifoglie, dall'estate all'autunno.

Possibili confusioni
Viene scambiata per le giovani mazze di tamburo, Macrolepiota procera e Chlorophyllum rhacodes, molto più grandi, con cappello oltre i 10 cm, anello spesso e scorrevole e, nella mazza di tamburo, gambo zebrato come una pelle di serpente. Nei prati può essere raccolta per errore insieme al gambesecche (Marasmius oreades). Non mangiate mai una piccola lepiota squamosa: diverse sono mortali.

Tossicità
Contiene amatossine. I sintomi compaiono 6–24 ore dopo il pasto, con vomito violento, diarrea e dolori addominali. Dopo un falso miglioramento il veleno distrugge fegato e reni, e la morte può sopravvenire in pochi giorni. Un solo piccolo cappello può essere mortale. La cottura non distrugge il veleno. Dopo ogni possibile consumo recatevi subito al pronto soccorso, prima di qualsiasi sintomo, e portate con voi i resti.`,

  desc_ne_morlo_32: `Cortinarius rubellus, chiamato anche Cortinarius speciosissimus, è un cortinario mortale. Come il cortinario orellano (Cortinarius orellanus), distrugge i reni.

Descrizione
Cappello di 3–8 cm, conico con umbone appuntito, da fulvo a bruno rossastro, finemente squamoso. Lamelle spaziate, bruno giallastre poi bruno ruggine. Gambo slanciato, dello stesso colore del cappello o più chiaro, cinto da fasce giallastre, resti del velo. Sporata bruno ruggine.

Habitat e stagione
Cresce nell'Europa settentrionale e in Nord America, in boschi umidi di conifere con abete rosso e pino, tra muschio e mirtilli, dalla fine dell'estate all'autunno.

Possibili confusioni
Condivide l'habitat con il finferlo (Cantharellus cibarius) e la finferla (Craterellus tubaeformis), che al posto delle vere lamelle hanno pliche (la finferla ha anche il gambo cavo), e con la foliota grinzosa (Cortinarius caperatus), che ha un anello. Nel 2008 in Scozia una famiglia si intossicò dopo averlo mangiato per errore, e diversi di loro ebbero bisogno di un trapianto di rene.

Tossicità
Contiene orellanina. I sintomi compaiono 2–20 giorni dopo il pasto: sete, nausea, mal di testa, dolori lombari e, con il cedimento dei reni, urina scarsa o assente. Il danno è spesso permanente e può richiedere la dialisi a vita o un trapianto; si registrano decessi. Chi può averlo mangiato deve consultare un medico e dirgli dei funghi, anche se non ha sintomi.`,

  desc_ne_morlo_31: `Il cortinario orellano (Cortinarius orellanus) è un cortinario bruno aranciato il cui veleno distrugge i reni, spesso diversi giorni dopo il pasto.

Descrizione
Cappello di 3–8 cm, convesso poi piano con un umbone ottuso, da bruno aranciato a rosso volpe, asciutto e finemente squamoso. Lamelle piuttosto spesse e spaziate, da arancioni a bruno ruggine. Gambo da giallastro ad arancione, con fibrille rossastre, senza anello: solo negli esemplari giovani c'è una sottile cortina simile a una ragnatela. Sporata bruno ruggine. Debole odore di ravanello.

Habitat e stagione
Cresce in Europa nei boschi di latifoglie con querce e faggi, su suoli acidi, dalla fine dell'estate all'autunno, soprattutto nelle regioni calde.

Possibili confusioni
Viene scambiato per il finferlo (Cantharellus cibarius) e la finferla (Craterellus tubaeformis), che al posto delle lamelle hanno pliche ottuse, e per la foliota grinzosa (Cortinarius caperatus), che ha un anello. Non mangiate nessun cortinario bruno o arancione.

Tossicità
Contiene orellanina. I primi segni compaiono di solito 2–20 giorni dopo il pasto, e così il legame con i funghi sfugge facilmente: sete intensa, stanchezza, mal di testa, nausea e dolori lombari, poi urina scarsa o assente per il cedimento dei reni. Il danno è spesso permanente e può richiedere la dialisi a vita o un trapianto di rene; si registrano decessi. Basta un solo pasto. Chi può averlo mangiato deve consultare un medico e dirgli dei funghi, anche se si sente bene.`,

  desc_ne_morlo_17: `La falsa spugnola (Gyromitra esculenta) è un fungo primaverile dal cappello simile a un cervello. Nonostante il nome latino, che significa commestibile, è mortalmente velenosa.

Descrizione
Cappello alto 3–10 cm, irregolare, ripiegato e grinzoso come un cervello, da bruno rossastro a bruno castano scuro. Gambo corto e tozzo, da biancastro a rosato, spesso solcato. In sezione longitudinale l'interno è diviso in più cavità e pieghe irregolari, con carne biancastra.

Habitat e stagione
Cresce in Europa e in Nord America dall'inizio della primavera all'inizio dell'estate, soprattutto sotto pini e altre conifere su terreno sabbioso, spesso in radure, su terreni smossi, presso vecchie ceppaie e su trucioli di legno.

Possibili confusioni
Viene scambiata per le vere spugnole commestibili (Morchella). La vera spugnola ha il cappello a favo, con alveoli regolari separati da costolature, e tagliata per il lungo mostra un'unica cavità comune a cappello e gambo, con il cappello saldato al gambo. La falsa spugnola ha il cappello lobato e ripiegato come un cervello, non alveolato, e l'interno concamerato o farcito. Attenzione: anche le vere spugnole sono tossiche da crude.

Tossicità
Contiene giromitrina, che l'organismo trasforma in monometilidrazina, sostanza usata anche nei propellenti per razzi. Da sei a dodici ore dopo il pasto, talvolta prima, provoca vomito, diarrea, forte mal di testa, vertigini e spossatezza; nei casi gravi seguono danni al fegato, distruzione dei globuli rossi, convulsioni, coma e morte. Anche i vapori che sprigiona durante la cottura possono intossicare. Nessuna preparazione la rende sicura con certezza, e il veleno potrebbe anche essere cancerogeno. Non mangiatela e dopo qualsiasi consumo chiedete subito soccorso medico.`,

  desc_ne_morlo_46: `Clitocybe rivulosa è una piccola clitocibe bianca a forma d'imbuto, della famiglia Tricholomataceae, e uno dei funghi più pericolosi dei prati. Clitocybe dealbata oggi è spesso considerata la stessa specie.

Descrizione
Cappello di 2–5 cm, convesso poi piano o leggermente depresso al centro, biancastro, coperto da una pruina gessosa, come brinata, che si screpola e lascia vedere sotto toni camoscio rosati o grigiastri, talvolta in cerchi. Lamelle fitte, da adnate a leggermente decorrenti, da biancastre a crema. Gambo lungo 2–4 cm, biancastro. Odore di farina; sporata bianca.

Habitat e stagione
In Europa e in Nord America, in prati, parchi, pascoli e bordi delle strade, spesso in cerchi o archi, dall'estate al tardo autunno.

Possibili confusioni
Il principale sosia commestibile è il gambesecche (Marasmius oreades), che cresce negli stessi prati, a volte mescolato a essa: ha cappello campanulato color camoscio con umbone ottuso, lamelle libere e spaziate e gambo tenace che si può torcere senza spezzarlo. Anche Clitopilus prunulus ha odore di farina, ma ha lamelle rosa e sporata rosa. Raccogliete e controllate i funghi a uno a uno.

Tossicità
È molto tossica. Contiene grandi quantità di muscarina. Da 15 minuti a due ore dopo il pasto compaiono sudorazione abbondante, salivazione e lacrimazione, pupille ristrette, vista offuscata, polso lento e pressione bassa, dolori addominali, vomito, diarrea e difficoltà respiratorie. L'intossicazione grave può essere mortale, soprattutto per bambini, anziani e cardiopatici. Gli ospedali dispongono di un antidoto efficace: chiamate subito i soccorsi.`,

  desc_ne_morlo_33: `Inocybe erubescens, chiamata anche Inocybe patouillardii o inocibe di Patouillard, è una delle poche inocibi che abbiano causato la morte di persone.

Descrizione
Cappello di 3–8 cm, conico poi appianato con umbone, dapprima da biancastro a paglierino chiaro, coperto di fibrille radiali e spesso fessurato al margine. Tutto il fungo si macchia di rosso mattone dove viene toccato e con l'età. Lamelle da biancastre a rosate, poi bruno oliva, con filo più chiaro. Gambo bianco, senza anello, che arrossa. Carne bianca, arrossante, con odore fruttato. Sporata bruna.

Habitat e stagione
Cresce in Europa, in boschi di latifoglie e parchi, soprattutto con faggi e tigli, lungo i sentieri e nell'erba su suoli calcarei. Fruttifica presto, dalla tarda primavera all'estate.

Possibili confusioni
Fruttifica nello stesso periodo e negli stessi luoghi del prugnolo (Calocybe gambosa), con cui viene confusa; il prugnolo ha cappello liscio, lamelle bianche, sporata bianca, odore di farina e nessuna macchia rossa. Può essere raccolta anche insieme a Clitopilus prunulus, che ha lamelle rosate decorrenti sul gambo.

Tossicità
Contiene grandi quantità di muscarina. Da quindici minuti a due ore dopo il pasto provoca sudorazione abbondante, lacrimazione e salivazione, vista offuscata, vomito, diarrea, rallentamento del battito cardiaco, pressione bassa e difficoltà respiratorie. L'intossicazione può essere mortale, soprattutto per i bambini e per chi soffre di cuore. Chiamate subito i soccorsi: in ospedale si può curare.`,

  desc_ne_morlo_14: `Paxillus involutus è un fungo bruno molto comune nei boschi di betulle. Benché nell'Europa orientale sia stato a lungo consumato, può uccidere.

Descrizione
Cappello di 5–12 cm, da bruno giallastro a olivastro o bruno rossastro, imbutiforme con l'età, con margine feltrato e fortemente involuto. Lamelle fitte, decorrenti sul gambo, bruno giallastre chiare, facilmente separabili dal cappello; al tocco si macchiano di bruno scuro. Gambo corto, dello stesso colore del cappello. Sporata bruna.

Habitat e stagione
Cresce in tutta Europa, in Asia e in Nord America, soprattutto con la betulla ma anche con altri alberi, in boschi, parchi e brughiere, su suoli acidi, dall'estate al tardo autunno.

Possibili confusioni
Viene scambiato per lattari commestibili come il lattario delizioso (Lactarius deliciosus), ma i lattari alla rottura emettono latice e le loro lamelle non si staccano dal cappello. Le lamelle che imbruniscono al tocco e il margine involuto e lanoso identificano il paxillo.

Tossicità
È pericoloso. Crudo o poco cotto provoca vomito e diarrea. Più grave ancora: chi lo ha già mangiato, anche molte volte senza disturbi, può sviluppare una reazione immunitaria. Un pasto successivo distrugge allora in poche ore i globuli rossi, con insufficienza renale, shock e morte. Nessun metodo di preparazione lo impedisce. Il micologo tedesco Julius Schaeffer ne morì nel 1944. Non mangiatelo, e dopo ogni consumo cercate con urgenza assistenza medica.`,

  desc_ne_morlo_4: `La tignosa bruna (Amanita pantherina), detta anche amanita panterina, è un'amanita bruna con verruche di un bianco puro. È gravemente velenosa, più dell'ovolo malefico (Amanita muscaria).

Descrizione
Cappello di 5–12 cm, da nocciola a olivastro o bruno scuro, cosparso di piccole verruche bianco puro, con margine finemente striato. Lamelle bianche e libere. Gambo bianco, con un anello sottile dalla faccia superiore liscia, non striata; termina in un bulbo arrotondato sormontato da un orlo stretto e netto, come un colletto o una grondaia, spesso con uno o due cercini sopra. Carne bianca, che non arrossa.

Habitat e stagione
Diffusa in tutta Europa e in parte dell'Asia, in boschi di latifoglie con faggi e querce e in boschi di conifere, dall'estate all'autunno.

Possibili confusioni
La tignosa vinata (Amanita rubescens), commestibile solo dopo una cottura accurata, è la fonte di confusione più frequente: la sua carne si tinge da rosa a rosso vinoso dove è lesa o rosa dagli insetti, le verruche sono grigiastre o rosate e l'anello è striato sulla faccia superiore. Amanita excelsa ha verruche grigiastre e anello striato. Chi non sa riconoscere con certezza questi caratteri non deve raccogliere amanite brune.

Tossicità
Contiene acido ibotenico e muscimolo, in quantità maggiori dell'ovolo malefico. Da mezz'ora a tre ore dopo il pasto provoca confusione, agitazione, delirio, allucinazioni, perdita della coordinazione, vomito, spasmi muscolari e convulsioni, seguiti da sonno profondo o coma. Le intossicazioni sono spesso gravi e in qualche caso mortali. Chiamate subito i soccorsi o un centro antiveleni e conservate gli eventuali avanzi dei funghi.`,

  desc_ne_morlo_1: `L'ovolo malefico (Amanita muscaria), noto anche come amanita muscaria, è il più famoso di tutti i funghi velenosi: un grande fungo rosso punteggiato di verruche bianche. È velenoso e non va mangiato.

Descrizione
Cappello di 8–20 cm, prima emisferico poi piano, da rosso scarlatto vivo ad arancione, sbiadito con l'età, coperto di verruche bianche o giallastre che la pioggia può dilavare. Lamelle bianche, libere dal gambo. Gambo bianco con anello pendente a gonnellino, che termina in una base rigonfia cinta da file di residui verrucosi del velo. Sporata bianca.

Habitat e stagione
Comune nelle regioni temperate e boreali dell'emisfero settentrionale, con betulle, pini e abeti rossi, dall'estate al tardo autunno; con i pini piantati si è diffuso anche nell'emisfero australe.

Possibili confusioni
L'ovolo buono (Amanita caesarea) è commestibile, ma ha lamelle gialle, gambo e anello gialli e una grande volva bianca a sacco, e di rado porta verruche sul cappello. Anche la tignosa vinata (Amanita rubescens) ha verruche, ma ha cappello brunastro e carne che arrossa dove è lesa. Gli ovoli malefici dilavati, privi di verruche, si confondono facilmente: controllate lamelle, gambo e base.

Tossicità
Contiene acido ibotenico e muscimolo, che agiscono sul cervello. Da mezz'ora a tre ore dopo il pasto provocano nausea, vomito, confusione, vertigini, agitazione, allucinazioni, contrazioni muscolari e poi sonno profondo o coma. I decessi sono rari ma documentati, soprattutto tra bambini e anziani. La quantità di veleno varia da un esemplare all'altro, e né la bollitura né l'essiccazione lo rendono sicuro con certezza. Chi lo ha mangiato ha bisogno di assistenza medica.`,

  desc_ne_morlo_9: `L'entoloma livido (Entoloma sinuatum), chiamato anche Entoloma lividum, è un grande fungo pallido a lamelle rosa. È una delle cause più frequenti di intossicazione da funghi in Europa.

Descrizione
Cappello di 6–20 cm, convesso poi piano con un ampio umbone, da avorio a ocra grigiastro o grigio piombo chiaro, liscio e sericeo. Lamelle smarginate all'inserzione sul gambo, dapprima giallastre, poi rosa salmone quando le spore maturano. Gambo robusto, bianco, senza anello. Carne bianca e spessa, con odore di farina o di farina rancida. Sporata rosa.

Habitat e stagione
Cresce in Europa e in Nord America in boschi di latifoglie, parchi e margini dei boschi con querce, faggi e carpini, su terreni argillosi o calcarei, dalla fine dell'estate all'autunno, spesso abbondante nelle annate calde.

Possibili confusioni
Viene scambiato per il prugnolo (Calocybe gambosa), che fruttifica in primavera e ha lamelle bianche e sporata bianca; per Clitopilus prunulus, più piccolo e con lamelle decorrenti sul gambo; per i tricolomi commestibili (Tricholoma) e per il commestibile Entoloma clypeatum. Lo tradiscono le lamelle, giallastre da giovane e poi rosa.

Tossicità
È velenoso. Da mezz'ora a qualche ora dopo il pasto provoca vomito violento, diarrea, dolori addominali e mal di testa, che possono durare due giorni e lasciare il paziente gravemente disidratato. Sono stati segnalati danni al fegato. I decessi sono rari ma possibili, soprattutto tra bambini e anziani. Chiedete subito assistenza medica.`,

  desc_ne_morlo_34: `Il boleto di Satana (Rubroboletus satanas), in passato Boletus satanas, è un boleto massiccio con cappello pallido, pori rossi e gambo rosso. È velenoso.

Descrizione
Cappello di 8–25 cm, spesso, da bianco gesso a grigio chiaro o con sfumature olivastre, asciutto e feltrato. Pori dapprima gialli, presto da rossi a rosso arancio, che virano al blu alla pressione. Gambo bulboso, giallo in alto e rosso nella parte media e inferiore, coperto da un fine reticolo rosso. Carne giallo pallido, che al taglio vira lentamente e debolmente al blu. Gli esemplari vecchi hanno un odore sgradevole, di carogna.

Habitat e stagione
Cresce in Europa e nell'area mediterranea, in boschi caldi di latifoglie con querce, faggi e castagni, su terreno calcareo, d'estate. Al nord è raro.

Possibili confusioni
Viene scambiato per il boleto lurido (Suillellus luridus) e per il boleto dal piede rosso (Neoboletus luridiformis), che hanno cappello da bruno a olivastro e carne che vira subito al blu intenso, e che sono commestibili solo ben cotti; per Suillellus queletii; e, visto dall'alto, per il porcino (Boletus edulis) o il porcino estivo (Boletus reticulatus), che hanno pori da bianchi a olivastri, mai rossi. Anche altri boleti a pori rossi con cappello pallido o rosato, come Rubroboletus rhodoxanthus, sono velenosi.

Tossicità
Provoca una grave intossicazione gastrointestinale. Entro poche ore dal pasto compaiono nausea, vomito ripetuto, diarrea e crampi dolorosi, che possono durare ore e causare disidratazione. È particolarmente velenoso crudo, e la cottura non lo rende sicuro. Non sono documentati con certezza casi mortali. Dopo averlo mangiato chiedete assistenza medica, soprattutto per bambini e anziani.`,

  desc_ne_morlo_29: `Il falso chiodino (Hypholoma fasciculare) è uno dei funghi più comuni del legno morto e cresce in densi cespi gialli. È velenoso.

Descrizione
Cappelli di 2–7 cm, giallo zolfo con il centro bruno aranciato. Lamelle dapprima giallo zolfo, poi verdastre e infine nero violaceo quando le spore maturano. Gambi esili e gialli, spesso con una zona anulare scura di spore cadute, lasciata dal velo simile a una ragnatela. Carne gialla e amarissima. Sporata bruno violacea.

Habitat e stagione
Cresce in tutta Europa, in Asia e in Nord America, a cespi su ceppaie, radici morte e legno caduto sia di latifoglie sia di conifere, quasi tutto l'anno ma soprattutto in autunno.

Possibili confusioni
Viene scambiato per il commestibile Hypholoma capnoides, che cresce sul legno di conifere e ha lamelle da grigie a grigio lilla e sapore mite, e per la commestibile foliota mutabile (Kuehneromyces mutabilis), con cappello bruno e sporata bruna. Somiglia anche al chiodino (Armillaria mellea) e a Hypholoma lateritium. Sulle ceppaie si trovano cespi misti.

Tossicità
È velenoso. Qualche ora dopo il pasto, talvolta dopo un intervallo più lungo, provoca nausea, vomito, diarrea e dolori addominali e, nei casi gravi, sudorazione, brividi, disturbi della vista e danni al fegato. Sono stati segnalati decessi. Dopo averlo mangiato chiedete subito assistenza medica.`,

  desc_ne_morlo_41: `Il fungo dell'olivo (Omphalotus olearius) è un fungo arancione velenoso della famiglia Omphalotaceae, che deve il nome agli olivi su cui cresce spesso nell'Europa meridionale.

Descrizione
Cresce in cespi fitti con i gambi saldati alla base. Cappello di 5–15 cm, convesso, poi appianato o imbutiforme con una depressione centrale, da arancione vivo a bruno aranciato, liscio e un po' lucido. Vere lamelle, sottili e fitte, giallo arancio, lungamente decorrenti sul gambo; fresche possono emettere al buio una debole luce verde. Gambo lungo 5–15 cm, tenace, da arancione a brunastro, assottigliato verso la base. Carne giallo arancio e fibrosa; sporata da crema a giallo pallido.

Habitat e stagione
Soprattutto nell'Europa meridionale e centrale, su radici, ceppaie e legno interrato di latifoglie, in particolare olivo, quercia e castagno, dall'estate al tardo autunno. Sul legno interrato può sembrare che nasca dal terreno.

Possibili confusioni
Il sosia commestibile è il finferlo (Cantharellus cibarius), che cresce isolato o in gruppi sparsi sul terreno e mai in cespi saldati sul legno, ha pliche ottuse e biforcate al posto di lamelle taglienti e carne chiara con odore di albicocca. Il falso gallinaccio (Hygrophoropsis aurantiaca) è più piccolo e cresce tra la lettiera di conifere.

Tossicità
È tossico. Contiene illudine, che da circa mezz'ora a qualche ora dopo il pasto provocano vomito violento, diarrea e crampi addominali, talvolta con debolezza e perdita di liquidi che richiedono il ricovero. La cottura non distrugge le tossine. Chi lo ha mangiato deve rivolgersi a un medico. Considerate sospetto ogni «finferlo» che cresca a cespo sul legno.`,

  desc_ne_morlo_36: `Amanita gemmata, chiamata anche Amanita junquillea, è un'amanita giallo pallido con verruche bianche. È velenosa.

Descrizione
Cappello di 4–10 cm, da giallo pallido a paglierino od ocra, con verruche bianche sparse, a placche, che la pioggia può dilavare, e margine finemente striato. Lamelle bianche e libere. Gambo bianco con un anello sottile e fragile che spesso scompare; termina in un piccolo bulbo arrotondato con un breve orlo a colletto. Sporata bianca.

Habitat e stagione
Cresce in Europa, nelle pinete su terreno sabbioso e anche nei boschi di latifoglie, dalla primavera all'autunno. Le amanite giallastre simili del Nord America appartengono a un gruppo di specie affini.

Possibili confusioni
Può essere scambiata per l'ovolo buono (Amanita caesarea), che ha lamelle gialle, gambo giallo e una grande volva bianca a sacco, e per la tignosa vinata (Amanita rubescens), la cui carne arrossa. È vicina alla tignosa bruna (Amanita pantherina), con cui può perfino ibridarsi, e il suo contenuto di veleno è variabile.

Tossicità
Contiene acido ibotenico e muscimolo, in quantità variabile. Da mezz'ora a tre ore dopo il pasto può provocare confusione, vertigini, agitazione, allucinazioni, vomito e sonnolenza o sonno profondo, in modo simile alla tignosa bruna. Sono state segnalate intossicazioni gravi. Non mangiatela, e dopo ogni consumo chiedete assistenza medica.`,

  desc_ne_morlo_37: `Amanita regalis è una grande amanita bruna, parente dell'ovolo malefico (Amanita muscaria). È velenosa.

Descrizione
Cappello di 8–25 cm, da bruno fegato a bruno ocra, coperto di verruche da giallastre a crema che la pioggia può dilavare, con margine finemente striato. Lamelle da bianche a crema, libere. Gambo da biancastro a giallastro, con anello pendente, che termina in una base rigonfia cinta da file di verruche giallastre. Sporata bianca.

Habitat e stagione
Cresce nell'Europa settentrionale, soprattutto in Scandinavia e in Finlandia, e sulle montagne dell'Europa centrale, in foreste di abete rosso e betulla, dalla fine dell'estate all'autunno. Si trova anche in Alaska.

Possibili confusioni
Può essere scambiata per la tignosa vinata (Amanita rubescens), commestibile solo ben cotta, che ha verruche grigio rosate, anello striato e carne che arrossa dove è lesa. Anche la tignosa bruna (Amanita pantherina), con verruche bianco puro, è velenosa.

Tossicità
Contiene acido ibotenico e muscimolo, come l'ovolo malefico. Da mezz'ora a tre ore dopo il pasto provoca nausea, vomito, confusione, vertigini, agitazione, allucinazioni, contrazioni muscolari e poi sonno profondo. Le intossicazioni possono essere gravi, soprattutto nei bambini. Non mangiatela; dopo un pasto chiedete subito assistenza medica.`,

  desc_ne_morlo_2: `Russula nigricans è una russula grande e robusta che annerisce invecchiando.

Descrizione
Cappello di 8–20 cm, depresso al centro, dapprima bianco sporco, poi bruno e infine nero. Lamelle spesse, fragili e molto spaziate. Al taglio la carne arrossa in pochi minuti, poi diventa lentamente grigia e infine nera. I vecchi esemplari anneriti durano mesi e spesso ospitano minuscoli funghi parassiti (Asterophora).

Habitat e stagione
Comune nei boschi di latifoglie e di conifere di tutta Europa, dall'estate all'autunno.

Commestibilità
È sconsigliata. La carne è scadente, e una stretta parente dell'Asia orientale, Russula subnigricans, che arrossa ma non annerisce, ha causato intossicazioni mortali con distruzione dei muscoli. Diverse russule che anneriscono sono difficili da distinguere tra loro.`,

  desc_ne_morlo_3: `La russula emetica (Russula emetica) è una russula rosso vivo il cui nome dice già che cosa fa: chi la mangia vomita.

Descrizione
Cappello di 3–10 cm, convesso poi piano o leggermente depresso, lucido e viscido con l'umidità, da rosso scarlatto a rosso ciliegia; la cuticola si stacca quasi fino al centro e lascia vedere la carne rosata sottostante. Lamelle da bianche a crema pallido, piuttosto fitte. Gambo bianco puro e fragile. Carne bianca, con debole odore fruttato e sapore acre, piccante come il pepe. Sporata bianca.

Habitat e stagione
Cresce in Europa, Nord Africa, Asia e Nord America, soprattutto sotto pini e altre conifere, spesso in luoghi umidi tra muschi e sfagni, dall'estate al tardo autunno.

Possibili confusioni
Molte russule hanno il cappello rosso. La commestibile Russula integra ha lamelle da crema a ocra, sporata giallastra e sapore mite. Altre specie rosse, come Russula mairei delle faggete, sono piccanti e anch'esse tossiche. Distinguere le russule rosse richiede esperienza e il colore della sporata: quelle rosse a lamelle bianche è meglio lasciarle stare.

Tossicità
È velenosa. Da mezz'ora a tre ore dopo il pasto provoca nausea, vomito ripetuto, diarrea e crampi addominali. Di solito il disturbo passa in un giorno, ma può essere grave e disidratare, soprattutto bambini e anziani. Non si conoscono casi mortali. Dopo averla mangiata chiedete consiglio a un medico.`,

  desc_ne_morlo_6: `Sarcoscypha coccinea è un piccolo ascomicete a forma di coppa, di un rosso brillante, tra i primi funghi dell'anno.

Descrizione
Il corpo fruttifero è una coppa di 1–5 cm su un gambo corto, scarlatta all'interno e pallida, biancastra e finemente pubescente all'esterno. Non ha lamelle: le spore si formano sulla superficie interna rossa.

Habitat e stagione
Cresce nei boschi umidi su rametti caduti di nocciolo, salice, olmo e acero, spesso coperti di muschio e in parte sepolti nella lettiera, dalla fine dell'inverno alla primavera, in Europa, in Nord America e altrove.

Commestibilità
È sconsigliata. Ha poca carne, la sua commestibilità è poco conosciuta e senza microscopio non è facile distinguerla dalla simile Sarcoscypha austriaca.`,

  desc_ne_morlo_7: `Lycoperdon echinatum è una piccola vescia coperta di lunghi aculei.

Descrizione
Il corpo fruttifero è una palla di 2–6 cm su una corta base, coperta di fitti aculei bruni lunghi fino a mezzo centimetro e uniti in punta. Con l'età gli aculei cadono e lasciano sulla superficie un disegno a reticolo. L'interno è dapprima bianco, poi bruno oliva e polveroso, e le spore escono a sbuffi da un foro alla sommità.

Habitat e stagione
Specie poco comune della lettiera dei boschi di latifoglie, soprattutto delle faggete su terreno calcareo, in Europa e in Nord America, dall'estate all'autunno.

Commestibilità
È sconsigliata: è poco comune e non ha alcun valore alimentare. Tagliate sempre ogni vescia a metà, dall'alto in basso. Se all'interno si vede il profilo di un cappello, di lamelle o di un gambo, può trattarsi di un'amanita mortale allo stadio di ovulo, come la tignosa verdognola (Amanita phalloides); se l'interno è sodo e scuro, può essere un velenoso scleroderma (Scleroderma).`,

  desc_ne_morlo_8: `Il fungo dell'esca (Fomes fomentarius) è una mensola dura a forma di zoccolo che cresce sui tronchi di betulle e faggi.

Descrizione
Mensola larga 10–40 cm, a forma di zoccolo di cavallo, con la faccia superiore dura, crostosa, da grigia a brunastra, segnata da cercini che registrano la crescita di ogni anno. Sotto, la superficie dei pori è bruno chiaro e si scurisce se strofinata. Carne tenace, da sugherosa a legnosa, bruno cannella, con un nucleo più morbido. Vive per molti anni.

Habitat e stagione
Comune in tutta Europa, in Asia e in Nord America. Attacca betulle e faggi indeboliti e continua a decomporne il legno mentre l'albero muore; si trova tutto l'anno su tronchi in piedi o caduti.

Possibili confusioni
Anche i commestibili poliporo sulfureo (Laetiporus sulphureus) e lingua di bue (Fistulina hepatica) crescono sui tronchi, ma sono teneri, carnosi, dai colori vivaci, e durano poche settimane. Altre mensole dure, come Phellinus igniarius e Ganoderma applanatum, sono anch'esse non commestibili.

Tossicità
Il fungo dell'esca non è un alimento. Questa guida lo conta tra le specie tossiche: non va mangiato né usato per bevande o rimedi. La sua carne legnosa non si digerisce, e non risulta che provochi intossicazioni gravi. Per migliaia di anni è servito a trasportare il fuoco: l'uomo venuto dal ghiaccio, ritrovato sulle Alpi, ne portava con sé alcuni pezzi. Il suo strato interno feltroso, l'amadou, un tempo si lavorava per farne esca, berretti e medicazioni per le ferite.`,

  desc_ne_morlo_10: `Il boleto calopo (Caloboletus calopus), in passato Boletus calopus, è un boleto dal gambo rosso e dalla carne molto amara.

Descrizione
Cappello di 5–15 cm, da grigio pallido a camoscio, asciutto. Pori giallo limone, che virano al blu alla pressione. Gambo giallo in alto e rosso più in basso, coperto da un fine reticolo chiaro. Carne giallo pallido, che al taglio vira al blu, dal sapore molto amaro.

Habitat e stagione
Cresce in Europa e in Asia su suoli acidi con faggio, quercia, abete rosso e abete bianco, spesso nei boschi di collina e di montagna, dall'estate all'autunno.

Possibili confusioni
Il boleto radicante (Caloboletus radicans) gli somiglia molto, ma non ha rosso sul gambo. Il porcino (Boletus edulis) ha pori biancastri da giovane, un reticolo bianco sul gambo e carne che non vira mai al blu.

Commestibilità
È sconsigliato. La sua amarezza rovina qualsiasi piatto, e può disturbare lo stomaco.`,

  desc_ne_morlo_11: `Il boleto pepato (Chalciporus piperatus), in passato Boletus piperatus, è un piccolo boleto dal sapore piccante di pepe.

Descrizione
Cappello di 2–8 cm, da bruno rame a cannella, asciutto o un po' vischioso con l'umidità. Pori angolosi, da ruggine a rosso rame. Gambo esile, dello stesso colore del cappello, con alla base un micelio giallo vivo, buon segno di riconoscimento della specie. Carne giallastra, dal forte sapore di pepe.

Habitat e stagione
Diffuso in Europa e in Nord America, sotto betulle e pini, spesso accanto all'ovolo malefico (Amanita muscaria), del cui micelio forse si nutre, dall'estate all'autunno.

Commestibilità
È sconsigliato. A volte viene essiccato e usato come spezia, ma la sua sicurezza è poco studiata e qualche dubbio rimane. Mescolato ai boleti commestibili, rende piccante il piatto.`,

  desc_ne_morlo_13: `Il clatro rosso (Clathrus ruber), detto anche fungo gabbia, è un fungo singolare a forma di palla cava e reticolata, di colore rosso. Il suo odore fetido attira le mosche, che ne diffondono le spore.

Descrizione
Nasce da un ovulo biancastro largo 3–6 cm, molle e pieno di gelatina, ancorato al terreno da cordoni bianchi. L'ovulo si apre e libera un reticolo spugnoso alto 5–20 cm, da rosso vivo a rosso arancio, con maglie poligonali. La faccia interna è coperta da una massa sporale vischiosa, bruno oliva, che odora di carne in putrefazione. Alla base restano, a forma di coppa, i resti dell'ovulo.

Habitat e stagione
Originario dell'Europa meridionale e occidentale e dell'area mediterranea, si sta diffondendo verso nord ed è stato portato anche in altri continenti. Cresce in giardini, parchi, aiuole, pacciamature di trucioli e lettiera di foglie, dall'estate al tardo autunno.

Possibili confusioni
Allo stadio di ovulo può essere scambiato per la vescia gemmata (Lycoperdon perlatum), che all'interno è bianca e soda da parte a parte, e per gli ovuli del satirione (Phallus impudicus) o delle amanite mortali. Tagliate sempre questi ovuli a metà, dall'alto in basso: una vescia non mostra alcuna struttura interna.

Tossicità
Il clatro rosso non è un alimento e la sua commestibilità non è accertata. Ha da tempo fama di fungo velenoso, e vecchie segnalazioni riferiscono di persone che si sono sentite male dopo averlo mangiato. Consideratelo velenoso, non mangiatelo in nessuno stadio, ovulo compreso, e in giardino tenete i bambini lontani dagli ovuli.`,

  desc_ne_morlo_18: `Il porcino amaro (Tylopilus felleus) è un boleto così amaro che un solo esemplare può rovinare un intero piatto.

Descrizione
Cappello di 5–15 cm, da camoscio a bruno nocciola, asciutto. Pori dapprima bianchi, poi rosa. Gambo robusto e chiaro, coperto da un grossolano reticolo bruno scuro. Carne bianca, che non vira al blu, dal sapore estremamente amaro.

Habitat e stagione
Comune in Europa e nel Nord America orientale sotto conifere e faggi su suoli acidi, dall'estate all'autunno, spesso su ceppaie marcescenti o nelle loro vicinanze.

Possibili confusioni
Viene spesso scambiato per il porcino (Boletus edulis), che ha un fine reticolo bianco sul gambo e pori che da bianchi diventano giallo oliva, e per il porcinello (Leccinum scabrum), che ha il gambo coperto di squame scure e senza reticolo.

Commestibilità
È sconsigliato. Non è pericoloso, ma la sua amarezza resiste alla cottura e può disturbare lo stomaco.`,

  desc_ne_morlo_19: `Il tricoloma tigrato (Tricholoma pardinum), detto anche tricoloma pardino, è un grande tricoloma grigio dal cappello squamoso. Provoca intossicazioni gravi.

Descrizione
Cappello di 5–15 cm, convesso poi piano, grigio chiaro, coperto di squame da grigio scuro a grigio brunastro disposte in cerchi concentrici. Lamelle da biancastre a crema, a volte con un debole riflesso giallo verdastro, smarginate all'inserzione sul gambo, talvolta con goccioline d'acqua. Gambo robusto, da bianco a grigio chiaro, senza anello. Carne bianca con forte odore di farina. Sporata bianca.

Habitat e stagione
Cresce in Europa e in Nord America, soprattutto nei boschi di montagna con abete bianco, abete rosso e faggio, su terreno calcareo, dalla fine dell'estate all'autunno.

Possibili confusioni
Viene scambiato per la commestibile moretta (Tricholoma terreum), più piccolo, con cappello grigio topo finemente feltrato, senza odore di farina e con carne fragile, e per il commestibile Tricholoma portentosum, che ha il cappello vergato da fibrille, non squamoso. Anche il prugnolo (Calocybe gambosa) odora di farina, ma fruttifica in primavera e non ha squame.

Tossicità
È velenoso. Da quindici minuti a due ore dopo il pasto provoca vomito abbondante e prolungato, diarrea, crampi addominali e sudorazione, che possono durare diversi giorni e lasciare il paziente spossato e disidratato. Sono stati segnalati disturbi del fegato. I più esposti sono bambini e anziani. Dopo averlo mangiato chiedete assistenza medica.`,

  desc_ne_morlo_20: `Il satirione (Phallus impudicus) si riconosce dalla forma e, già da lontano, dal fetore di carne in putrefazione.

Descrizione
Nasce da un uovo biancastro pieno di gelatina, largo 4–6 cm e mezzo interrato. L'uovo si apre e libera un gambo bianco, cavo e spugnoso, alto 10–25 cm, sormontato da un cappello a costolature ricoperto da una massa viscida di spore, verde oliva e maleodorante, che le mosche portano via lasciando scoperto un reticolo bianco a nido d'ape.

Habitat e stagione
Comune nei boschi di latifoglie e di conifere, nei parchi e nei giardini d'Europa e del Nord America, dall'estate al tardo autunno.

Possibili confusioni
Le uova del satirione si confondono facilmente con gli ovuli delle amanite mortali come la tignosa verdognola (Amanita phalloides). Tagliato a metà, l'uovo del satirione mostra uno strato di gelatina attorno a uno strato verdastro e a un nucleo bianco; l'ovulo di un'amanita mostra il profilo di un cappello, di lamelle e di un gambo.

Commestibilità
È sconsigliato. In alcune regioni se ne mangiano le uova, ma sono facili da confondere con gli ovuli delle amanite mortali.`,

  desc_ne_morlo_21: `Trametes versicolor è uno dei funghi a mensola più comuni e deve il nome alle sue fasce di colori diversi.

Descrizione
Mensole sottili e coriacee, larghe 3–8 cm, che crescono in file sovrapposte o a rosetta. La faccia superiore è vellutata, con zone concentriche brune, grigie, blu, nere o color ruggine e un margine chiaro. La faccia inferiore è da bianca a crema, con pori minuscoli.

Habitat e stagione
Diffusa in tutto il mondo su legno morto di latifoglie, ceppaie e tronchi, tutto l'anno.

Possibili confusioni
Stereum ostrea ha la faccia inferiore liscia, senza pori. Bjerkandera adusta ha pori grigi.

Commestibilità
Non è un alimento: è tenace e coriacea. Ha una lunga storia nella medicina tradizionale dell'Asia orientale e i suoi estratti sono oggetto di studi medici, ma questo non è un motivo per assumerla senza il parere di un medico.`,

  desc_ne_morlo_22: `Strobilomyces strobilaceus è un boleto arruffato, coperto di squame grigio nere.

Descrizione
Cappello di 5–15 cm, coperto di grosse squame lanose, da grigie a nere, su fondo biancastro, con brandelli di velo che pendono dal margine. Pori da grigio biancastri a grigio scuri, poi neri. Gambo arruffato, grigio nero, con una zona anulare lanosa. Al taglio la carne diventa rossastra, poi nera.

Habitat e stagione
Cresce in Europa nei boschi di latifoglie e misti, soprattutto con faggi e querce; specie simili vivono in Nord America e in Asia. È poco comune e fruttifica dall'estate all'autunno.

Commestibilità
È sconsigliato. È detto commestibile, ma è coriaceo e scadente, e in molte zone è raro.`,

  desc_ne_morlo_23: `Il boleto radicante (Caloboletus radicans), in passato Boletus radicans o Boletus albidus, è un boleto pallido e amaro con pori gialli.

Descrizione
Cappello di 8–20 cm, spesso, da biancastro opaco a grigio chiaro o nocciola pallido, asciutto e feltrato. Pori giallo limone, che virano al blu alla pressione. Gambo robusto e panciuto, giallo limone con un fine reticolo nella parte alta, spesso assottigliato alla base, che al tocco si macchia di blu. Carne giallo pallido, che al taglio vira al blu, di sapore amaro.

Habitat e stagione
Cresce in Europa, in boschi caldi di latifoglie, parchi e viali con querce, faggi e tigli, su terreno calcareo, dall'estate all'inizio dell'autunno.

Possibili confusioni
Viene scambiato per il porcino (Boletus edulis), il porcino estivo (Boletus reticulatus) e il porcino nero (Boletus aereus), che da giovani hanno pori biancastri, poi olivastri, e carne bianca che non vira mai al blu e ha sapore mite. Molto simile è il boleto calopo (Caloboletus calopus), che però ha il gambo rosso.

Tossicità
È velenoso. Qualche ora dopo il pasto provoca nausea, vomito, diarrea e crampi addominali. Di solito l'intossicazione non mette in pericolo la vita, ma può essere grave, soprattutto per bambini e anziani. L'amaro resiste alla cottura e rovina un piatto anche in piccole quantità. Non mangiatelo; se è stato mangiato, chiedete consiglio a un medico.`,

  desc_ne_morlo_24: `Russula foetens è una grande russula bruno giallastra dall'odore rancido e sgradevole.

Descrizione
Cappello di 5–15 cm, bruno giallastro spento, viscido con l'umidità, con il margine fortemente solcato e tubercolato. Lamelle crema, spesso macchiate di bruno, che da giovani stillano goccioline. Gambo spesso, biancastro e cavo. Carne dall'odore rancido e oleoso e dal sapore molto piccante.

Habitat e stagione
Comune nei boschi di latifoglie e di conifere in Europa e in Nord America, dall'estate all'autunno.

Commestibilità
È sconsigliata: è sgradevole e provoca disturbi di stomaco. Le specie simili e maleodoranti, come Russula subfoetens e Russula laurocerasi, che odora di mandorla, non sono migliori.`,

  desc_ne_morlo_25: `Geastrum triplex è il più grande dei geastri comuni.

Descrizione
Prima di aprirsi è un bulbo appuntito a forma di cipolla, largo 3–5 cm. Lo spesso strato esterno si fende poi in da quattro a otto raggi bruno chiari che si ripiegano all'indietro e lo sollevano; spesso la base dei raggi si spacca attorno al sacco sporifero e forma un collare simile a un piattino. Il sacco sporifero, tondo e largo 1–3 cm, ha in cima un poro appuntito, da cui le gocce di pioggia fanno uscire le spore brune in sbuffi.

Habitat e stagione
Cresce nella lettiera dei boschi di latifoglie, sotto i faggi, e nei boschi di conifere e nelle siepi, in Europa, in Nord America e in molte altre parti del mondo, dalla fine dell'estate all'autunno; i resti secchi persistono per mesi.

Commestibilità
Non è commestibile: è coriaceo e non ha alcun valore alimentare.`,

  desc_ne_morlo_27: `Il tricoloma equestre (Tricholoma equestre), detto anche Tricholoma flavovirens o agarico equestre, fu a lungo raccolto come ottimo commestibile, ma ha causato morti e oggi va considerato velenoso.

Descrizione
Cappello di 5–10 cm, giallo con il centro da bruno oliva a bruno rossastro coperto di piccole squame, viscido con l'umidità e spesso sporco di sabbia. Lamelle fitte, giallo zolfo, smarginate all'inserzione sul gambo. Gambo robusto e giallo. Carne da biancastra a giallo pallido, con debole odore di farina. Sporata bianca.

Habitat e stagione
Cresce in Europa, in Asia e in Nord America, soprattutto nelle pinete sabbiose ma anche nei boschi misti, dall'autunno alle prime gelate.

Possibili confusioni
Viene scambiato per il commestibile Tricholoma portentosum, che ha cappello grigio vergato da fibrille e al massimo una sfumatura gialla sulle lamelle. Simile è anche il tricoloma sulfureo (Tricholoma sulphureum), velenoso, con odore di gas. Possono somigliargli anche le russule gialle, che hanno carne fragile.

Tossicità
Provoca rabdomiolisi, cioè la distruzione dei muscoli. In Francia e in Polonia persone che lo avevano mangiato in più pasti nell'arco di pochi giorni si sono ammalate da uno a tre giorni dopo l'ultimo pasto, con debolezza e dolori muscolari, urina scura, nausea e sudorazione. Alcune sono morte per insufficienza cardiaca o respiratoria. In alcuni paesi la vendita è vietata o limitata. Non mangiatelo in nessuna quantità. Chi dopo averlo mangiato ha dolori muscolari o urina scura deve andare subito da un medico.`,

  desc_ne_morlo_35: `Il prataiolo ingiallente (Agaricus xanthodermus), detto anche agarico ingiallente, è un fungo bianco dello stesso genere del prataiolo che, se graffiato, si tinge di giallo vivo. Causa molte intossicazioni, perché somiglia moltissimo alle specie commestibili.

Descrizione
Cappello di 5–15 cm, bianco, a volte grigiastro al centro, con la sommità appiattita che di profilo fa sembrare quadrati i cappelli giovani. Lamelle libere, dapprima rosa pallido, poi da grigio brune a bruno cioccolato. Gambo bianco con un ampio anello dal bordo spesso. Dove cappello e gambo vengono graffiati, ingialliscono subito di un giallo cromo vivo; tagliata alla base estrema, la carne del gambo è gialla. Odore sgradevole, d'inchiostro, di fenolo o di disinfettante da ospedale, che si accentua con la cottura. Sporata bruno scuro.

Habitat e stagione
Comune in Europa, in Nord America e altrove, in parchi, giardini, prati, siepi e margini dei boschi, dall'estate all'autunno.

Possibili confusioni
Viene scambiato per il prataiolo (Agaricus campestris), che non ingiallisce; per il prataiolo maggiore (Agaricus arvensis) e per Agaricus augustus, che ingialliscono lentamente ma odorano di anice o di mandorla; per il prataiolo coltivato (Agaricus bisporus) e per Agaricus langei. Graffiate sempre la base del gambo e annusatela.

Tossicità
È velenoso. Entro poche ore dal pasto provoca nausea, vomito, diarrea, crampi addominali, sudorazione e mal di testa. Alcune persone lo mangiano senza disturbi, ma molte si sentono male; non si conoscono casi mortali. Non mangiatelo, e se è stato mangiato, soprattutto da un bambino, chiedete consiglio a un medico.`,

  desc_ne_morlo_38: `Hebeloma crustuliniforme, chiamato anche ebeloma crostuliniforme, è un fungo bruno chiaro che odora di ravanello. È velenoso.

Descrizione
Cappello di 3–10 cm, convesso poi piano, da crema a camoscio chiaro con il centro più scuro, bruno rossastro, liscio e leggermente viscido. Lamelle fitte, color argilla chiaro, che col tempo umido stillano goccioline limpide, le quali seccando lasciano macchie brune. Gambo biancastro, senza anello, coperto in alto di fiocchi bianchi. Carne bianca, con forte odore di ravanello e sapore amaro. Sporata bruno argilla.

Habitat e stagione
Cresce in Europa e in Nord America, spesso in gruppi o in cerchi, in boschi di latifoglie e misti, parchi e giardini, soprattutto con betulle, querce e faggi, dalla fine dell'estate all'autunno.

Possibili confusioni
Può essere scambiato per il prugnolo (Calocybe gambosa), che ha lamelle bianche, sporata bianca e odore di farina, e per Agrocybe praecox, che ha un anello sul gambo. Molte altre specie di Hebeloma si somigliano, e nessuna va mangiata.

Tossicità
Provoca un'intossicazione gastrointestinale. Da una a qualche ora dopo il pasto compaiono nausea, vomito, diarrea e crampi addominali, che possono essere forti ma raramente sono pericolosi per un adulto in salute. Bambini e anziani corrono un rischio maggiore di disidratazione. Non mangiatelo, e se è stato mangiato chiedete consiglio a un medico.`,

  desc_ne_morlo_39: `L'elvella crespa (Helvella crispa), detta anche spugnola bianca, è un fungo a sella, un ascomicete della famiglia Helvellaceae, parente delle spugnole e delle false spugnole.

Descrizione
Il cappello è una sottile sella larga 2–5 cm, irregolarmente lobata e ripiegata, da bianco crema a camoscio chiaro, liscia sopra, pallida e leggermente pubescente sotto; il margine pende libero dal gambo. Gambo alto 3–10 cm, bianco, fragile e cavo, profondamente solcato da costolature taglienti, con camere interne in sezione trasversale. Carne sottile e cerosa, senza odore particolare.

Habitat e stagione
Diffusa in Europa, in Asia temperata e in Nord America. Cresce isolata o in piccoli gruppi sul terreno dei boschi di latifoglie e misti, spesso lungo sentieri, fossi e bordi erbosi, dalla fine dell'estate al tardo autunno.

Possibili confusioni
Helvella lacunosa ha la stessa forma ma è da grigia a nera. La mortale falsa spugnola (Gyromitra esculenta) ha un cappello simile a un cervello, da castano a bruno rossastro, non una sottile sella bianca. I sosia commestibili sono le spugnole (Morchella), il cui cappello è un favo di alveoli e costolature saldato tutt'intorno al gambo; le spugnole stesse sono velenose da crude.

Tossicità
È tossica e non va mangiata. Un tempo in alcuni paesi si mangiava dopo la cottura, ma cruda o poco cotta provoca un'intossicazione digestiva e, come le false spugnole, si sospetta che contenga composti affini alla giromitrina, che possono danneggiare il fegato e il sistema nervoso e forse causare il cancro. La cottura non è garanzia di sicurezza. I sintomi sono nausea, vomito, crampi addominali e diarrea. Chi l'ha mangiata e si sente male deve chiedere assistenza medica.`,

  desc_ne_morlo_40: `Inocybe geophylla, chiamata anche inocibe geofilla o inocibe bianca, è un piccolo fungo velenoso della famiglia Inocybaceae. La sua forma lilla, var. lilacina, è detta inocibe lilacina.

Descrizione
Cappello di 1–4 cm, dapprima conico, poi appianato attorno a un umbone appuntito, sericeo e finemente fibrilloso, da bianco a crema pallido (lilla nella var. lilacina), spesso fessurato al margine con l'età. Lamelle fitte, smarginate all'inserzione sul gambo, dapprima chiare e presto color argilla; sporata bruna. Gambo esile, lungo 2–6 cm, sericeo e chiaro, con un velo simile a una ragnatela che scompare presto. Odore terroso o spermatico.

Habitat e stagione
Comune in Europa e in Nord America, in boschi di latifoglie e di conifere, lungo i sentieri e su terreno nudo o smosso, spesso in gruppi, dall'estate al tardo autunno.

Possibili confusioni
Può essere scambiata per piccoli funghi chiari commestibili: il gambesecche (Marasmius oreades), che cresce nell'erba in cerchi e ha lamelle spaziate, gambo tenace e sporata bianca, e Clitopilus prunulus, con lamelle rosate decorrenti e odore di farina fresca. La forma lilla somiglia alla laccaria ametistina (Laccaria amethystina), le cui lamelle spesse e spaziate restano violette. Anche Clitocybe rivulosa è un piccolo fungo bianco ricco di muscarina.

Tossicità
È tossica. Contiene muscarina, che agisce da circa 15 minuti a due ore dopo il pasto: sudorazione abbondante, salivazione e lacrimazione, vista offuscata, polso lento, dolori addominali, vomito e diarrea, talvolta difficoltà respiratorie. L'intossicazione è seria per bambini, anziani e chi soffre di malattie del cuore o dei polmoni e richiede cure mediche urgenti. Le inocibi sono difficili da distinguere e molte sono velenose: non mangiate mai un piccolo fungo bianco o bruno senza un'identificazione certa.`,

  desc_ne_morlo_43: `Lyophyllum connatum, oggi chiamato anche Leucocybe connata, è un fungo bianco puro della famiglia Lyophyllaceae che cresce in cespi fitti.

Descrizione
Cappello di 3–8 cm, convesso, poi appianato con margine ondulato, da bianco gesso ad avorio, asciutto e liscio. Lamelle fitte, da adnate a leggermente decorrenti, da bianche a crema. Gambi bianchi, lunghi 3–8 cm, spesso saldati alla base e incurvati dove si premono l'uno contro l'altro; non ci sono né anello né volva. Carne bianca e soda, con debole odore gradevole, che con i sali di ferro diventa viola. Sporata bianca.

Habitat e stagione
Si trova in Europa, in Asia e in Nord America, nell'erba ai margini dei boschi, lungo sentieri e strade, nei parchi e su terreni smossi, dall'estate all'autunno.

Possibili confusioni
I sosia commestibili sono Lyophyllum decastes, che forma cespi simili ma ha il cappello grigio bruno, e Clitopilus prunulus, con lamelle rosa decorrenti e odore di farina. Le clitocibi bianche, tra cui Clitocybe rivulosa, sono velenose. Un fungo bianco che cresce isolato va controllato per escludere l'anello e la volva dell'Amanita virosa, mortale.

Tossicità
A lungo mangiato come commestibile, oggi è considerato tossico. Studi di laboratorio vi hanno trovato la connatina, una sostanza sospettata di danneggiare il materiale genetico delle cellule, e la sua vendita è stata sospesa per precauzione; è stata segnalata anche la muscarina. Questi risultati sono discussi, ma un danno simile non si manifesterebbe come un malessere dopo il pasto: sentirsi bene dopo averlo mangiato non prova nulla. Non mangiatelo.`,

  desc_ne_morlo_44: `Il coprino luccicante (Coprinellus micaceus), detto anche coprino micaceo, è un piccolo coprino della famiglia Psathyrellaceae, che deve il nome ai granuli scintillanti, simili a mica, che coprono i cappelli giovani.

Descrizione
Cappello di 1–4 cm, ovoidale poi campanulato, da color miele a fulvo, più scuro al centro, finemente solcato dal margine quasi fino alla sommità e cosparso dapprima di granuli bianchi lucenti che la pioggia dilava. Lamelle fitte, bianche, poi grigie e infine nere, che con l'età si sciolgono lentamente in inchiostro, ma meno che nei coprini più grandi. Gambo bianco, cavo e fragile, lungo 3–8 cm, senza anello. Sporata da bruno scuro a nera.

Habitat e stagione
Comunissimo in tutte le regioni temperate, in cespi fitti su o attorno a ceppaie, radici e legno interrato di latifoglie in decomposizione, in boschi, parchi, giardini e strade, dalla primavera al tardo autunno, spesso in più ondate.

Possibili confusioni
Parenti stretti come Coprinellus truncorum e C. domesticus si distinguono solo al microscopio. Il coprino atramentario (Coprinopsis atramentaria) è più grande e grigio ed è velenoso se consumato con alcol. Negli stessi luoghi crescono piccole Psathyrella e Panaeolus bruni. Il sosia commestibile è il coprino chiomato (Coprinus comatus), molto più grande, bianco e squamoso, con un alto cappello cilindrico, che cresce nell'erba anziché sul legno.

Tossicità
Questa guida considera tossico il coprino luccicante: non mangiatelo. Alcuni libri indicano come commestibili i cappelli giovani, ma si guasta in poche ore, non si distingue con sicurezza dai suoi parenti e dal coprino atramentario, il cui veleno reagisce con l'alcol, e cresce spesso in città e lungo le strade, dove i coprini assorbono metalli pesanti come piombo e cadmio.`,

  desc_ne_morlo_45: `Cortinarius traganus, chiamato anche cortinario tragano, è un cortinario violetto della famiglia Cortinariaceae, dall'odore forte e sgradevole.

Descrizione
Cappello di 4–10 cm, convesso, da lilla a violetto pallido e sericeo, che sbiadisce in ocra camoscio a partire dal centro. Lamelle da ocra a bruno ruggine già da giovani, non violette: un carattere utile. Sporata bruno ruggine. Gambo robusto e clavato, lilla, con fasce biancastre lasciate dal velo simile a una ragnatela. Carne da bruno giallastra a color zafferano, marmorizzata. Odore forte di gas acetilene o di pere troppo mature.

Habitat e stagione
In Europa e in Nord America, nei boschi di conifere, soprattutto con pini e abeti rossi su suoli acidi, spesso al nord e in montagna, dalla fine dell'estate all'autunno.

Possibili confusioni
I sosia commestibili sono Lepista nuda, che ha lamelle lilla, sporata rosata e nessun velo a ragnatela; il cortinario violaceo (Cortinarius violaceus), viola scuro in ogni parte, lamelle giovani comprese; e la più piccola laccaria ametistina (Laccaria amethystina). Altri cortinari violetti, alcuni tossici, differiscono solo per dettagli.

Tossicità
È velenoso e non va mangiato: provoca disturbi digestivi, e già il suo odore lo rende immangiabile. Ma soprattutto tra i cortinari (Cortinarius) ci sono il cortinario orellano (Cortinarius orellanus) e Cortinarius rubellus, che distruggono i reni con sintomi che compaiono solo da due giorni a tre settimane dopo il pasto. I cortinari sono difficili da distinguere, e chi non è esperto non deve mangiarne nessuno.`,

  desc_ne_morlo_47: `Hygrocybe coccinea è un piccolo igroforo dai colori brillanti della famiglia Hygrophoraceae.

Descrizione
Cappello di 2–5 cm, campanulato poi convesso, da rosso sangue a scarlatto, ceroso e untuoso con l'umidità, che con l'età sbiadisce in arancione. Lamelle spesse e spaziate, largamente adnate, rosso arancio con il filo più chiaro. Gambo rosso, giallastro alla base, liscio, cavo e asciutto. Non annerisce. Sporata bianca.

Habitat e stagione
In Europa e in Nord America, nei prati vecchi non concimati, nei tappeti erbosi, nei pascoli e tra il muschio, dall'estate al tardo autunno. Questi prati a igrofori sono in declino.

Possibili confusioni
È facile confonderla con altri igrofori rossi, tra cui l'igrocibe conica (Hygrocybe conica), che annerisce ed è considerata tossica.

Commestibilità
È sconsigliata. A volte viene detta commestibile, ma è piccola e facile da confondere con altri igrofori rossi. Lasciatela dove cresce.`,

  desc_ne_morlo_48: `L'igrocibe conica (Hygrocybe conica), detta anche igroforo conico, è un igroforo dai colori vivaci della famiglia Hygrophoraceae che annerisce con l'età o quando viene toccato.

Descrizione
Cappello di 2–5 cm, dapprima nettamente conico, che aprendosi conserva il centro appuntito, giallo, arancione o scarlatto, liscio, ceroso e un po' viscido con l'umidità. Lamelle da giallo pallido a grigiastre, libere o strettamente adnate. Gambo lungo 4–10 cm, da giallo ad arancione, fibroso e spesso ritorto, biancastro alla base. Ogni parte annerisce dove è lesa e con l'età, finché l'intero fungo diventa nero. Sporata bianca.

Habitat e stagione
Diffusa in Europa, in Asia, in Nord America e altrove, in prati, tappeti erbosi, dune, bordi delle strade e margini dei boschi, dall'inizio dell'estate al tardo autunno. È uno degli igrofori più comuni, e sotto questo nome si nasconde probabilmente un gruppo di più specie strettamente affini.

Possibili confusioni
Altri igrofori le somigliano, ma non anneriscono. Tra questi ci sono specie commestibili come Hygrocybe punicea, grande, rosso sangue e con gambo fibroso, e Cuphophyllus pratensis, arancio camoscio con lamelle spesse e decorrenti; entrambe sono in declino e in alcune zone figurano nelle liste rosse. Hygrocybe coccinea è rossa, più piccola e non annerisce.

Tossicità
Consideratela tossica e non mangiatela. Le sono state attribuite intossicazioni, compresi decessi segnalati in Cina; queste segnalazioni sono dubbie e potrebbero riguardare altre specie, ma alcune specie del gruppo sono sospettate di essere velenose, e i suoi effetti restano sconosciuti. Le piccole dimensioni e la carne viscida non danno alcun motivo per correre il rischio.`,

  desc_ne_morlo_49: `Il falso gallinaccio (Hygrophoropsis aurantiaca) è un fungo arancione a forma d'imbuto della famiglia Hygrophoropsidaceae, più affine ai boleti che ai veri finferli.

Descrizione
Cappello di 2–8 cm, piano poi imbutiforme, da arancione a bruno arancio, finemente vellutato, con il margine involuto. Ha vere lamelle, sottili, fitte, ripetutamente biforcate, arancione vivo e decorrenti sul gambo. Gambo bruno arancio, spesso curvo. Carne sottile e molle; sporata da bianca a crema.

Habitat e stagione
Comune nei boschi di conifere e nelle brughiere, su lettiera di aghi, muschio e legno marcescente, dalla fine dell'estate al tardo autunno.

Possibili confusioni
Conta soprattutto come sosia del finferlo (Cantharellus cibarius), che al posto delle lamelle ha pliche ottuse, carne soda e chiara e odore di albicocca.

Commestibilità
È sconsigliato. In alcuni luoghi viene mangiato, ma ha causato disturbi digestivi, e in alcune persone sono state segnalate allucinazioni.`,

  desc_ne_morlo_50: `Hypholoma lateritium (detto anche H. sublateritium), noto in Giappone come kuritake, è un fungo del legno che cresce a cespi, della famiglia Strophariaceae.

Descrizione
Cappello di 3–8 cm, convesso, rosso mattone al centro e giallastro più chiaro verso il margine, che porta resti biancastri del velo. Lamelle giallo biancastre, poi lilla grigiastre fino a bruno porpora; sporata bruno porpora. Gambi giallastri in alto, color ruggine in basso.

Habitat e stagione
In Europa, in Asia e in Nord America, a cespi su ceppaie e radici morte di latifoglie, soprattutto di quercia, dalla fine dell'estate all'inizio dell'inverno.

Possibili confusioni
Cresce come il suo parente tossico, il falso chiodino (Hypholoma fasciculare), che ha lamelle da giallo zolfo a verdastre. Sulle stesse ceppaie cresce la mortale Galerina marginata, con sporata bruno ruggine e un anello.

Commestibilità
È sconsigliato. In alcuni paesi si mangia cotto, ma crudo è indigesto e può essere amaro.`,

  desc_ne_morlo_51: `Inocybe rimosa, oggi collocata anche nel genere Pseudosperma come Pseudosperma rimosum, è un fungo velenoso comune della famiglia Inocybaceae.

Descrizione
Cappello di 2–8 cm, conico con umbone appuntito, poi appianato, da giallo paglia a bruno ocra, formato da fibre radiali che, mentre si espande, fendono il margine in crepe. Lamelle fitte, dapprima grigio chiaro, poi bruno oliva; sporata bruna. Gambo lungo 4–10 cm, da bianco a paglierino chiaro, fibroso, senza bulbo né anello. Odore spermatico o terroso.

Habitat e stagione
Diffusa in Europa, in Asia e in Nord America, in boschi di latifoglie e di conifere, lungo i sentieri, in parchi e giardini, dall'inizio dell'estate all'autunno, spesso su terreni argillosi e nell'erba sotto gli alberi.

Possibili confusioni
Molte altre inocibi le somigliano, tra cui la velenosa Inocybe erubescens, che arrossa. I sosia commestibili sono il prugnolo (Calocybe gambosa), un fungo primaverile più carnoso con lamelle bianche, sporata bianca e forte odore di farina, e il gambesecche (Marasmius oreades), che cresce in cerchi nell'erba e ha lamelle crema spaziate e sporata bianca.

Tossicità
È tossica. Contiene muscarina, che da circa 15 minuti a due ore dopo il pasto provoca sudorazione abbondante, salivazione e lacrimazione, pupille ristrette e vista offuscata, polso lento, dolori addominali, vomito e diarrea, talvolta difficoltà respiratorie. L'intossicazione può essere pericolosa, soprattutto per bambini, anziani e chi soffre di malattie del cuore o dei polmoni, e richiede cure mediche urgenti. Lamelle brune e sporata bruna in un piccolo fungo conico sono un segnale d'allarme.`,

  desc_ne_morlo_52: `Il lattario pepato (Lactifluus piperatus, in passato Lactarius piperatus) è un grande lattario bianco della famiglia Russulaceae.

Descrizione
Cappello di 6–16 cm, convesso e presto profondamente imbutiforme, da bianco a crema, asciutto e liscio. Lamelle fittissime, strette e biforcate, color crema, un po' decorrenti sul gambo. Gambo corto, robusto e bianco. Alla rottura emette abbondante latice bianco dal sapore ferocemente piccante.

Habitat e stagione
Cresce nei boschi di latifoglie, soprattutto con faggi e querce, dall'estate all'autunno, in Europa e nel Nord America orientale.

Possibili confusioni
Specie bianche simili sono Lactifluus vellereus e Russula delica; il lattario torminoso (Lactarius torminosus), rosa e con il margine lanoso, è tossico.

Commestibilità
È sconsigliato. Crudo o mal preparato è così acre da irritare stomaco e intestino; in alcune parti dell'Europa orientale si mangia solo dopo un lungo trattamento particolare.`,

  desc_ne_morlo_53: `Inocybe lacera, detta anche inocibe lacera, è un piccolo fungo bruno velenoso della famiglia Inocybaceae, che deve il nome all'aspetto arruffato e lacerato del cappello.

Descrizione
Cappello di 1–4 cm, convesso con un basso umbone, da bruno scuro a bruno terra d'ombra, coperto di fibre grossolane e piccole squame che gli danno un aspetto sfilacciato, con il margine spesso frangiato da resti del velo. Lamelle dapprima bruno grigiastre chiare, poi bruno ruggine, con il filo biancastro; sporata bruna. Gambo lungo 2–5 cm, brunastro, fibroso, più chiaro in alto e bruno rossastro in basso, senza anello. Odore debole o spermatico.

Habitat e stagione
In Europa e in Nord America, su terreno sabbioso e ghiaioso, lungo sentieri e piste nei boschi, nelle dune e nelle brughiere, soprattutto sotto pini, salici e betulle, dall'inizio dell'estate all'autunno.

Possibili confusioni
I sosia commestibili sono Laccaria laccata, che cresce negli stessi luoghi sabbiosi ma ha lamelle rosate spesse e spaziate e sporata bianca; la laccaria ametistina (Laccaria amethystina) nelle sue forme sbiadite e brunastre; e il gambesecche (Marasmius oreades) dei prati. Molte altre piccole inocibi brune, tutte da considerare velenose, si distinguono solo al microscopio.

Tossicità
È tossica. Contiene muscarina, che agisce da circa 15 minuti a due ore dopo il pasto: sudorazione abbondante, salivazione e lacrimazione, vista offuscata, polso lento, crampi addominali, vomito e diarrea e, nei casi gravi, difficoltà respiratorie e calo della pressione. I più esposti sono bambini, anziani e cardiopatici. Dopo aver mangiato un qualsiasi piccolo fungo bruno a lamelle brune chiedete con urgenza assistenza medica.`,

  desc_ne_morlo_54: `Psilocybe cubensis, detta anche semplicemente cubensis e, insieme ad altre specie, «fungo magico», è un fungo psicoattivo della famiglia Hymenogastraceae.

Descrizione
Cappello di 2–8 cm, campanulato poi piano, da dorato a bruno cannella. Lamelle che da grigie diventano nero porpora; gambo bianco con un anello; la carne si macchia di blu dove viene toccata.

Habitat e stagione
Cresce su sterco e pascoli concimati nelle regioni tropicali e subtropicali.

Possibili confusioni
Tra i funghi bruni scambiati per questa specie c'è anche la mortale Galerina marginata.

Tossicità
Non è un alimento. La psilocibina e la psilocina che contiene alterano per diverse ore la percezione, l'umore e il senso del tempo, con allucinazioni, confusione, nausea, polso accelerato, ansia e panico; ne derivano incidenti, e nelle persone predisposte può scatenare malattie mentali durature.

Aspetti legali
La psilocibina e la psilocina sono sottoposte a controllo dalla Convenzione delle Nazioni Unite sulle sostanze psicotrope del 1971. Possedere, vendere o coltivare questo fungo è illegale nella maggior parte dei paesi; pochi paesi ne permettono l'uso terapeutico sotto supervisione o lo hanno depenalizzato.`,

  desc_ne_morlo_55: `Panaeolina foenisecii (anche Panaeolus foenisecii) è uno dei più comuni piccoli funghi bruni dei tappeti erbosi.

Descrizione
Cappello di 1–3 cm, da conico a campanulato, poi convesso, bruno scuro quando è umido, che asciugando schiarisce dal centro fino a nocciola chiaro, spesso con una fascia più scura al margine. Lamelle adnate, fitte, brune con marmorizzature più scure e filo bianco; sporata bruno scuro, non nera. Gambo lungo 4–8 cm, sottile e fragile, bruno chiaro, senza anello.

Habitat e stagione
Diffusa nelle regioni temperate, in tappeti erbosi, parchi, pascoli ed erba dei bordi stradali, spesso numerosa dopo la falciatura, dalla primavera all'autunno.

Possibili confusioni
Il commestibile gambesecche (Marasmius oreades) cresce negli stessi prati; ha gambo tenace e flessibile, lamelle biancastre spaziate e sporata bianca. Molti altri piccoli funghi bruni dei prati, come specie di Panaeolus, Psathyrella e Conocybe, le somigliano; alcuni, tra cui Pholiotina rugosa, contengono gli stessi veleni mortali della tignosa verdognola (Amanita phalloides).

Tossicità
Consideratela tossica e non mangiatela. Sono note intossicazioni lievi, soprattutto in bambini piccoli che l'avevano mangiata nei prati, con disturbi di stomaco. Alcune analisi vi hanno trovato tracce di sostanze psicoattive, ma la maggior parte non ne ha trovate. Poiché negli stessi prati crescono specie mortali, se un bambino ha mangiato un qualsiasi fungo del prato, conservatene un campione e contattate subito un centro antiveleni o un medico.`,

  desc_ne_morlo_56: `Psathyrella candolleana è un fungo fragile della famiglia Psathyrellaceae.

Descrizione
Cappello di 3–7 cm, campanulato poi piano, bruno miele quando è umido, che asciugando diventa crema o bianco, con resti bianchi del velo simili a dentini che pendono dal margine. Lamelle fitte, biancastre, poi grigio lilla e infine bruno scuro; sporata bruno porpora. Gambo bianco, cavo, che si spezza di netto.

Habitat e stagione
Cresce in gruppi o piccoli cespi vicino a ceppaie di latifoglie e su legno interrato, in giardini, parchi e boschi, dalla primavera all'autunno.

Commestibilità
È sconsigliata. Alcuni la mangiano, ma la sua carne è sottile, le Psathyrella sono numerose e molto difficili da identificare, e diversi piccoli funghi bruni degli stessi luoghi sono velenosi.`,

  desc_ne_morlo_57: `Xylaria polymorpha è un ascomicete della famiglia Xylariaceae che decompone il legno morto di latifoglie.

Descrizione
I corpi fruttiferi sono eretti, a forma di clava o di dito, alti 3–8 cm, spesso in gruppi come le dita di una mano. Dapprima sono coperti da uno strato chiaro e polveroso di spore asessuate, poi diventano neri e crostosi, con la superficie finemente ruvida; all'interno la carne è bianca e dura.

Habitat e stagione
Cresce alla base di ceppaie morte di latifoglie e su legno interrato, soprattutto di faggio, tutto l'anno, in tutte le regioni temperate del mondo.

Possibili confusioni
Simili sono Xylaria hypoxylon, più sottile, ramificata come un piccolo palco di corna e con le punte bianche, e Xylaria longipes, con un gambo più lungo, che cresce sull'acero di monte.

Commestibilità
Non è commestibile: è tenace, legnosa e priva di valore alimentare.`,

  desc_ne_morlo_59: `Il chiodino (Armillaria mellea) è un fungo del legno che cresce a cespi, della famiglia Physalacriaceae, ed è un temibile parassita degli alberi.

Descrizione
Cappello di 3–12 cm, da giallo miele a bruno, con fini squame scure al centro. Lamelle biancastre, che si macchiano di bruno; sporata bianca. Gambo con un anello spesso e biancastro.

Habitat e stagione
Cresce in autunno in fitti cespi su ceppaie, radici e alberi vivi; sotto la corteccia forma cordoni neri simili a lacci da scarpe.

Possibili confusioni
I suoi cespi si confondono facilmente con quelli del tossico falso chiodino (Hypholoma fasciculare) e della mortale Galerina marginata, che hanno sporata bruna, non bianca.

Commestibilità
Il chiodino è tossico crudo o poco cotto, e anche ben cotto provoca in alcune persone disturbi digestivi o reazioni allergiche. Benché venga mangiato nell'Europa orientale, è tra le specie da evitare: la tolleranza varia da persona a persona e tra le specie affini di Armillaria, e i suoi cespi si confondono facilmente con il falso chiodino e con la Galerina marginata.`,

  desc_ne_morlo_60: `Daedaleopsis confragosa è un fungo a mensola della famiglia Polyporaceae.

Descrizione
Mensole di 5–15 cm, semicircolari e piuttosto sottili, da bruno chiaro a bruno rossastro, con zone concentriche. Sotto, i pori sono da biancastri a bruno grigiastri, allungati, labirintiformi o quasi lamellari, e da freschi si tingono di rosa o di rosso se strofinati. La carne è tenace e sugherosa.

Habitat e stagione
Cresce su latifoglie morte o indebolite, soprattutto salici, betulle e ontani, tutto l'anno, in Europa, in Asia e in Nord America.

Possibili confusioni
Mensole simili sono Daedalea quercina, più spessa, che cresce sulla quercia, e Lenzites betulina, con lamine simili a vere lamelle e cappello peloso.

Commestibilità
Non è commestibile: è troppo tenace per essere mangiata.`,

  desc_ne_morlo_61: `Tricholoma scalpturatum è un tricoloma grigio della famiglia Tricholomataceae.

Descrizione
Cappello di 3–8 cm, convesso, poi piano con un basso umbone, da grigio a grigio bruno, coperto di fini squame feltrose, più chiaro al margine. Lamelle da bianche a grigio chiaro, che ingialliscono con l'età o dove sono lese. Gambo biancastro, con una debole zona anulare da giovane. Odore di farina.

Habitat e stagione
In Europa e in Nord America, in boschi di latifoglie e di conifere, parchi e giardini, spesso in gruppi, dall'estate al tardo autunno.

Possibili confusioni
I tricolomi grigi sono difficili da distinguere tra loro, e il tricoloma tigrato (Tricholoma pardinum), con squame più marcate, è velenoso. Sono tossiche anche le inocibi grigie (Inocybe) e le specie di Entoloma che crescono negli stessi luoghi.

Commestibilità
È sconsigliato. Alcuni lo mangiano, ma i tricolomi grigi sono difficili da distinguere e tra i funghi simili ci sono specie velenose.`,

  desc_ne_morlo_62: `Lacrymaria lacrymabunda è un fungo a spore scure della famiglia Psathyrellaceae, che deve il nome alle goccioline che le sue lamelle stillano con il tempo umido.

Descrizione
Cappello di 3–10 cm, convesso, lanoso e fibroso, da bruno giallastro a camoscio scuro, con il margine frangiato da resti del velo. Lamelle fitte, marmorizzate da bruno scuro a nero, con il filo bianco che stilla gocce limpide. Gambo chiaro, fibroso, con una zona anulare lanosa annerita dalle spore bruno nere.

Habitat e stagione
In Europa, in Asia e in Nord America, nell'erba lungo sentieri e bordi delle strade, nei parchi e su terreni smossi, spesso a cespi, dall'estate all'autunno.

Commestibilità
È sconsigliata. Alcuni la mangiano, ma può essere amara e si confonde facilmente con altri funghi bruni a spore scure, alcuni dei quali velenosi.`,

  desc_ne_morlo_63: `La tignosa paglierina (Amanita citrina) è un fungo comune della famiglia Amanitaceae.

Descrizione
Cappello di 4–10 cm, giallo limone pallido, o bianco nella var. alba, con placche di velo sparse, da biancastre a camoscio. Lamelle bianche e libere. Gambo bianco, con un anello e un grosso bulbo rotondo dal bordo netto. Odore di patata cruda.

Habitat e stagione
In Europa e in Nord America, in boschi di latifoglie e di conifere, soprattutto su suoli acidi, dalla fine dell'estate al tardo autunno.

Possibili confusioni
Il suo vero pericolo è la confusione con la mortale tignosa verdognola (Amanita phalloides), che ha cappello verdastro, una volva a sacco e non odora di patata, e con il bianco angelo distruttore (Amanita virosa). Non mangiate mai un'amanita che non sapete identificare con certezza.

Commestibilità
Non è commestibile. Non è mortale, ma contiene bufotenina e non si mangia.`,

  desc_ne_morlo_64: `Megacollybia platyphylla è un fungo che decompone il legno, comune nei boschi di latifoglie.

Descrizione
Cappello di 5–15 cm, convesso poi piano, da grigio bruno a bruno scuro, striato da fibre radiali e spesso fessurato al margine. Lamelle molto larghe, spaziate e bianche. Gambo bianco, fibroso e tenace, unito alla base al legno interrato da spessi cordoni bianchi. Sporata bianca.

Habitat e stagione
Cresce dalla tarda primavera all'autunno su ceppaie, radici e legno interrato in decomposizione, soprattutto di latifoglie, in Europa e in Asia.

Commestibilità
È sconsigliata. Alcuni la mangiano, ma è tenace e ha causato disturbi digestivi.`,

  desc_ne_morlo_65: `Amanita strobiliformis è una grande amanita bianca della famiglia Amanitaceae.

Descrizione
Cappello di 6–20 cm, da bianco a bianco grigiastro, coperto di spesse verruche angolose bianco grigiastre, con brandelli di velo che pendono dal margine. Lamelle bianche e libere. Gambo robusto, bianco e farinoso, con un anello fragile color crema che cade presto, e una base ingrossata e radicante, cinta da squame.

Habitat e stagione
Nell'Europa centrale e meridionale, con latifoglie su suoli calcarei, in parchi e boschi, dall'estate all'autunno. È rara e figura nelle liste rosse di molti paesi.

Possibili confusioni
È un'amanita bianca, come il mortale angelo distruttore (Amanita virosa) e le forme bianche della tignosa verdognola (Amanita phalloides).

Commestibilità
È sconsigliata. Alcuni libri la dicono commestibile, ma è un'amanita bianca, e anche le amanite mortali appena citate sono bianche. Gli errori sono fatali: non raccogliete mai amanite bianche da mangiare.`,

  desc_ne_morlo_66: `Ganoderma lucidum, noto come lingzhi e in Giappone come reishi, è un fungo a mensola della famiglia Ganodermataceae.

Descrizione
Il corpo fruttifero è una mensola a forma di rene o di ventaglio, di 5–20 cm, di solito su un gambo laterale, con la superficie lucida come se fosse verniciata, da bruno rossastro a mogano, e un margine di crescita da bianco a giallastro. I pori sono da bianchi a crema e al tocco si macchiano di bruno. La carne è sugherosa e legnosa.

Habitat e stagione
Cresce alla base delle latifoglie e su ceppaie, soprattutto di quercia, dall'estate all'autunno, in Europa e in Asia.

Commestibilità
Non è un alimento: è legnoso e amaro. Ha una lunga storia nella medicina tradizionale cinese, soprattutto sotto forma di estratti e polveri, ma i benefici per la salute che gli si attribuiscono non sono dimostrati, e con i prodotti in polvere sono stati segnalati danni al fegato. Chiedete il parere di un medico prima di assumerlo. Molti prodotti venduti con il suo nome provengono da altre specie di Ganoderma.`,

  desc_ne_morlo_67: `Phaeolus schweinitzii è un poliporo della famiglia Laetiporaceae.

Descrizione
Forma una grande rosetta o mensola di 10–30 cm, spesso su un corto gambo, vellutata e zonata, da color ruggine a bruno scuro, con il margine giallo arancio vivo durante la crescita. I pori sono giallo verdastri, grandi e angolosi, e al tocco si macchiano di bruno. La carne è spugnosa da fresca e fragile da secca.

Habitat e stagione
Cresce alla base delle conifere o dalle loro radici, dall'estate all'autunno, in Europa, in Asia e in Nord America, e provoca nel durame una carie bruna che può far cadere gli alberi.

Commestibilità
Non è commestibile: è tenace e indigesto. Si usa per tingere la lana di giallo, arancione e bruno.`,

  desc_ne_morlo_68: `La micena rosa (Mycena rosea) è un fungo rosa della famiglia Mycenaceae, strettamente affine alla micena pura (Mycena pura).

Descrizione
Cappello di 2–6 cm, campanulato poi piano con un ampio umbone, da rosa a rosa intenso, che sbiadisce dal margine in rosa pallido o biancastro, liscio e finemente striato al bordo quando è umido. Lamelle adnate, da biancastre a rosa pallido, unite da piccole venature trasversali. Gambo lungo 4–8 cm, da biancastro a rosa, cavo e fragile. Odore e sapore di ravanello. Sporata bianca.

Habitat e stagione
Diffusa in Europa, nella lettiera dei boschi di latifoglie, soprattutto faggete, più di rado sotto conifere, dall'estate al tardo autunno, spesso in gruppi.

Possibili confusioni
La micena pura è da lilla a porpora ed è anch'essa velenosa. I sosia commestibili sono la laccaria ametistina (Laccaria amethystina), viola intenso con lamelle spesse e spaziate e senza odore di ravanello, Laccaria laccata, bruno rosata, e la molto più grande e carnosa Lepista nuda, con sporata rosata.

Tossicità
È tossica. Contiene muscarina in quantità variabile. Da 15 minuti a due ore dopo il pasto può provocare sudorazione, salivazione e lacrimazione, vista offuscata, polso lento, dolori addominali, vomito e diarrea. Chiedete assistenza medica; i più esposti sono bambini, anziani e cardiopatici. Il bel colore e il gradevole odore di ravanello non sono affatto segno di innocuità.`,

  desc_ne_morlo_70: `Bjerkandera adusta è un comune fungo a mensola che decompone il legno.

Descrizione
Forma sottili mensole di 2–8 cm, spesso in file sovrapposte o distese sul legno, da grigio camoscio a brune e finemente vellutate sopra, con un margine biancastro durante la crescita. I pori sono minuscoli, da grigio fumo a neri, e scuriscono al tocco; una sottile linea scura li separa dalla carne bianca.

Habitat e stagione
Cresce sul legno morto di latifoglie, soprattutto di faggio, tutto l'anno e in tutto il mondo.

Possibili confusioni
La simile Bjerkandera fumosa è più spessa e ha pori più chiari, e Stereum ostrea ha la faccia inferiore liscia, senza pori.

Commestibilità
Non è commestibile: è sottile, tenace e coriacea.`,

  desc_ne_morlo_71: `Rhodocollybia butyracea è un comune fungo dei boschi della famiglia Omphalotaceae, che deve il nome al cappello untuoso al tatto, come burro.

Descrizione
Cappello di 3–7 cm, convesso con un largo umbone, da bruno rossastro a bruno scuro, o grigio bruno nella var. asema, untuoso con l'umidità, che asciugando schiarisce dal centro. Lamelle fitte, bianche, quasi libere. Gambo a clava, ingrossato alla base, fibroso, dello stesso colore del cappello, con una peluria bianca al piede. Sporata crema rosata pallida.

Habitat e stagione
Cresce nella lettiera di aghi e di foglie dei boschi di conifere e di latifoglie, dalla fine dell'estate all'inizio dell'inverno, in Europa e in Nord America.

Commestibilità
È sconsigliata. A volte viene mangiata, ma è scadente, può disturbare lo stomaco e si confonde facilmente con altri funghi bruni della lettiera, alcuni dei quali velenosi.`,

  desc_ne_morlo_72: `Russula ochroleuca è una delle russule (famiglia Russulaceae) più comuni d'Europa.

Descrizione
Cappello di 4–10 cm, convesso poi piano, da giallo ocra a giallo spento, a volte con sfumature verdastre; la cuticola si stacca in parte. Lamelle da bianche a crema, fragili. Gambo bianco, che diventa grigio con l'età e con l'umidità. Carne bianca, da mite a leggermente piccante. Sporata crema pallido.

Habitat e stagione
In Europa, nei boschi di latifoglie e di conifere, su suoli acidi, dalla fine dell'estate al tardo autunno.

Possibili confusioni
Le russule gialle sono numerose e difficili da distinguere. Un cappello giallo verdastro va anche confrontato con quello della tignosa verdognola (Amanita phalloides), che ha un anello, una volva e carne tenera, non fragile.

Commestibilità
È sconsigliata. Alcuni la mangiano, ma è mediocre e a volte acre, e le russule gialle sono numerose e difficili da distinguere.`,

  desc_ne_morlo_73: `Tricholomopsis rutilans è un fungo che decompone il legno, della famiglia Phyllotopsidaceae.

Descrizione
Cappello di 4–12 cm, convesso poi piano, giallo sotto un fitto rivestimento di fini squame rosso porpora. Lamelle fitte, giallo uovo. Gambo giallo, coperto di squame porporine. Sporata bianca.

Habitat e stagione
In Europa, in Asia e in Nord America, su ceppaie di conifere o accanto a esse e su legno di conifere interrato, soprattutto di pino, dall'estate al tardo autunno.

Possibili confusioni
Si può confondere con il tossico falso chiodino (Hypholoma fasciculare), che cresce a cespi sulle ceppaie e ha lamelle giallo verdastre e sporata bruno porpora.

Commestibilità
È sconsigliato. Secondo alcuni è commestibile, ma è scadente e ha causato disturbi digestivi.`,

  desc_ne_morlo_74: `Stereum ostrea è un fungo crostoso della famiglia Stereaceae.

Descrizione
Forma sottili mensole coriacee di 2–7 cm, spesso in gruppi sovrapposti, a forma di ventaglio o di conchiglia d'ostrica. La faccia superiore è finemente pelosa e zonata di arancione, bruno rossastro, fulvo e grigio, talvolta verdastra per le alghe. La faccia inferiore è liscia, senza pori, da camoscio a bruno arancio.

Habitat e stagione
Cresce sul legno morto di latifoglie tutto l'anno, soprattutto in Nord America e in Asia; in Europa è comune la simile Stereum hirsutum.

Possibili confusioni
Viene spesso scambiato per Trametes versicolor, che sotto ha pori minuscoli: guardate la faccia inferiore per distinguerli.

Commestibilità
Non è commestibile: è sottile e tenace.`,

  desc_ne_morlo_75: `Pseudoclitocybe cyathiformis, in passato Clitocybe cyathiformis, è un fungo a forma d'imbuto di fine stagione, della famiglia Pseudoclitocybaceae.

Descrizione
Cappello di 3–8 cm, profondamente imbutiforme o a forma di calice, bruno grigio scuro, che asciugando schiarisce, con il margine involuto. Lamelle decorrenti, grigio camoscio. Gambo piuttosto alto, bruno grigio, striato di fibre biancastre. Sporata bianca.

Habitat e stagione
Cresce su legno marcescente, nella lettiera e nell'erba ai margini dei boschi, dal tardo autunno all'inverno, in Europa e in Nord America.

Possibili confusioni
I funghi a imbuto sono difficili da identificare, e alcuni, come Clitocybe rivulosa, sono gravemente velenosi.

Commestibilità
È sconsigliata. Si dice che sia commestibile, ma i funghi a imbuto sono difficili da identificare, e alcuni sono gravemente velenosi.`,

  desc_ne_morlo_76: `Xeromphalina campanella è un minuscolo fungo che decompone il legno, della famiglia Mycenaceae.

Descrizione
Cappelli di 0,5–2,5 cm, convessi con una piccola depressione al centro, da giallo arancio ad arancio ruggine, finemente striati al margine. Lamelle decorrenti, ben spaziate, giallo pallido, unite da venature trasversali. Gambo sottile e tenace, lungo 1–5 cm, giallastro in alto e bruno rossastro scuro in basso, con peli arancioni alla base. Sporata bianca.

Habitat e stagione
In tutto l'emisfero boreale, in grandi gruppi su ceppaie e tronchi marcescenti di conifere, dalla primavera all'autunno.

Possibili confusioni
Attenzione alla mortale Galerina marginata, che cresce sullo stesso legno marcescente: ha un anello e sporata bruno ruggine.

Commestibilità
È sconsigliata: è troppo piccola e tenace perché valga la pena mangiarla.`,

  desc_ne_morlo_5: `Il coprino atramentario (Coprinopsis atramentaria), detto anche fungo dell'inchiostro, è un fungo grigio che a maturità si scioglie in un liquido nero come inchiostro.

Descrizione
Cappello campanulato, alto 3–7 cm, da grigio a grigio brunastro, finemente solcato, con poche squamette brunastre alla sommità. Lamelle fitte, da bianche diventano nere e si dissolvono insieme al margine del cappello.

Habitat e stagione
Cresce a cespi nell'erba, nei giardini e ai bordi delle strade, spesso su legno interrato, dalla primavera al tardo autunno.

Possibili confusioni
Il coprino chiomato (Coprinus comatus) è bianco e coperto di squame sollevate e non contiene coprina, ma è commestibile solo da giovane.

Tossicità
È sconsigliato. Contiene coprina, che blocca lo smaltimento dell'alcol: l'alcol bevuto durante il pasto o fino a diversi giorni dopo provoca vampate al viso, battito accelerato, nausea, vomito, mal di testa e calo della pressione.`,

  desc_ne_morlo_28: `Il lattario torminoso (Lactarius torminosus) è un lattario rosa con il margine del cappello lanoso e peloso.

Descrizione
Cappello di 4–12 cm, depresso al centro, da rosa salmone ad arancio pallido con zone concentriche più scure, margine involuto coperto di lunghi peli lanosi. Lamelle crema rosato pallido. Alla rottura emette un latice bianco, immutabile e molto piccante.

Habitat e stagione
Cresce sotto le betulle in Europa, nell'Asia settentrionale e in Nord America, dall'estate all'autunno.

Possibili confusioni
Si può scambiare con il lattario delizioso (Lactarius deliciosus), che ha latice arancio carota, macchie verdastre e margine non lanoso.

Tossicità
È sconsigliato: crudo o mal preparato provoca vomito e diarrea.`,

  desc_ne_morlo_42: `Sarcosphaera coronaria, detta anche sarcosfera, è un ascomicete a forma di coppa della famiglia Pezizaceae.

Descrizione
Nasce come una palla cava e biancastra mezza interrata nel suolo, che poi si apre dall'alto in una coppa a forma di corona di 5–12 cm, con da cinque a dieci lacinie appuntite. L'interno è da lilla a grigio violaceo, l'esterno biancastro e spesso sporco di terra; la carne è spessa e fragile.

Habitat e stagione
Compare in primavera e all'inizio dell'estate in boschi di conifere e misti, soprattutto su terreno calcareo e spesso in montagna.

Tossicità
Non va mangiata. Un tempo considerata commestibile, ha causato intossicazioni dopo essere stata consumata cruda, almeno una delle quali mortale, e assorbe dal suolo l'arsenico accumulandolo in quantità elevate. Né la cottura né le piccole quantità la rendono sicura. È rara e figura nelle liste rosse di diversi paesi europei: è meglio lasciarla dove cresce.`,

  desc_ne_morlo_58: `Clitocybe nebularis (anche Lepista nebularis), in italiano ordinale, è un grande fungo grigio della famiglia Tricholomataceae.

Descrizione
Cappello di 6–20 cm, convesso, poi piano o leggermente depresso, grigio nuvola o grigio brunastro con una pruina biancastra. Lamelle fitte, leggermente decorrenti, da crema a giallo pallido; sporata crema. Gambo robusto, bianco grigiastro. Carne spessa e bianca, con odore forte, dolciastro o rancido.

Habitat e stagione
In Europa e in Nord America, in cerchi o in gruppi nella lettiera dei boschi di latifoglie e di conifere, in autunno.

Possibili confusioni
Somiglia al commestibile agarico violetto (Lepista nuda), che è color lilla, e al velenoso entoloma livido (Entoloma sinuatum), con lamelle giallastre poi rosa e sporata rosa, che può crescere nello stesso posto.

Tossicità
Non è consigliabile. Un tempo molto consumato, provoca disturbi digestivi in molte persone, anche cotta.`,

  desc_ne_morlo_69: `La micena pura (Mycena pura) è un piccolo fungo della famiglia Mycenaceae, comune nella lettiera dei boschi.

Descrizione
Cappello di 2–6 cm, convesso poi piano con un basso umbone, lilla, rosa o porporino, talvolta bianco o bluastro, striato al margine quando è umido. Lamelle lilla pallido, unite da venature trasversali. Gambo lilla, cavo e fragile. Forte odore di ravanello.

Habitat e stagione
In Europa, Asia e Nord America, nella lettiera di foglie e di aghi dei boschi di latifoglie e di conifere, dalla primavera all'inizio dell'inverno.

Possibili confusioni
Somiglia alla commestibile laccaria ametistina (Laccaria amethystina), che ha lamelle violette spesse e spaziate e non odora di ravanello, e alla tossica micena rosa (Mycena rosea).

Tossicità
È velenosa: non mangiatela. Contiene muscarina, che provoca sudorazione, salivazione, vista offuscata, mal di stomaco e diarrea.`,

  desc_morlo_17: `Il prataiolo maggiore (Agaricus arvensis), detto anche prataiolo dei campi, è un grande prataiolo bianco dei prati, della famiglia Agaricaceae, parente del prataiolo campestre e di quello coltivato, con un netto odore di anice.

Cappello
8–20 cm, ovoidale poi convesso o appianato, da bianco a crema, liscio o un po' sericeo, che con l'età o al tocco ingiallisce lentamente.

Lamelle
Libere, fitte; da giovane grigio pallido o grigio rosato, mai rosa vivo, poi bruno cioccolato e quasi nere.

Gambo
Alto 6–12 cm, bianco, senza volva, con un grande anello doppio e pendente, la cui faccia inferiore porta un disegno a ruota dentata.

Carne
Bianca, può ingiallire leggermente; odore netto di anice o di mandorla. Sporata bruno scuro.

Habitat
Diffuso in Europa e in Nord America, in pascoli, prati, parchi e luoghi erbosi, spesso in cerchi e vicino alle ortiche, dall'estate all'autunno.

Commestibilità
Buon commestibile dal gradevole sapore di anice, da consumare solo cotto. Come gli altri Agaricus accumula cadmio: mangiatelo con moderazione e non raccoglietelo vicino a strade o zone industriali.

Possibili confusioni
I prataioli ingiallenti, soprattutto Agaricus xanthodermus, grattati alla base del gambo diventano in pochi secondi giallo cromo vivo, odorano d'inchiostro o di fenolo, specie in cottura, e provocano vomito e diarrea. Le amanite bianche mortali, l'angelo distruttore (Amanita virosa), la tignosa primaverile (Amanita verna) e le forme bianche della tignosa verdognola (Amanita phalloides), hanno lamelle bianche a ogni età e una volva a sacco alla base del gambo, che può restare nascosta nel terreno. Poiché le lamelle giovani del prataiolo maggiore sono pallide, il rischio di scambio è reale: estraete il gambo intero, cercate la volva e raccogliete solo esemplari con le lamelle già scurite. Il prataiolo dei boschi (Agaricus silvicola), che odora anch'esso di anice, cresce nei boschi ed è commestibile.`,

  desc_morlo_18: `Il prataiolo (Agaricus campestris), detto anche prataiolo campestre o pratiolo, è il parente selvatico dei prati dello champignon coltivato, della famiglia Agaricaceae, e uno dei funghi commestibili più noti d'Europa.

Cappello
3–10 cm, arrotondato poi convesso o piano, da bianco a bianco sporco, liscio e sericeo o con fini squame fibrose, a volte un po' brunastro; il margine spesso sporge oltre le lamelle con brandelli di velo.

Lamelle
Libere, fitte; da giovane di un rosa vivo caratteristico, poi bruno cioccolato e infine bruno nerastro.

Gambo
Corto, alto 3–8 cm, bianco, spesso assottigliato alla base, senza volva, con un anello sottile e fragile che scompare presto.

Carne
Bianca, al taglio può diventare leggermente rosata; odore gradevole di fungo. Sporata bruno scuro.

Habitat
Comune in Europa e nelle regioni temperate di tutto il mondo, nei prati, soprattutto nei pascoli di cavalli o bovini, nei tappeti erbosi e nei campi sportivi, dall'estate al tardo autunno dopo le piogge. Non cresce nei boschi.

Commestibilità
Ottimo commestibile, si usa come lo champignon coltivato; è migliore cotto. Evitate i campi trattati con prodotti chimici, i bordi delle strade e i terreni inquinati, e controllate che gli esemplari giovani non abbiano larve.

Possibili confusioni
I prataioli ingiallenti (Agaricus xanthodermus e affini) grattati alla base del gambo diventano giallo vivo e odorano d'inchiostro o di fenolo; provocano intossicazioni digestive. Molto più pericolose sono le specie a lamelle bianche: l'angelo distruttore (Amanita virosa), la tignosa primaverile (Amanita verna) e le forme bianche della tignosa verdognola (Amanita phalloides) conservano lamelle bianche a ogni età e hanno una volva a sacco alla base, a volte nascosta nel terreno; sono mortali e possono spingersi dai boschi nell'erba vicina. Ai margini dei prati crescono anche piccole lepiote a lamelle bianche, come la mortale Lepiota brunneoincarnata, e nei tappeti erbosi piccole clitocibi biancastre a imbuto come Clitocybe rivulosa. L'entoloma livido (Entoloma sinuatum), grigio pallido con lamelle giallastre che diventano rosa, non ha anello e cresce ai margini dei boschi di latifoglie; provoca gravi gastroenteriti. Raccogliete solo esemplari con lamelle rosa o brune ed estraete il gambo intero.`,

  desc_morlo_19: `La trombetta dei morti (Craterellus cornucopioides), detta anche corno dell'abbondanza o craterello, è un fungo scuro a forma di tromba della famiglia Cantharellaceae.

Corpo fruttifero
Una tromba o un imbuto cavo, a carne sottile, alto 3–12 cm e largo 2–8 cm all'imboccatura, aperto fino alla base. La faccia interna è da bruno scuro a nero fuliggine, finemente squamosa o feltrata, più scura con l'umidità.

Imenoforo
La faccia esterna, che porta le spore, è priva di lamelle: da liscia a leggermente rugosa, grigio cenere, con riflessi bluastri o lilla a maturità delle spore.

Carne
Sottile, grigio nerastra, elastica e coriacea; da secca ha odore gradevole, leggermente fruttato. Sporata da bianca a crema pallido.

Habitat
Diffusa in Europa, Nord America e Asia, in gruppi spesso numerosi nel muschio e nella lettiera dei boschi di latifoglie, soprattutto con faggio e quercia, su suoli argillosi umidi, dalla fine dell'estate al tardo autunno. Il colore scuro la rende difficilissima da vedere a terra. Specie commestibili affini sono Craterellus cinereus, grigio cenere con pliche grigie e biforcate all'esterno, e Pseudocraterellus undulatus.

Commestibilità
Ottimo commestibile dal sapore intenso e terroso, da consumare solo cotto. Si essicca benissimo e spesso viene ridotto in polvere e usato come condimento. Non conservate a lungo gli esemplari freschi, che diventano presto viscidi.

Possibili confusioni
Una volta accertato che il corpo fruttifero è cavo fino alla base e privo di lamelle, in Europa la trombetta dei morti non ha sosia pericolosi. I principianti controllino comunque che nel cestino non siano finiti funghi scuri a lamelle o ascomiceti neri a coppa, che non sono commestibili. Dentro le trombe si raccolgono foglie morte annerite e terra: apritele per il lungo e pulitele bene.`,

  desc_morlo_20: `Il lattario delizioso (Lactarius deliciosus) è un lattario della famiglia Russulaceae, che prende nome dal latice arancio carota emesso alla rottura.

Cappello
4–15 cm, convesso poi depresso al centro fino a imbutiforme, con margine a lungo involuto; arancio o color carota, spesso con zone concentriche arancio più scuro, che si macchia di verde con l'età, il gelo o la manipolazione.

Lamelle
Fitte, leggermente decorrenti, arancioni, anch'esse macchiate di verde.

Gambo
Alto 3–7 cm, arancione, spesso con piccole fossette arancio più scuro, con l'età cavo.

Latice
Arancio carota, immutabile o che solo dopo molto tempo vira lentamente al rosso vino.

Carne
Arancio pallido, soda e fragile, sapore dolce o leggermente amarognolo. Sporata da crema pallido a camoscio rosato.

Habitat
Diffuso in Europa e introdotto altrove con i rimboschimenti di pino. Cresce solo con i pini, su suoli sabbiosi o calcarei, spesso in giovani piantagioni e pinete erbose, da agosto a novembre.

Commestibilità
Buon commestibile, soprattutto alla griglia o fritto, molto venduto in Spagna e nell'Europa orientale; va cotto. I suoi pigmenti possono colorare di rosso arancio l'urina dopo il pasto: è innocuo. Le larve scavano spesso il gambo, quindi tagliate a metà ogni esemplare.

Possibili confusioni
I parenti commestibili si distinguono per il latice e per l'albero. Lactarius deterrimus cresce sotto l'abete rosso e il suo latice arancione vira al rosso vino in 10–30 minuti; il sanguinello (Lactarius sanguifluus) ha latice rosso vino fin da subito; Lactarius salmonicolor cresce sotto l'abete bianco. Il lattario torminoso (Lactarius torminosus) ha cappello rosa e zonato con margine lanoso e peloso e latice bianco e bruciante, cresce con la betulla e provoca vomito e diarrea. Gli altri lattari a latice bianco sono sconsigliati. Solo il latice arancione indica che il fungo appartiene a questo gruppo.`,

  desc_morlo_21: `Il porcinello (Leccinum scabrum), detto anche porcinello grigio o leccino, è un boleto della famiglia Boletaceae che cresce sempre con le betulle.

Cappello
5–15 cm, emisferico poi convesso, bruno grigiastro, nocciola o bruno scuro, liscio e asciutto, un po' viscido con tempo umido.

Tubuli e pori
Da biancastri a grigio camoscio pallido, più bruni con l'età, si macchiano di brunastro alla pressione.

Gambo
Slanciato e alto, 7–20 cm, assottigliato verso l'alto, biancastro e fittamente coperto di piccole squame lanose da grigio scuro a nere, tipiche del genere Leccinum.

Carne
Bianca e tenera, diventa presto spugnosa e acquosa; al taglio non cambia colore o diventa appena rosata. Sapore dolce. Sporata bruna.

Habitat
Comune in tutta Europa, nell'Asia settentrionale e in Nord America ovunque ci siano betulle: boschi di betulla, brughiere, torbiere, parchi e giardini, spesso sotto un solo albero, dall'inizio dell'estate al tardo autunno.

Commestibilità
Buon commestibile finché è giovane e sodo; i cappelli vecchi diventano molli e acquosi e vanno lasciati. I Leccinum vanno cotti a lungo: crudi o poco cotti hanno causato disturbi digestivi. In cottura la carne annerisce, cosa innocua. I gambi degli esemplari vecchi sono fibrosi ed è meglio scartarli.

Possibili confusioni
Tra le specie affini, Leccinum variicolor, con cappello marmorizzato e carne che alla base del gambo vira al rosa e al verde azzurro, e il pallido Leccinum holopus dei terreni umidi, entrambi commestibili, e i Leccinum a cappello arancione, la cui carne scurisce fino al grigio nero. Il porcino amaro (Tylopilus felleus) ha pori rosati e un grosso reticolo bruno sul gambo, non squame nere, ed è così amaro da rovinare un intero piatto. Il velenoso boleto di Satana (Rubroboletus satanas) ha pori rossi e reticolo rosso e cresce sotto querce e faggi su terreno calcareo. I porcinelli non hanno sosia pericolosi purché ci siano sia il gambo scuro e squamoso sia la betulla.`,

  desc_morlo_22: `Russula integra è una grande russula dal sapore dolce della famiglia Russulaceae.

Cappello
5–12 cm, convesso poi appianato o leggermente depresso, untuoso con l'umidità, di colore molto variabile: bruno rossastro, bruno porpora, castano, vinoso o bruno oliva, spesso con macchie ocra più chiare o centro più pallido. La cuticola si stacca fino a circa metà raggio.

Lamelle
Fitte e fragili, prima crema, poi giallo ocra carico.

Gambo
Alto 4–10 cm, bianco, robusto, senza anello né volva; si spezza di netto come il gesso.

Carne
Bianca e fragile, sapore dolce di nocciola, senza odore particolare. Sporata da ocra carico a gialla.

Habitat
In Europa, soprattutto nei boschi di conifere di montagna sotto abete rosso e abete bianco, di preferenza su terreni calcarei, dall'estate all'autunno.

Commestibilità
Buon commestibile dal sapore di nocciola, da consumare solo cotto. Mangiate solo esemplari dal sapore dolce e con lamelle giallo carico; i cappelli giovani e sodi sono i migliori, quelli vecchi sono spesso pieni di larve.

Possibili confusioni
Molte russule si somigliano e sono difficili da determinare senza microscopio; diverse sono acri e provocano vomito, come la russula emetica (Russula emetica), con cappello rosso vivo e lamelle bianche, e Russula foetens, dall'odore oleoso. I raccoglitori esperti riconoscono le specie dolci masticando un pezzetto di cappello e sputandolo senza inghiottirlo: un sapore acre o bruciante esclude l'esemplare; la prova va fatta solo dopo essersi accertati che il fungo sia una russula. I sosia mortali sono amanite: la tignosa verdognola (Amanita phalloides), l'amanita panterina (Amanita pantherina) e l'ovolo malefico (Amanita muscaria), le cui verruche possono essere lavate via dalla pioggia, hanno lamelle bianche, anello sul gambo e volva o cerchi di verruche alla base. Nessuna russula ha anello o volva: estraete sempre il gambo intero.`,

  desc_morlo_23: `La colombina maggiore (Russula cyanoxantha) è una delle russule commestibili più comuni e migliori d'Europa, della famiglia Russulaceae, riconoscibile dalla mescolanza di colori fumosi del cappello.

Cappello
5–15 cm, convesso poi appianato o leggermente depresso, sodo, untuoso con l'umidità, di colore molto variabile: un miscuglio di viola, lilla, rosso vino, grigio azzurro e verde oliva, talvolta interamente verde. La cuticola si stacca per circa un terzo del raggio.

Lamelle
Bianche, fitte e, caso raro tra le russule, flessibili e un po' untuose al tatto: accarezzate si piegano senza spezzarsi.

Gambo
Alto 5–10 cm, bianco, a volte sfumato di viola, sodo, senza anello né volva.

Carne
Bianca e soda, sapore dolce, senza odore particolare. Sporata bianca. A differenza della maggior parte delle russule, strofinata con sali di ferro si colora poco o nulla di rosa.

Habitat
Comunissima in Europa nei boschi di latifoglie, soprattutto con faggio e quercia, anche nei boschi misti, dall'inizio dell'estate al tardo autunno.

Commestibilità
Ottimo commestibile, sodo e dolce; va cotto ed è buono fritto o in umido. Gli esemplari dal sapore bruciante non sono colombine maggiori e vanno scartati. Controllate ogni esemplare per le larve e non raccoglietela mai mescolata ad altri funghi verdi.

Possibili confusioni
Il pericolo più grave è la tignosa verdognola (Amanita phalloides), anch'essa con cappello da verde oliva a verde giallastro. Ha anch'essa lamelle bianche, ma porta un anello a gonnellino sul gambo e una volva bianca a sacco alla base, spesso interrata; è mortale. Di ogni fungo verdastro estraete sempre il gambo intero e cercate anello e volva. Tra le russule, la colombina verde (Russula virescens) è commestibile, mentre diverse specie verdi o viola sono acri e non commestibili. La russula emetica (Russula emetica) e le altre russule rosse e acri provocano vomito.`,

  desc_morlo_24: `Russula vesca è una comune russula commestibile della famiglia Russulaceae, che prende nome dalla cuticola del cappello, la quale si ritira dal margine.

Cappello
5–10 cm, convesso poi appianato con una lieve depressione, bruno rosato, color carne, bruno vinoso o bruno lilla, opaco col secco. La cuticola si stacca fino a circa metà raggio e spesso si ritira dal margine, lasciando scoperti una stretta fascia di carne bianca e gli estremi delle lamelle, come denti.

Lamelle
Da bianche a crema pallido, fitte, forcate vicino al gambo.

Gambo
Alto 3–8 cm, bianco, spesso assottigliato verso la base, sodo, senza anello né volva, talvolta macchiato di ruggine alla base.

Carne
Bianca e soda, sapore dolce di nocciola. Strofinata con sali di ferro diventa rosa salmone intenso. Sporata bianca.

Habitat
Diffusa in Europa, nei boschi di latifoglie con quercia e faggio e anche sotto conifere; è una delle prime russule dell'anno, da giugno a ottobre.

Commestibilità
Buon commestibile, sodo e dolce, dal sapore di nocciola, da consumare solo cotto. I migliori sono gli esemplari giovani e sodi; quelli vecchi sono spesso mangiati dalle larve.

Possibili confusioni
Anche la mortale tignosa verdognola (Amanita phalloides) può avere il cappello bruno oliva; ha un anello a gonnellino sul gambo e una volva a sacco alla base, che nessuna russula possiede. È velenosa anche l'amanita panterina (Amanita pantherina), con cappello bruno, verruche bianche, anello e bulbo orlato. Tra le russule, Russula heterophylla è commestibile, mentre le specie acri come la russula emetica (Russula emetica) provocano vomito. Il margine con la cuticola ritirata è il carattere più utile di Russula vesca, ma nessun carattere da solo basta: controllate anche la base del gambo e il sapore dolce, provandolo solo masticando e sputando un pezzetto di un esemplare che sia sicuramente una russula.`,

  desc_morlo_25: `La laccaria ametistina (Laccaria amethystina) è un piccolo fungo violetto a lamelle della famiglia Hydnangiaceae. In inglese la chiamano "ingannatrice" perché asciugando perde tanto colore da diventare difficile da riconoscere.

Cappello
1–6 cm, convesso poi appianato, spesso depresso al centro, leggermente forforaceo, viola intenso o ametista quando è umido, che asciugando sbiadisce fino a camoscio lilla o quasi bianco.

Lamelle
Spesse, spaziate, viola intenso, adnate o un po' decorrenti; con la maturazione delle spore sembrano spolverate di bianco.

Gambo
Slanciato, alto 4–10 cm, viola, tenace e fibroso, con una peluria biancastra alla base.

Carne
Sottile, sfumata di viola, senza odore particolare, sapore dolce. Sporata bianca.

Habitat
Comune in Europa e in altre regioni temperate, nella lettiera dei boschi di latifoglie, soprattutto sotto faggio e quercia, e anche nei boschi di conifere, dalla fine dell'estate all'inizio dell'inverno. La parente brunastra Laccaria laccata è anch'essa commestibile, ma i piccoli funghi bruni è meglio che i principianti li lascino stare.

Commestibilità
Commestibile, benché piccola e di sapore modesto; va cotta e il suo colore ravviva i piatti misti. Assorbe dal suolo l'arsenico, a volte in quantità elevate: va mangiata solo di tanto in tanto e mai se raccolta su terreni contaminati o minerari.

Possibili confusioni
Diversi funghi velenosi hanno i suoi colori. La micena pura (Mycena pura) e la micena rosa (Mycena rosea) sono da rosa a lilla, odorano di ravanello e contengono muscarina. La forma lilla di Inocybe geophylla (Inocybe geophylla var. lilacina) ha cappello lilla sericeo e appuntito, odore di terra, lamelle che diventano bruno argilla e sporata bruna; contiene muscarina ed è velenosa. I piccoli cortinari violetti hanno un velo a ragnatela e spore bruno ruggine. Solo gli esemplari viola intenso con lamelle viola spesse e spaziate e sporata bianca sono laccarie ametistine.`,

  desc_morlo_26: `Clitopilus prunulus è un fungo bianco a lamelle della famiglia Entolomataceae, che prende nome dal forte odore di farina fresca.

Cappello
3–10 cm, convesso e presto appianato o leggermente depresso, irregolare e ondulato, da bianco a grigio pallido, asciutto e morbido al tatto come pelle scamosciata, con margine involuto.

Lamelle
Fitte, decorrenti sul gambo; prima biancastre, poi rosa con la maturazione delle spore.

Gambo
Corto, 2–5 cm, bianco, spesso eccentrico, senza anello.

Carne
Bianca e tenera, con forte odore di farina fresca o di pasta di pane e sapore farinoso. Sporata rosa, un carattere decisivo.

Habitat
Diffuso in Europa e in Nord America, nei boschi di latifoglie e di conifere, ai margini dei boschi e nelle radure erbose, dall'estate all'autunno. Cresce spesso vicino ai porcini e ad altri boleti, e alcuni raccoglitori lo considerano un segno che i porcini sono vicini.

Commestibilità
Buon commestibile dal sapore farinoso, che si attenua in cottura; va cotto. A causa dei suoi sosia bianchi velenosi è sconsigliato ai principianti: nel dubbio lasciatelo nel bosco.

Possibili confusioni
È un fungo solo per raccoglitori esperti. Le clitocibi biancastre a imbuto, tra cui Clitocybe rivulosa, Clitocybe dealbata e Clitocybe phyllophila, sono molto simili, hanno anch'esse lamelle decorrenti e crescono negli stessi luoghi, ma hanno sporata bianca. Anch'esse possono odorare di farina, quindi l'odore non basta a distinguerle. Contengono muscarina, che provoca sudorazione, salivazione, rallentamento del battito cardiaco e difficoltà respiratorie e può mettere in pericolo la vita. Anche l'entoloma livido (Entoloma sinuatum) ha sporata rosa e odore di farina, ma è più grande e grigiastro, con lamelle giallastre che diventano rosa e non sono decorrenti; provoca gravi gastroenteriti. Lyophyllum connatum è anch'esso bianco puro, ma cresce a cespi serrati, ha sporata bianca ed è considerato tossico. La sporata presa durante la notte è il controllo più sicuro: solo una sporata rosa, insieme alle lamelle decorrenti, al cappello scamosciato e al forte odore di farina, indica Clitopilus prunulus; l'odore da solo non prova nulla.`,

  desc_morlo_27: `Il prataiolo coltivato (Agaricus bisporus), detto anche champignon, è uno dei funghi più coltivati al mondo. La stessa specie si vende bianca come champignon, bruna come champignon marrone o cremini e, a cappello completamente aperto, come portobello. Il nome si riferisce ai basidi, che portano solo due spore ciascuno invece delle solite quattro.

Cappello
3–10 cm, a volte fino a 15 cm, prima emisferico con margine involuto, poi da convesso a piano. Le forme selvatiche sono di solito brunastre, con fini fibrille o squame appressate; quelle coltivate vanno dal bianco puro al bruno chiaro.

Lamelle
Libere, fitte, da giovane rosa grigiastro pallido, poi rosa e infine da bruno cioccolato a bruno nerastro.

Gambo
Bianco, corto e tozzo, con un anello semplice, sottile e stretto, che spesso resta come una fascia sfilacciata.

Carne
Spessa e bianca, al taglio diventa leggermente rosso rosata; non diventa mai giallo vivo. Odore gradevole di fungo. Sporata bruno cioccolato scuro.

Habitat
Gli esemplari selvatici si trovano in Europa, Nord America e molte altre parti del mondo su terreni ricchi, rimaneggiati e concimati: cumuli di compost, giardini, bordi delle strade, cortili di stalle, sotto siepi e cipressi, dall'estate al tardo autunno, a volte in piccoli gruppi. I più lo conoscono solo coltivato, su paglia e letame compostati.

Commestibilità
Ottimo commestibile e molto versatile, si mangia cotto o, con moderazione, crudo. Come gli altri Agaricus contiene agaritina, che la cottura riduce: meglio evitare di mangiarne spesso grandi quantità crude. Gli esemplari selvatici vanno raccolti solo lontano da strade trafficate e terreni inquinati, perché gli Agaricus assorbono metalli pesanti come il cadmio.

Possibili confusioni
Lo scambio più pericoloso è con le amanite bianche raccolte ancora giovani e chiuse: la tignosa verdognola (Amanita phalloides), l'angelo distruttore (Amanita virosa) e la tignosa primaverile (Amanita verna) hanno lamelle bianche che non diventano mai rosa o brune, sporata bianca e una volva a sacco alla base del gambo, che può restare nascosta nel terreno. Estraete sempre la base intera e guardate le lamelle. I prataioli ingiallenti (Agaricus xanthodermus e affini) sono molto simili, ma grattati al margine del cappello o alla base del gambo diventano subito giallo cromo e odorano d'inchiostro, di fenolo o di disinfettante da ospedale; provocano vomito e diarrea. L'entoloma livido (Entoloma sinuatum) ha lamelle giallastre che diventano rosa salmone, ma non ha anello e ha sporata rosa; provoca gravi gastroenteriti. Specie commestibili affini sono il prataiolo (Agaricus campestris), il prataiolo maggiore (Agaricus arvensis) e Agaricus bitorquis, il prataiolo dei marciapiedi.`,

  desc_morlo_28: `Lo shiitake (Lentinula edodes) è un fungo lignicolo originario dell'Asia orientale e uno dei funghi più coltivati al mondo. Il nome unisce il giapponese shii, l'albero Castanopsis cuspidata su cui cresce, e take, fungo. In Cina si chiama xiānggū.

Cappello
5–10 cm, a volte fino a 20 cm, convesso poi appianato, da bruno chiaro a bruno scuro, spesso più pallido al margine, con piccole squame biancastre o screpolature e, da giovane, il margine frangiato di resti bianchi del velo.

Lamelle
Da bianche a crema, fitte, adnate e smarginate, si macchiano di brunastro con l'età o al tocco.

Gambo
Centrale o un po' eccentrico, lungo 3–5 cm, fibroso e tenace, da biancastro a bruno, spesso con una debole zona anulare lasciata dal velo.

Carne
Bianca, soda, con forte odore saporito, soprattutto da secca. Sporata bianca.

Habitat
In natura cresce su latifoglie morte o deperienti, soprattutto Castanopsis, querce, carpini e alberi affini, in Cina, Giappone, Corea e regioni vicine. Altrove, Europa e Nord America compresi, lo shiitake si conosce solo coltivato su tronchi o blocchi di segatura: lì non è un fungo selvatico.

Commestibilità
Ottimo commestibile, fresco o secco, dal forte sapore umami; i gambi tenaci si usano per il brodo. Va cotto a fondo. Crudo o poco cotto può causare la dermatite da shiitake, un'eruzione pruriginosa a lunghe strisce rosse che compare uno o due giorni dopo il pasto e di solito scompare in una-tre settimane; la si attribuisce al lentinano, un polisaccaride che il calore scompone. Chi lavora nelle coltivazioni di shiitake può sviluppare una reazione allergica polmonare respirandone le spore.

Possibili confusioni
Poiché in Europa e in Nord America lo shiitake non cresce spontaneo, un fungo bruno su legno che gli somiglia trovato lì è qualcos'altro. La mortale Galerina marginata cresce a gruppi sul legno, ha un anello e sporata bruno ruggine. Il falso chiodino (Hypholoma fasciculare) cresce a cespi fitti sulle ceppaie e ha lamelle da gialle a verdastre e sporata nero porpora. In Giappone il luminescente Omphalotus japonicus (tsukiyotake) è una causa frequente di intossicazione ed è stato scambiato per lo shiitake e per gli orecchioni; ha una macchia scura nella carne alla base del gambo. Il suo parente europeo, il fungo dell'olivo (Omphalotus olearius), anch'esso tossico, cresce a cespi su ceppaie e radici interrate di latifoglie; è arancione vivo, ha lamelle decorrenti e provoca vomito violento.`,

  desc_morlo_29: `Attenzione: questo fungo è tossico se non preparato correttamente; crudo o poco cotto è velenoso.

Il boleto dal piede rosso (Neoboletus luridiformis, in passato Boletus luridiformis o Boletus erythropus) è un grande boleto a pori rossi. La sua carne al taglio diventa quasi all'istante blu scuro, cosa che sorprende molti di coloro che trovano questo buon commestibile.

Cappello
5–20 cm, emisferico poi convesso, bruno scuro, castano o bruno oliva, asciutto e finemente vellutato, che al tocco scurisce fino al nero bluastro.

Tubuli e pori
Tubuli da gialli a giallo oliva; pori piccoli, rotondi, da rosso arancio a rosso scuro, che alla pressione virano subito al blu scuro.

Gambo
Robusto, alto 5–15 cm, giallo e fittamente coperto di minuscoli punti rossi; non ha reticolo in rilievo.

Carne
Giallo vivo, al taglio vira in pochi secondi al blu intenso, che sbiadisce lentamente in grigiastro. Odore e sapore tenui. Sporata bruno oliva.

Habitat
Comune in Europa dall'estate al tardo autunno, nei boschi di conifere e di latifoglie su suoli acidi, con abete rosso, abete bianco, faggio e quercia, spesso tra muschio e mirtilli, dalla pianura alla montagna.

Commestibilità
Buon commestibile dalla carne soda, ma solo se cotto a fondo, per almeno 15–20 minuti; crudo o poco cotto provoca vomito e diarrea. Alcune persone reagiscono anche quando è ben cotto. Il colore blu scompare con la cottura. Poiché i boleti a pori rossi si confondono facilmente, è sconsigliato ai principianti.

Possibili confusioni
Il velenoso boleto di Satana (Rubroboletus satanas) ha cappello da biancastro a grigiastro pallido, gambo panciuto coperto da un reticolo rosso, preferisce faggio e quercia su terreno calcareo e con l'età ha odore sgradevole. Il boleto lurido (Suillellus luridus) ha un reticolo sul gambo e cappello oliva. Suillellus queletii non ha reticolo neppure lui, ma ha carne rosso barbabietola alla base del gambo e colori bruno arancio. Caloboletus calopus e il boleto radicante (Caloboletus radicans) hanno pori gialli e sapore amarissimo. Diversi altri boleti a pori rossi sono tossici, per cui pori rossi e carne che vira al blu non provano mai nulla: controllate insieme i punti sul gambo e l'assenza di reticolo, il cappello scuro e l'habitat.`,

  desc_morlo_30: `La tignosa vinata (Amanita rubescens), detta anche amanita rosseggiante, è una comune amanita di boschi e parchi la cui carne, dove è danneggiata, diventa lentamente rosso rosata. In molti paesi viene mangiata, ma solo ben cotta, e appartiene al genere dei funghi più mortali che si conoscano.

Cappello
5–15 cm, convesso poi piano, bruno rossastro, bruno rosato o color carne, a volte più pallido, cosparso di verruche da rosa grigiastro a bianco sporco, resti del velo generale; la pioggia può lavarle via.

Lamelle
Bianche, libere e fitte, con l'età macchiate di rossastro.

Gambo
Bianco soffuso di rosa, ingrossato verso il basso in un bulbo arrotondato che porta alcuni cercini di resti squamosi invece di una volva a sacco. L'anello è ampio, pendente, bianco e striato sulla faccia superiore.

Carne
Bianca, diventa lentamente rosa dove è tagliata, ammaccata o rosa dagli insetti, soprattutto alla base del gambo. Sporata bianca.

Habitat
Comunissima in tutta Europa, anche in Asia e Nord Africa; in Nord America specie simili vanno sotto lo stesso nome. Cresce sia con latifoglie sia con conifere, in boschi, parchi e brughiere, dall'inizio dell'estate al tardo autunno.

Commestibilità
Commestibile e buona, ma solo se cotta a fondo. Cruda o poco cotta è tossica: contiene un'emolisina che distrugge i globuli rossi e che il calore scompone. Non mangiatela mai cruda, né in insalata né in altro modo. Per il rischio di confusione con le amanite mortali, i principianti dovrebbero lasciare stare tutte le amanite, tignosa vinata compresa.

Possibili confusioni
La tignosa bruna (Amanita pantherina), gravemente velenosa, ha cappello bruno con verruche bianco puro, anello non striato, bulbo con un orlo netto a forma di grondaia e carne che non diventa mai rosa. Amanita excelsa e Amanita spissa hanno verruche grigie e non arrossano. Un ovolo malefico (Amanita muscaria) sbiadito può somigliarle, ma ha verruche bianche e carne che non diventa rosa. Amanita regalis dei boschi nordici di abete rosso e betulla ha cappello bruno fegato con verruche giallastre e carne che non arrossa; è velenosa. La tignosa verdognola (Amanita phalloides) non ha verruche, ha cappello verdastro o oliva e una volva bianca a sacco. Prima di raccogliere una tignosa vinata cercate sempre il colore rosa alla base del gambo, nei fori degli insetti e sulle lamelle, e tagliate ogni esemplare.`,

  desc_morlo_31: `Attenzione: questo fungo è tossico se non preparato correttamente e se consumato con certe sostanze, come l'alcol.

Il boleto lurido (Suillellus luridus, in passato Boletus luridus) è un robusto boleto a pori rossi dei boschi di latifoglie su terreno calcareo. In alcune parti d'Europa si mangia, ma solo ben cotto e con prudenza, perché si confonde facilmente con boleti velenosi a pori rossi.

Cappello
6–20 cm, pulvinato, bruno oliva, bruno giallastro o camoscio, spesso con sfumature arancioni o rossastre, asciutto e feltrato, che al tocco scurisce.

Tubuli e pori
Pori piccoli, gialli solo negli esemplari giovanissimi, presto da arancioni a rossi, che al tocco virano al blu scuro. Tubuli giallo oliva; dove incontrano la carne del cappello c'è spesso una linea rosso porpora.

Gambo
Alto 8–14 cm, giallo in alto, da arancione a rossastro in basso, coperto da un grosso reticolo rosso in rilievo.

Carne
Giallastra, al taglio vira al blu scuro intenso; alla base del gambo è rosso vino. Sporata bruno oliva.

Habitat
In Europa, soprattutto su suoli calcarei, in boschi di latifoglie, parchi e giardini con quercia, faggio, tiglio e carpino, dall'inizio dell'estate all'autunno. Spesso è molto attaccato dalle larve.

Commestibilità
Commestibile solo dopo una cottura prolungata. Crudo o poco cotto provoca disturbi di stomaco. Consumato con alcol è stato associato a reazioni simili a quelle causate dal coprino atramentario (vampate, palpitazioni, nausea), benché non vi sia stata trovata coprina: non bevete alcol per diversi giorni prima e dopo averlo mangiato. Serve prudenza, perché si confonde facilmente con i boleti velenosi a pori rossi descritti più avanti: mangiatelo solo se è stato identificato con certezza, e lasciate i boleti a pori rossi ai raccoglitori esperti.

Possibili confusioni
Il velenoso boleto di Satana (Rubroboletus satanas) cresce anch'esso su terreno calcareo sotto querce e faggi, ma ha cappello da biancastro pallido a grigio, gambo bulboso con reticolo rosso e da vecchio odore sgradevole. Il boleto dal piede rosso (Neoboletus luridiformis) ha cappello bruno scuro e gambo punteggiato senza reticolo. Suillellus queletii non ha reticolo. Rubroboletus legaliae e Rubroboletus rhodoxanthus, entrambi tossici, hanno toni rosati sul cappello e reticolo rosso. Caloboletus calopus ha pori gialli e sapore amaro.`,

  desc_morlo_32: `Attenzione: questo fungo è commestibile solo da giovane, finché la carne è bianca pura e soda in tutto lo spessore.

La vescia gemmata (Lycoperdon perlatum), detta anche vescia perlata o vescia comune, è una delle vesce più comuni di boschi e bordi delle strade e si riconosce facilmente dal rivestimento di piccoli aculei.

Corpo fruttifero
A forma di pera o di trottola rovesciata, largo 2,5–6 cm e alto 3–8 cm, con una testa larga e arrotondata su una base spessa a forma di gambo. Prima bianco, poi crema, infine bruno giallastro. La superficie è coperta di corti aculei conici circondati da granuli più piccoli; gli aculei maggiori si staccano facilmente lasciando un reticolo di piccole cicatrici. A maturità si apre in cima un poro, da cui la pioggia o un tocco fanno uscire le spore.

Gleba
All'interno la massa sporale è bianca e soda come un marshmallow da giovane, poi diventa giallastra, oliva e infine polvere bruna. La base contiene una parte sterile spugnosa a cavità più grandi.

Habitat
Diffusa in tutto il mondo, in boschi di conifere e di latifoglie, ai bordi delle strade, nelle radure e nei luoghi erbosi, spesso in gruppi, dall'estate al tardo autunno.

Commestibilità
Commestibile finché è giovane e bianca all'interno, dopo cottura; è meglio togliere la pelle spinosa. Gli esemplari che hanno cominciato a colorarsi all'interno provocano disturbi digestivi. Non respirate le spore delle vesce vecchie: inalarne grandi quantità ha causato una grave infiammazione polmonare (licoperdonosi).

Possibili confusioni
Il pericolo maggiore viene dalle "uova" delle amanite: la giovane tignosa verdognola (Amanita phalloides), l'angelo distruttore (Amanita virosa) e la tignosa bruna (Amanita pantherina), chiuse nel loro velo, sembrano piccole vesce bianche. Tagliate sempre ogni vescia per il lungo, dall'alto in basso: una vera vescia è bianca e uniforme all'interno, mentre un uovo di amanita mostra il profilo di cappello, lamelle e gambo. Gli sclerodermi (Scleroderma) hanno pelle spessa e dura, liscia o squamosa, e interno nero porpora anche da giovani; sono velenosi. Lycoperdon echinatum ha lunghi aculei riuniti a stella. L'uovo del satirione (Phallus impudicus) è pieno di gelatina. Ogni vescia con interno giallastro, oliva o bruno va buttata.`,

  desc_morlo_33: `Il cortinario violaceo (Cortinarius violaceus) è uno dei pochi cortinari che un principiante può riconoscere: tutto il fungo è di un viola scuro intenso. Benché sia indicato come commestibile, appartiene al genere che comprende i cortinari mortali ed è raro o protetto in diversi paesi.

Cappello
3,5–15 cm, convesso con ampio umbone, poi appianato, da viola scuro a viola nerastro con riflessi metallici, asciutto e coperto di fini squamette erette come un feltro.

Lamelle
Adnate, piuttosto spaziate, viola scuro, che con l'età diventano bruno ruggine a maturità delle spore.

Gambo
Alto 6–12 cm, clavato, viola e fibroso, con i resti color ruggine di un velo a ragnatela (la cortina) nella parte alta.

Carne
Viola, marmorizzata, con odore di legno di cedro o di cuoio vecchio. Sporata bruno ruggine.

Habitat
In Europa, Nord America e Asia settentrionale, con conifere come abete rosso e pino e con latifoglie come betulla e faggio, in boschi umidi e acidi e in torbiere, dalla fine dell'estate all'autunno. È da poco comune a raro in gran parte del suo areale e figura nelle liste rosse di diversi paesi europei.

Commestibilità
Commestibile, ma solo cotto e solo se identificato con certezza: viola scuro intenso in ogni sua parte, con cappello feltrato e squamuloso, odore di legno di cedro e sporata bruno ruggine. Ha sapore tenue e qualità modesta. Serve prudenza, perché il suo genere comprende specie mortali il cui veleno distrugge i reni: un cortinario che non mostri tutti questi caratteri non va mai mangiato. È inoltre raro e protetto in diversi paesi: dove è protetto non va raccolto, e altrove è meglio lasciarlo dove cresce.

Possibili confusioni
L'agarico violetto (Lepista nuda) è lilla, non viola nerastro, ha cuticola liscia, niente cortina e sporata rosa pallido. La laccaria ametistina (Laccaria amethystina) è molto più piccola e sottile. Altri cortinari violetti, come Cortinarius traganus, che odora di acetilene o di capra ed è tossico, e Cortinarius camphoratus, hanno colori lilla più pallidi e anch'essi sporata ruggine. Inocybe geophylla ha una forma lilla piccola e sericea che contiene muscarina. Cortinarius rubellus e il cortinario orellano (Cortinarius orellanus) sono da arancioni a bruno ruggine anziché viola, ma mostrano quanto possa essere mortale il genere: il loro veleno distrugge i reni giorni dopo il pasto.`,

  desc_morlo_34: `Il cardoncello (Pleurotus eryngii), noto all'estero anche come eryngi, è un pleuroto che, a differenza della maggior parte dei suoi parenti, cresce a terra e non sui tronchi, legato alle radici morte di piante erbacee; oggi è coltivato in grandi quantità per il mercato.

Cappello
3–12 cm, convesso con margine involuto, poi piano o depresso al centro, liscio o finemente fibrilloso, bruno grigiastro, nocciola o bruno.

Lamelle
Decorrenti sul gambo, piuttosto fitte, da biancastre a crema.

Gambo
Spesso, sodo e bianco, centrale o un po' eccentrico; gli esemplari coltivati hanno un gambo lunghissimo e grosso e un cappello piccolo.

Carne
Bianca, spessa e soda, con odore gradevole. Sporata bianca.

Habitat
Spontaneo nella regione mediterranea, nel Medio Oriente, in Nord Africa e in Asia centrale, in prati aridi, pascoli e steppe, come debole parassita e decompositore sulle radici di Eryngium, soprattutto la calcatreppola (Eryngium campestre), e di altre ombrellifere come Ferula. Fruttifica soprattutto in autunno, dopo le prime piogge, e a volte in primavera.

Commestibilità
Ottimo commestibile dalla carne soda e carnosa che mantiene la consistenza in cottura, adatto alla griglia, alla frittura e alle cotture lunghe; il gambo è la parte più pregiata. Come tutti i funghi, va mangiato cotto.

Possibili confusioni
Dove cresce spontaneo, attenzione agli altri funghi dei prati aridi e delle radici degli alberi. Il velenoso fungo dell'olivo (Omphalotus olearius) ha anch'esso lamelle decorrenti, ma è arancione vivo, cresce a cespi su legno o radici interrate di olivi, querce e castagni e provoca vomito violento. Clitocybe rivulosa e altre piccole clitocibi biancastre dei prati contengono muscarina. L'entoloma livido (Entoloma sinuatum) ha cappello pallido ma lamelle rosate e sporata rosa. Un esemplare spontaneo deve avere lamelle decorrenti biancastre, sporata bianca, gambo bianco e sodo e crescere isolato o in pochi esemplari nei prati aperti vicino alla calcatreppola o ad altre ombrellifere.`,

  desc_morlo_35: `Il pinarolo (Suillus luteus), detto anche boleto luteo, è un boleto delle pinete con cappello bruno molto viscido e un grande anello sul gambo. È uno dei boleti commestibili più familiari delle pinete su sabbia e dei rimboschimenti di pino di tutto il mondo.

Cappello
4–12 cm, convesso poi appianato, a volte con un ampio umbone, da castano a bruno cioccolato, a volte con toni porporini, coperto da uno spesso strato di glutine con l'umidità e lucido col secco; la cuticola si stacca facilmente.

Tubuli e pori
Pori piccoli, rotondi, da giallo pallido a giallo oro, con l'età giallo oliva; non virano al blu alla pressione.

Gambo
Alto 3–10 cm, giallo pallido, punteggiato di piccole granulazioni brunastre sopra l'anello. L'anello è grande e membranoso, prima biancastro, con la faccia inferiore da bruno violaceo a porporina, poi si affloscia in una fascia scura.

Carne
Tenera, da bianca a giallo pallido, immutabile al taglio. Sporata da bruno ocra a bruno argilla.

Habitat
Originario dell'Europa e dell'Asia settentrionale, cresce solo con i pini, soprattutto il pino silvestre, per lo più su suoli sabbiosi e acidi, dall'estate al tardo autunno, spesso numeroso dopo la pioggia. È stato diffuso con i rimboschimenti di pino nelle Americhe, nell'Africa australe, in Australia e in Nuova Zelanda.

Commestibilità
Buon commestibile, migliore da giovane. Togliete la cuticola viscida, che può provocare disturbi digestivi e in alcune persone una reazione allergica della pelle, ed eliminate i tubuli molli degli esemplari vecchi. In grandi quantità è leggermente lassativo. Si essicca bene. Raccoglietelo lontano da strade e zone industriali, perché accumula metalli pesanti.

Possibili confusioni
Suillus granulatus non ha anello e dai pori trasuda goccioline lattiginose. Il laricino (Suillus grevillei) ha cappello da giallo ad arancione e cresce solo sotto i larici. Il boleto bovino (Suillus bovinus) ha pori grandi e composti e niente anello. Il boleto pepato (Chalciporus piperatus) è più piccolo, ha pori cannella ruggine e sapore piccante di pepe. Il porcino amaro (Tylopilus felleus) ha pori rosa e sapore amarissimo. I boleti velenosi di questa guida, il boleto di Satana (Rubroboletus satanas) e Caloboletus calopus, hanno pori rossi o gialli su un gambo reticolato, niente glutine né anello e crescono sotto latifoglie: un boleto bruno e viscido delle pinete con anello è quindi uno dei ritrovamenti più sicuri per un principiante attento.`,

  desc_morlo_36: `Il boleto granulato (Suillus granulatus) è un boleto delle pinete a cappello viscido e senza anello, che prende nome dalle piccole granulazioni nella parte alta del gambo e dalle goccioline lattiginose che trasudano dai pori giovani.

Cappello
4–10 cm, a volte fino a 15 cm, convesso poi appianato, bruno arancio, bruno giallastro o cannella, viscido con l'umidità e lucido col secco, con cuticola che si stacca facilmente.

Tubuli e pori
Pori piccoli, da giallo pallido a gialli, poi giallo oliva; negli esemplari giovani trasudano goccioline lattiginose pallide che seccando lasciano macchie brunastre; non virano al blu.

Gambo
Alto 3–8 cm, giallo pallido, senza anello, coperto nella parte alta da minuscole granulazioni prima pallide poi brunastre.

Carne
Giallo pallido, tenera e immutabile, sapore dolce. Sporata bruno ocra.

Habitat
Cresce con i pini a due aghi, come pino silvestre, pino nero e pino marittimo, in boschi, rimboschimenti e parchi, su suoli sabbiosi e calcarei. Fruttifica dall'inizio dell'estate al tardo autunno e, nell'area mediterranea, anche in inverno e in primavera. Si trova in Europa, Asia e Nord America ed è stato diffuso con i pini in molte altre parti del mondo. Studi recenti suggeriscono che i funghi chiamati con questo nome in Nord America siano in parte altre specie.

Commestibilità
Commestibile e abbastanza buono, migliore da giovane e sodo. Togliete la cuticola viscida del cappello prima della cottura, perché può provocare disturbi digestivi e in alcune persone, maneggiandola, una reazione pruriginosa della pelle. In grandi quantità può essere lassativo.

Possibili confusioni
Diversi boleti delle pinete si somigliano. Suillus collinitus ha micelio rosa alla base del gambo. Il pinarolo (Suillus luteus) ha un grande anello. Suillus brevipes ha gambo corto senza granulazioni evidenti. Suillus bellinii è più pallido e cresce soprattutto sotto i pini mediterranei. Il boleto bovino (Suillus bovinus) ha pori grandi e composti. Il boleto pepato (Chalciporus piperatus) è più piccolo, ha pori rosso ruggine e sapore piccante. Nessuno dei boleti velenosi a pori rossi di questa guida, come il boleto di Satana (Rubroboletus satanas), ha cappello viscido e pori gialli che trasudano goccioline, ma un boleto con pori rossi o arancioni o dal sapore amaro non va mai preso per un Suillus. Non confondete la faccia inferiore viscida e porosa con le lamelle del pericoloso Paxillus involutus.`,

  desc_morlo_37: `Il boleto bovino (Suillus bovinus) è un boleto viscido delle pinete con pori grandi, angolosi e composti e carne piuttosto gommosa. È molto spesso accompagnato da Gomphidius roseus, che vive da parassita sul suo micelio.

Cappello
3–10 cm, convesso poi piano, spesso con margine un po' ondulato e più pallido, camoscio, ocra, bruno rosato o cannella, vischioso con l'umidità e lucido col secco.

Tubuli e pori
Pori grandi e angolosi, suddivisi in compartimenti più piccoli (composti), da giallo ocra a giallo oliva, un po' decorrenti sul gambo; non virano al blu.

Gambo
Alto 3–6 cm, piuttosto slanciato, dello stesso colore del cappello o più chiaro, liscio e senza anello.

Carne
Giallastra pallida, rosata nel gambo, elastica e un po' gommosa, sapore dolce. Sporata bruno oliva.

Habitat
Comune in Europa e in parte dell'Asia, introdotto altrove con i pini. Cresce solo con i pini a due aghi, soprattutto il pino silvestre, su suoli sabbiosi e acidi, in pinete, brughiere e rimboschimenti, dalla fine dell'estate al tardo autunno.

Commestibilità
Commestibile ma di qualità modesta per la consistenza gommosa; è meglio essiccato e usato in piatti misti o zuppe. Togliete la cuticola viscida del cappello. Come gli altri Suillus può essere leggermente lassativo.

Possibili confusioni
Il boleto pepato (Chalciporus piperatus) ha pori rosso ruggine e sapore piccante di pepe. Suillus variegatus ha cappello asciutto, finemente squamoso, e pori piccoli che virano al bluastro. Il porcino amaro (Tylopilus felleus) ha gambo reticolato, pori rosa e sapore amaro. Da lontano può somigliargli Paxillus involutus: cresce anch'esso nelle pinete, ha cappello bruno e lamelle decorrenti bruno giallastre che si biforcano e si uniscono vicino al gambo, ed è pericoloso, perché dopo pasti ripetuti provoca una distruzione dei globuli rossi talvolta mortale. Guardate sotto il cappello: il boleto bovino ha uno strato spugnoso di pori che si stacca dalla carne del cappello, mai lamelle, e il suo margine non è arrotolato.`,

  desc_morlo_38: `Suillus brevipes è un boleto nordamericano delle pinete con cappello viscido, senza anello e con un gambo corto rispetto al cappello.

Cappello
4–10 cm, convesso poi appianato, da giovane bruno rossastro scuro, bruno vinoso o cannella, che con l'età sbiadisce in nocciola, bruno giallastro o camoscio; coperto di glutine con l'umidità, con margine liscio senza resti di velo.

Tubuli e pori
Pori piccoli, da biancastri a giallo pallido negli esemplari giovani, poi da gialli a giallo oliva; non virano al blu.

Gambo
Lungo 2–5 cm, corto e piuttosto spesso, da bianco a giallo pallido, senza anello, liscio o con punteggiature molto deboli che compaiono negli esemplari vecchi.

Carne
Da bianca a giallo pallido, immutabile. Sporata bruno cannella.

Habitat
Cresce con i pini a due e tre aghi, tra cui Pinus contorta, Pinus ponderosa e Pinus banksiana, in Nord America da costa a costa e soprattutto sulle montagne dell'Ovest, dalla fine dell'estate all'autunno, spesso in folti gruppi. È stato introdotto con i rimboschimenti di pino anche in altri continenti.

Commestibilità
Buon commestibile, tra i migliori Suillus per la consistenza soda. Togliete la cuticola viscida e cuocetelo bene. Come per gli altri pinaroli, il glutine può provocare disturbi digestivi e grandi quantità possono essere lassative.

Possibili confusioni
I sosia sono soprattutto altri Suillus delle pinete. Suillus granulatus e Suillus pungens hanno evidenti punteggiature ghiandolari sul gambo; il secondo ha anche odore pungente e cappello screziato. Il pinarolo (Suillus luteus) e gli altri Suillus con velo hanno un anello o resti di velo al margine del cappello. Il boleto pepato (Chalciporus piperatus) è più piccolo, con pori ruggine e sapore piccante, e il porcino amaro (Tylopilus felleus) ha pori rosa e sapore amaro. I funghi pericolosi delle pinete che si possono raccogliere insieme per disattenzione hanno lamelle: per esempio Paxillus involutus, con il margine arrotolato e le lamelle che si macchiano di bruno. Controllate la faccia inferiore di ogni cappello e cercate pori rossi o arancioni, che questa specie non ha mai.`,

  desc_morlo_39: `Il poliporo sulfureo (Laetiporus sulphureus), detto anche fungo dello zolfo, è un fungo a mensola giallo zolfo e arancione vivo che cresce sugli alberi e ha la consistenza del pollo cotto. Va cotto bene, e alcune persone reagiscono male anche così.

Corpo fruttifero
Mensole sovrapposte, a ventaglio o semicircolari, larghe 5–40 cm e spesse 1–4 cm, che nascono da una base comune e a volte formano masse di diversi chili. La faccia superiore è morbida e scamosciata, da arancione vivo a giallo arancio con margine giallo zolfo, e sbiadisce con l'età fino a biancastro o crema.

Imenoforo
Sotto non ci sono lamelle: è coperto di minuscoli pori giallo zolfo.

Carne
Tenera, succosa e giallo pallido da giovane, poi tenace, secca e gessosa: nelle mensole vecchie si sbriciola come gesso bianco. Da fresca trasuda un liquido giallastro. Sporata bianca.

Habitat
In Europa, Asia e Nord America orientale, su latifoglie vive e morte, soprattutto quercia, castagno, ciliegio, salice, pioppo, robinia e faggio, a volte sul tasso e su altre conifere. È un parassita che provoca la carie bruna del cuore del legno, dalla tarda primavera all'autunno, e spesso ricompare sullo stesso albero anno dopo anno. Nel Nord America occidentale specie affini crescono su conifere ed eucalipti.

Commestibilità
Buono da giovane, quando il margine esterno è tenero e umido; le parti tenaci e gessose sono indigeste. Va cotto a fondo: crudo o poco cotto provoca nausea, vomito e altri disturbi digestivi, e alcune persone hanno disturbi digestivi o reazioni allergiche anche dopo una cottura completa. La prima volta provatene solo una piccola porzione. Per lunga tradizione si evitano le mensole cresciute su tasso, eucalipto, cedro o altre conifere, che possono assorbire sostanze nocive dall'ospite.

Possibili confusioni
Phaeolus schweinitzii cresce alla base delle conifere, ha il centro bruno scuro e peloso con margine giallo e non è commestibile. Meripilus giganteus è brunastro, con pori bianchi che anneriscono al tocco. La grifola (Grifola frondosa) è bruno grigiastra. Il velenoso fungo dell'olivo (Omphalotus olearius) è anch'esso arancione, ma ha lamelle, non pori. Hapalopilus rutilans, che ha causato intossicazioni renali, è più piccolo, bruno cannella spento e cresce su rami morti.`,

  desc_morlo_40: `La grifola (Grifola frondosa), nota anche come maitake, "fungo danzante" in giapponese, è un grande poliporo a molti cappelli che cresce alla base delle vecchie querce e ricorda una gallina arruffata che cova.

Corpo fruttifero
Una rosetta larga 10–50 cm o più, che a volte pesa diversi chili, formata da decine di cappelli sovrapposti a forma di cucchiaio o di ventaglio, larghi ciascuno 2–8 cm, che nascono da una spessa base bianca molto ramificata. I cappelli sono da bruno grigiastro a bruno scuro, più chiari al bordo, finemente fibrillosi, con margine ondulato.

Imenoforo
La faccia inferiore è coperta di piccoli pori bianchi che scendono sui rami; non ci sono lamelle.

Carne
Bianca, soda e fibrosa, con odore gradevole, leggermente farinoso o speziato. Sporata bianca.

Habitat
In Europa, Nord America orientale e Asia orientale, ai piedi di latifoglie vive o morte, soprattutto querce, a volte castagno, faggio o acero, dove provoca una carie bianca delle radici e del durame. Compare dalla fine dell'estate all'autunno e spesso torna sullo stesso albero per anni. In Giappone e altrove è largamente coltivata.

Commestibilità
Ottimo commestibile dalla consistenza soda e dal sapore intenso. Pulite con cura i cespi, perché tra i cappelli si nascondono terra e insetti, e usate solo le parti giovani e tenere. Cuocetela a fondo; rare persone hanno reazioni digestive o allergiche.

Possibili confusioni
Altri polipori a rosetta possono essere confusi con essa. Meripilus giganteus ha cappelli bruni più grandi e sottili, con pori bianchi che anneriscono al tocco; è commestibile da giovane ma tenace. Polyporus umbellatus ha molti piccoli cappelli rotondi con gambo centrale ed è anch'esso commestibile. La sparassi crespa (Sparassis crispa) è crema, con lobi piatti e ricci, senza pori. Il poliporo sulfureo (Laetiporus sulphureus) è giallo vivo e arancione. Phaeolus schweinitzii è peloso, bruno e giallo, e non commestibile. Nessuno di questi è mortale, ma i funghi a lamelle che crescono a cespi alla base degli alberi, come il chiodino (Armillaria mellea) o il falso chiodino (Hypholoma fasciculare), non vanno scambiati per essa: controllate sempre che sotto ci siano pori, non lamelle.`,

  desc_morlo_41: `Il tartufo nero pregiato (Tuber melanosporum), detto anche tartufo nero di Norcia o del Périgord, è un fungo sotterraneo che vive in simbiosi con le radici di querce e noccioli, ed è uno dei cibi più pregiati e costosi del mondo.

Corpo fruttifero
Un tubero arrotondato e irregolare di 2–10 cm, a volte più grande, che si forma sotto la superficie del suolo e non ha gambo né cappello. Il peridio è nero o nero rossastro, coperto di piccole verruche dure, piramidali e a molte facce.

Gleba
All'interno la carne (gleba) è soda, prima grigiastra, poi da nero violacea a nera, marmorizzata da sottili venature bianche che all'aria diventano bruno rossastre. L'odore del tartufo maturo è forte, complesso e muschiato. Le spore si formano dentro sacchi microscopici (aschi); sono bruno scuro e coperte di aculei.

Habitat
Cresce su suoli calcarei e ben drenati, con estate asciutta, in associazione con querce (soprattutto leccio e roverella) e nocciolo, a volte con tiglio e altri alberi. L'areale naturale è l'Europa meridionale, soprattutto Francia, Spagna e Italia; oggi si coltiva in tartufaie piantate con alberi micorrizati, anche in Australia, negli Stati Uniti e altrove. Intorno a una pianta produttiva la vegetazione spesso muore, lasciando una chiazza nuda detta "pianello" o "bruciata". I tartufi maturi si raccolgono da fine novembre a marzo, trovati grazie all'odore con cani addestrati, un tempo con i maiali. In molti paesi la raccolta è regolamentata e richiede un permesso o un tesserino, ed è vietato scavare a caso con attrezzi, perché si danneggia il micelio.

Commestibilità
Ottimo commestibile, usato crudo a lamelle sottili o appena intiepidito, perché il calore ne attenua l'aroma.

Possibili confusioni
Tra i tartufi simili ci sono il tartufo nero invernale (Tuber brumale), con venature più larghe e bianche e odore più debole, il più economico tartufo nero asiatico (Tuber indicum), a volte venduto in modo fraudolento come tartufo nero pregiato, e lo scorzone (Tuber aestivum), con gleba bruna anziché nera. Il pericolo principale sono gli sclerodermi (Scleroderma), funghi velenosi che crescono anch'essi in parte interrati: hanno pelle liscia o squamosa, da giallastra a brunastra, senza verruche piramidali nere, interno nero porpora che si riduce in polvere e sgradevole odore metallico. Gli Elaphomyces non sono commestibili. Non mangiate mai un fungo sotterraneo che non sia stato identificato da un esperto.`,

  desc_morlo_42: `Xerocomellus chrysenteron, in passato Boletus chrysenteron o Xerocomus chrysenteron, è un boleto piccolo o medio il cui cappello bruno oliva con l'età si screpola, mostrando nelle crepe la carne rosso rosata. Ricerche recenti l'hanno suddiviso in diverse specie molto simili, come Xerocomellus cisalpinus e Xerocomellus porosporus, che si distinguono soprattutto al microscopio.

Cappello
4–8 cm, a volte fino a 10 cm, convesso poi appianato, bruno oliva, bruno grigiastro o bruno scuro, finemente vellutato, che presto si screpola a mosaico; le crepe mostrano lo strato rosso rosato sotto la cuticola.

Tubuli e pori
Pori piuttosto grandi e angolosi, giallo limone, poi giallo oliva, che alla pressione virano lentamente al verde bluastro.

Gambo
Alto 4–8 cm, slanciato, giallo in alto e rossastro in basso, spesso con fibrille rosse, senza reticolo.

Carne
Giallo pallido, rossastra sotto la cuticola e alla base del gambo, al taglio vira leggermente al blu. Sporata bruno oliva.

Habitat
Comunissimo in Europa in boschi di latifoglie e misti, parchi e giardini, soprattutto con quercia, faggio e tiglio, anche sotto conifere, dall'estate al tardo autunno. Gli esemplari vecchi sono spesso ricoperti da una muffa da bianca a giallo oro (Hypomyces chrysospermus): gli esemplari ammuffiti non vanno mangiati.

Commestibilità
Commestibile ma mediocre: la carne è molle, diventa presto fradicia ed è spesso bacata. Raccogliete solo esemplari giovani, sodi e senza muffa, e cuoceteli bene. È più adatto a piatti misti o all'essiccazione.

Possibili confusioni
Xerocomus subtomentosus ha cappello asciutto che raramente si screpola in rosso e pori gialli più grandi; è commestibile. Hortiboletus rubellus ha cappello rosso. Caloboletus calopus ha cappello grigio pallido, pori gialli e gambo rosso reticolato ed è amarissimo. Il boleto pepato (Chalciporus piperatus) ha pori ruggine e sapore pepato. I boleti a pori rossi come il boleto di Satana (Rubroboletus satanas) si distinguono per i pori rossi e la grande taglia.`,

  desc_morlo_43: `Agrocybe praecox è un fungo chiaro a spore brune, con anello, che compare in primavera e all'inizio dell'estate nei boschi, nei giardini e sulla pacciamatura di cippato. È commestibile, ma le spore brune e la stagione lo collocano tra diversi funghi pericolosi.

Cappello
3–8 cm, convesso poi appianato, a volte con un basso umbone, crema, camoscio pallido od ocra pallido, più scuro al centro con tempo umido, liscio e spesso screpolato col secco; il margine può portare resti bianchi del velo.

Lamelle
Adnate, fitte, prima pallide, poi bruno grigiastre e infine da bruno argilla scuro a bruno tabacco.

Gambo
Alto 4–10 cm, da biancastro a crema, con un fragile anello membranoso posto in alto che spesso cade, e cordoni bianchi di micelio (rizomorfe) alla base.

Carne
Da bianca a pallida, con odore di farina e sapore farinoso, leggermente amaro. Sporata bruno scuro.

Habitat
Da aprile a luglio, in boschi radi di latifoglie, margini dei boschi, giardini e parchi, nell'erba e soprattutto sul cippato e sulla corteccia di pacciamatura in città. Comune in Europa e in Nord America; specie simili si trovano altrove.

Commestibilità
Commestibile da cotto, ma di qualità modesta e a volte amaro. Poiché tra i funghi a spore brune con anello ci sono specie mortali difficili da distinguere, è sconsigliato ai principianti.

Possibili confusioni
Diversi funghi pericolosi ne condividono la stagione o l'habitat. La mortale Galerina marginata cresce anch'essa su legno e cippato, ha anello e cappello bruno, ma è più piccola, ha sporata bruno ruggine e cresce a ciuffi sul legno. La mortale Inocybe erubescens fruttifica a fine primavera e inizio estate sotto faggi e tigli, ha cappello conico fibroso che si fessura radialmente e arrossa dove viene toccata. Anche Inocybe rimosa, velenosa, ha cappello conico color paglia spaccato da fessure radiali e non ha anello. Hebeloma crustuliniforme odora di ravanello e ha lamelle bruno argilla che trasudano goccioline. Cortinarius rubellus e il cortinario orellano (Cortinarius orellanus), il cui veleno distrugge i reni, hanno sporata ruggine e un velo a ragnatela; compaiono soprattutto a fine estate e in autunno. Il prugnolo (Calocybe gambosa), commestibile primaverile di prati e margini dei boschi, è più tozzo e ha lamelle bianche e sporata bianca.`,

  desc_morlo_44: `Lactarius deterrimus è un lattario arancione delle peccete il cui latice arancione diventa rosso vino in pochi minuti. È commestibile e molto consumato, anche se meno saporito del vero lattario delizioso.

Cappello
4–10 cm, convesso con centro depresso, poi imbutiforme, da arancione ad arancio carota con deboli zone concentriche arancio più scuro; presto si macchia di verdastro, soprattutto dove viene toccato o con l'età, finché gli esemplari vecchi diventano in gran parte verdi.

Lamelle
Fitte, leggermente decorrenti, arancioni, si macchiano di verde al tocco.

Gambo
Alto 3–7 cm, arancione, spesso con una fascia pallida in alto e di solito senza le fossette più scure (scrobicoli) delle specie affini.

Latice
Arancio carota, al taglio diventa rosso vino scuro entro dieci-trenta minuti.

Carne
Arancio pallido; sapore da dolce a leggermente amaro. Sporata camoscio rosato pallido.

Habitat
Cresce solo con l'abete rosso, in peccete e rimboschimenti, in Europa, dall'estate al tardo autunno. Spesso è molto comune e molto attaccato dalle larve.

Commestibilità
Commestibile da cotto, con sapore un po' amaro o resinoso che migliora fritto o alla griglia; si conserva anche sott'aceto. Non mangiatelo crudo. Dopo un pasto di lattari a latice arancione l'urina può diventare rossastra: è innocuo e dipende dai pigmenti.

Possibili confusioni
Il lattario delizioso (Lactarius deliciosus) cresce sotto i pini, ha latice che resta arancio carota e di solito gambo con fossette più scure. Il sanguinello (Lactarius sanguifluus) ha latice rosso vino fin dal taglio e cresce con i pini su terreno calcareo. Lactarius salmonicolor cresce sotto l'abete bianco. I sosia pericolosi sono i lattari a latice bianco: il lattario torminoso (Lactarius torminosus) ha cappello rosato e zonato con margine lanoso e peloso e latice bianco bruciante e provoca gravi gastroenteriti; Lactifluus piperatus ha latice bianco e cappello bianco. Un lattario si mangia solo se il suo latice è arancione o rosso fin dall'inizio.`,

  desc_morlo_45: `Volvopluteus gloiocephalus, in passato Volvariella speciosa o Volvariella gloiocephala, è un grande fungo pallido con una volva a sacco alla base del gambo, lamelle rosa e sporata rosa, ed è uno dei funghi più facilmente confusi con le amanite bianche mortali.

Cappello
5–15 cm, da ovoidale a campanulato, poi piano con un ampio umbone, bianco, bianco grigiastro o bruno grigiastro, liscio, nettamente vischioso o viscido con l'umidità, lucido col secco.

Lamelle
Libere, fitte e larghe, prima bianche, poi rosa salmone.

Gambo
Alto 7–20 cm, slanciato, bianco, liscio e senza anello. Alla base c'è una grande volva a sacco, da bianca a grigiastra, spesso interrata.

Carne
Tenera e bianca, senza odore particolare. Sporata rosa salmone.

Habitat
Diffusa nelle regioni calde e temperate del mondo, su terreni ricchi e rimaneggiati: campi coltivati, stoppie di cereali, cumuli di paglia e di letame, compost, giardini, bordi delle strade e pacciamatura di cippato, dall'estate all'autunno, spesso dopo piogge abbondanti.

Commestibilità
Commestibile, ma solo ben cotta e solo negli esemplari maturi con lamelle rosa salmone di cui si è controllata, uno per uno, la sporata rosa; è molle e di qualità mediocre. Serve prudenza, perché la confusione con le amanite bianche mortali è reale e spesso fatale: è un fungo solo per raccoglitori esperti, e i principianti devono lasciarla stare.

Possibili confusioni
La tignosa verdognola (Amanita phalloides), l'angelo distruttore (Amanita virosa) e la tignosa primaverile (Amanita verna) hanno cappello bianco o verdastro, lamelle che restano bianche, sporata bianca, una volva a sacco e di solito un anello sul gambo. L'anello può andare perduto, quindi la sua assenza non prova nulla: contano il colore delle lamelle mature e della sporata. Gli esemplari giovani con le lamelle ancora bianche non vanno mai raccolti. Anche l'entoloma livido (Entoloma sinuatum) ha lamelle rosa e sporata rosa, ma non ha volva. Volvariella volvacea, venduta in scatola, è una parente più piccola, grigia e a cappello asciutto.`,

  desc_morlo_46: `L'agarico violetto (Lepista nuda, in passato Clitocybe nuda) è un fungo da lilla a viola del tardo autunno, con odore fruttato e profumato. È un commestibile apprezzato, ma crudo è tossico e alcune persone reagiscono anche quando è cotto.

Cappello
5–15 cm, convesso con margine involuto, poi piano o ondulato e leggermente depresso, liscio e umido, viola, lilla bluastro o bruno lilla da giovane, che con l'età sbiadisce in nocciola o camoscio.

Lamelle
Fitte, smarginate al gambo, da lilla a viola, poi camoscio rosato; si staccano facilmente dalla carne del cappello.

Gambo
Alto 5–10 cm, spesso, lilla, fibroso, sovente ingrossato alla base e rivestito di micelio lilla, senza anello né velo.

Carne
Soda, sfumata di lilla, con odore gradevole, fruttato e profumato, spesso paragonato al succo d'arancia. Sporata camoscio rosato pallido.

Habitat
Comune in Europa e in Nord America, nei boschi di latifoglie e di conifere, nella lettiera di foglie e aghi, nelle siepi e nei giardini, sui cumuli di compost e nei parchi. Fruttifica dall'autunno all'inizio dell'inverno, spesso dopo le prime gelate, a volte in cerchi. Si coltiva anche.

Commestibilità
Commestibile e buono, ma solo ben cotto; crudo o poco cotto provoca disturbi digestivi. Alcune persone vi sono allergiche anche dopo la cottura: la prima volta mangiatene poco.

Possibili confusioni
I cortinari violetti (Cortinarius), come il cortinario violaceo (Cortinarius violaceus), Cortinarius traganus e Cortinarius camphoratus, hanno negli esemplari giovani un velo a ragnatela (cortina) e a maturità lamelle e sporata bruno ruggine; Cortinarius traganus odora di acetilene o di capra ed è tossico, e il genere comprende i mortali Cortinarius rubellus e cortinario orellano (Cortinarius orellanus). La micena pura (Mycena pura) è piccola e sottile, odora di ravanello e contiene muscarina. Inocybe geophylla ha una forma lilla, piccola e sericea, con sporata bruna, che contiene anch'essa muscarina. Lepista personata ha cappello pallido e gambo lilla ed è commestibile. Fate sempre la sporata: l'agarico violetto la dà rosa pallido, mai bruno ruggine.`,

  desc_morlo_47: `Il boleto di Quélet (Suillellus queletii, in passato Boletus queletii) è un boleto a pori rossi dei boschi caldi di latifoglie su terreno calcareo. La carne al taglio vira al blu, e all'interno la base del gambo è colorata di un rosso barbabietola intenso.

Cappello
5–12 cm, a volte più grande, convesso poi appianato, bruno arancio, rosso mattone, bruno rossastro o bruno giallastro, asciutto, liscio o leggermente vellutato.

Tubuli e pori
Tubuli gialli; pori piccoli, da arancio giallastro a rosso arancio, più arancioni che rossi, che alla pressione virano al blu.

Gambo
Robusto, giallo in alto e da rossastro a rosso porpora in basso, coperto di fini punteggiature o forfora rossastre, ma senza reticolo in rilievo.

Carne
Gialla, al taglio vira al blu; alla base del gambo è di un vistoso rosso barbabietola o rosso porpora intenso. Odore debole. Sporata bruno oliva.

Habitat
In Europa, soprattutto nelle regioni più calde, con quercia, faggio, tiglio e carpino su suoli calcarei, in boschi, parchi e vecchi giardini, dall'estate all'autunno. Nell'Europa settentrionale è poco comune.

Commestibilità
Commestibile solo dopo una cottura prolungata; crudo o poco cotto provoca disturbi di stomaco, come gli altri boleti a pori rossi. Per la forte somiglianza con specie velenose è sconsigliato ai principianti.

Possibili confusioni
Il boleto dal piede rosso (Neoboletus luridiformis) ha cappello bruno scuro vellutato, pori rossi e carne che vira all'istante al blu scuro. Il boleto lurido (Suillellus luridus) ha un reticolo rosso sul gambo. Il velenoso boleto di Satana (Rubroboletus satanas) ha cappello biancastro pallido, pori rossi e reticolo rosso su un gambo panciuto. Rubroboletus legaliae e Rubroboletus rhodoxanthus, anch'essi tossici, hanno sfumature rosate sul cappello e reticolo rosso. Caloboletus calopus ha pori gialli e sapore amaro. Solo l'assenza di reticolo, i colori arancioni e la base del gambo rosso barbabietola, tutti insieme, indicano questa specie.`,

  desc_morlo_48: `La lingua di bue (Fistulina hepatica), detta anche fegato di bue o fistulina, è un fungo a mensola di querce e castagni che somiglia in modo sorprendente a una fetta di carne cruda o a una lingua, e al taglio "sanguina" perfino un succo rosso.

Corpo fruttifero
Una mensola a forma di lingua o di ventaglio, larga 10–25 cm e spessa 2–6 cm, attaccata al legno da un gambo laterale corto e spesso o direttamente. La faccia superiore è rosso fegato, rosso sangue o bruno rossastro, umida e vischiosa, ruvida per minuscole papille, e con l'età diventa più scura e asciutta.

Imenoforo
La faccia inferiore è da crema a rosata, coperta di pori minutissimi, che sono in realtà le aperture di tubuli separati, staccabili l'uno dall'altro, un carattere unico di questo genere; al tocco si macchiano di bruno rossastro.

Carne
Spessa, tenera e succosa, rossa con venature più chiare come la carne marmorizzata, trasuda un succo rosso. Sapore acidulo, odore gradevole. Sporata bruno rosato pallido.

Habitat
In Europa, Nord America, Nord Africa e Australia, soprattutto su querce e castagni vivi o morti, di solito in basso sul tronco o sulle ceppaie, dalla fine dell'estate all'autunno. Provoca nel durame una carie bruna che dà al legno un colore intenso, apprezzato dagli ebanisti come "rovere bruno".

Commestibilità
Commestibile, migliore giovane e fresca, anche se il sapore è acido e leggermente astringente per i tannini. Di solito si taglia a fette sottili e si cuoce lentamente; alcuni la mettono prima a bagno in acqua o latte per ridurne l'acidità. Non usate mensole vecchie, secche o bacate. La raccolta dagli alberi vivi va fatta con cura e con moderazione.

Possibili confusioni
È difficile da confondere con altri funghi. Il poliporo sulfureo (Laetiporus sulphureus) è da giallo ad arancione. Daedaleopsis confragosa è sottile, tenace, brunastra e ha pori allungati. Il Ganoderma è duro e legnoso, con superficie laccata. Hapalopilus rutilans è più piccolo, bruno cannella spento e cresce su rami morti; è velenoso, provoca danni ai reni e urina violetta, perciò i funghi a mensola non vanno mai raccolti solo in base al colore.`,

  desc_morlo_49: `Il porcinello rosso (Leccinum aurantiacum) è un boleto alto con cappello rosso arancio vivo e gambo bianco coperto di piccole squame che scuriscono con l'età. La carne diventa da grigia a nera al taglio e in cottura. Il nome è stato usato per diverse specie strettamente affini; in senso stretto cresce con pioppi e querce.

Cappello
5–20 cm, emisferico poi convesso, rosso arancio vivo, arancio ruggine o rosso mattone, asciutto e finemente feltrato, con la cuticola che sporge oltre il margine come un sottile lembo.

Tubuli e pori
Pori piccoli, da biancastri a crema, poi camoscio grigiastro, che al tocco si macchiano di brunastro o di vinoso.

Gambo
Alto 8–18 cm, robusto, da bianco a biancastro, coperto di piccole squame ruvide, prima biancastre, poi bruno rossastre e infine nerastre.

Carne
Soda e bianca; al taglio diventa prima grigio rosata o grigio lilla, poi da grigio ardesia a nera; la base del gambo può macchiarsi di verde bluastro. Sporata bruna.

Habitat
In Europa e in Asia, con i pioppi, soprattutto il pioppo tremulo, e con le querce, dall'estate all'autunno. In Nord America specie simili a cappello arancione crescono con pioppo tremulo, betulle e conifere.

Commestibilità
Commestibile e buono, ma solo se cotto a fondo; in padella annerisce. Crudo o poco cotto provoca disturbi digestivi. I Leccinum a cappello arancione hanno causato ripetutamente intossicazioni con vomito e diarrea, in Nord America e nel Nord Europa, talvolta gravi e anche in persone che li avevano cotti; alcune persone reagiscono ogni volta. La prima volta provatene solo una piccola porzione ben cotta ed evitate gli esemplari vecchi.

Possibili confusioni
Leccinum versipelle cresce con la betulla e ha squame scure fin dall'inizio. Leccinum vulpinum cresce sotto i pini e ha cappello rosso volpe o bruno rossastro. Il porcinello (Leccinum scabrum) ha cappello bruno. Il porcino amaro (Tylopilus felleus) ha pori rosati, reticolo bruno sul gambo e sapore amarissimo. Nessuno dei funghi mortali di questa guida è un boleto a gambo squamoso, ma attenzione alle intossicazioni digestive causate da questo gruppo.`,

  desc_morlo_50: `Lyophyllum decastes è un fungo bruno grigiastro che cresce a cespi fitti su terreni rimaneggiati. La sua carne soda e un po' gommosa gli vale in inglese il nome di "fungo pollo fritto". In Giappone si chiama hatakeshimeji e viene coltivato.

Cappello
Ogni cespo riunisce da pochi a decine di esemplari con i gambi saldati alla base. Cappelli di 4–12 cm, convessi poi appianati, spesso ondulati o lobati per l'affollamento, lisci, dall'aspetto untuoso con l'umidità, bruno grigiastri, bruno scuri o nocciola spento, che sbiadiscono con l'età.

Lamelle
Fitte, adnate o un po' decorrenti, da bianche a crema pallido o grigiastre.

Gambo
Lungo 5–10 cm, da biancastro a grigiastro, fibroso e tenace; i gambi sono uniti in una base compatta.

Carne
Bianca, soda ed elastica, odore e sapore tenui. Sporata bianca.

Habitat
In Europa, Nord America e Asia, a terra in luoghi rimaneggiati e ricchi: bordi delle strade, sentieri, margini dei boschi e parchi, giardini, prati e terreno sopra legno o radici interrati, dall'estate al tardo autunno.

Commestibilità
Buon commestibile dopo cottura prolungata, con consistenza soda che tiene bene negli umidi e nei saltati. I principianti non dovrebbero raccogliere funghi a lamelle grigi o bruni cespitosi senza l'aiuto di un esperto.

Possibili confusioni
Molti funghi a lamelle crescono a cespi, e diversi sono pericolosi. Il chiodino (Armillaria mellea) cresce su legno o alberi vivi, ha anello, cappello squamoso e sporata bianca, è tossico crudo e molte persone lo tollerano male anche cotto. Il falso chiodino (Hypholoma fasciculare) cresce sulle ceppaie, ha cappello giallo zolfo e lamelle da verdastre a nero porpora ed è velenoso. La mortale Galerina marginata cresce a ciuffi sul legno, è più piccola, ha anello e sporata bruno ruggine. Lyophyllum connatum è bianco puro; oggi è considerato non sicuro, perché vi sono state segnalate sostanze sospettate di danneggiare il DNA. Hebeloma crustuliniforme, che può crescere in gruppi serrati, odora di ravanello e ha lamelle bruno argilla e sporata bruna. Gli Entoloma come l'entoloma livido (Entoloma sinuatum) hanno lamelle rosa e sporata rosa. L'ordinale (Clitocybe nebularis) è grigio pallido, cresce in cerchi nella lettiera e provoca disturbi digestivi. Corrispondono a questa specie solo i cespi con gambi saldati, lamelle bianche e sporata bianca, senza anello né volva.`,

  desc_morlo_51: `Agaricus augustus, detto anche prataiolo augusto, è uno dei funghi più grandi e imponenti del genere Agaricus, con il cappello coperto di squame brune e un forte odore di mandorla. È un ottimo commestibile, ma va distinto dai prataioli ingiallenti.

Cappello
10–25 cm, a volte fino a 30 cm, prima quasi cubico o campanulato, poi convesso e piano, coperto di file concentriche di squame fibrose da bruno dorato a bruno scuro su fondo da biancastro a giallastro.

Lamelle
Libere, fitte, da biancastre a rosa pallido da giovane, poi da bruno cioccolato a bruno nerastro; negli esemplari giovani sono nascoste da un velo bianco.

Gambo
Alto 8–20 cm, robusto, bianco, al tocco ingiallisce; liscio sopra il grande anello bianco e pendente, sotto coperto di morbide squame lanose da bianche a brunastre; spesso affonda molto nel terreno.

Carne
Bianca, spessa e soda, dove è tagliata ingiallisce leggermente. Odore forte di mandorla amara o di marzapane. Sporata bruno cioccolato.

Habitat
In Europa, Nord America, Asia e Nord Africa, in boschi di conifere e di latifoglie, parchi, giardini, cimiteri e lungo le strade, spesso su terreno rimaneggiato, isolato o in gruppi, dall'estate all'autunno.

Commestibilità
Ottimo commestibile dal sapore ricco, di nocciola. Agaricus augustus accumula dal suolo cadmio e altri metalli pesanti, in quantità maggiori della maggior parte dei funghi: va mangiato con moderazione e mai raccolto vicino a strade trafficate, zone industriali o su terreni inquinati.

Possibili confusioni
I prataioli ingiallenti (Agaricus xanthodermus e Agaricus moelleri), grattati o tagliati al margine del cappello o alla base del gambo, diventano subito giallo cromo vivo e odorano d'inchiostro, di fenolo o di disinfettante, mai di mandorla; provocano vomito e diarrea. Anche Agaricus augustus ingiallisce un poco dove viene toccato: i controlli decisivi sono quindi l'odore di mandorla e la carne all'estrema base del gambo, che al taglio non diventa giallo cromo. Il prataiolo maggiore (Agaricus arvensis) è bianco, odora di anice e ha un disegno a ruota dentata sotto l'anello. Agaricus langei arrossa fortemente al taglio. Le grandi mazze di tamburo (Macrolepiota) hanno lamelle bianche e sporata bianca. Gli esemplari giovanissimi e chiusi possono essere scambiati per amanite bianche: la tignosa verdognola (Amanita phalloides) e l'angelo distruttore (Amanita virosa) hanno lamelle che restano bianche e una volva alla base.`,

  desc_morlo_52: `Il porcino nero (Boletus aereus), detto anche porcino bronzino o moreccio, fa parte del gruppo dei veri porcini e ha il cappello da bruno scuro a quasi nero. È uno dei funghi commestibili più pregiati dell'Europa meridionale.

Cappello
7–20 cm, a volte più grande, emisferico poi convesso, da bruno cioccolato scuro a bronzo nerastro, spesso con chiazze più chiare ocra o ramate, asciutto, opaco e finemente vellutato, mai viscido.

Tubuli e pori
Prima bianchi, poi giallo pallido e infine giallo oliva; non virano al blu alla pressione.

Gambo
Alto 5–15 cm, robusto e panciuto, da bruno chiaro a nocciola, coperto da un fine reticolo bruno, soprattutto nella parte alta.

Carne
Bianca, spessa, molto soda, immutabile al taglio. Odore e sapore gradevoli di nocciola. Sporata bruno oliva.

Habitat
Specie termofila dell'Europa meridionale e centrale, rara più a nord, in boschi di latifoglie caldi e asciutti con quercia, castagno e a volte faggio, dall'inizio dell'estate all'autunno.

Commestibilità
Ottimo commestibile, considerato da molti il migliore dei porcini per la carne soda e l'aroma intenso. Si consuma fresco, cotto o essiccato. Come per tutti i funghi, raccogliete solo esemplari sodi e sani e cuoceteli.

Possibili confusioni
Il porcino (Boletus edulis) ha cappello bruno più chiaro e untuoso e reticolo bianco sul gambo. Il porcino estivo (Boletus reticulatus) ha cappello bruno chiaro, opaco, e reticolo su tutto il gambo. Il porcino dei pini (Boletus pinophilus) ha cappello bruno rossastro e cresce sotto i pini. Il boleto baio (Imleria badia) ha pori che virano al blu. Il porcino amaro (Tylopilus felleus) ha pori rosati, un vistoso reticolo bruno scuro su gambo chiaro e sapore amarissimo; non è mortale ma rovina un intero piatto. Caloboletus calopus ha pori gialli, gambo rosso reticolato e carne che vira al blu. Il velenoso boleto radicante (Caloboletus radicans) ha cappello biancastro, pori gialli e carne amara che vira al blu. Il velenoso boleto di Satana (Rubroboletus satanas) ha cappello biancastro pallido, pori rossi e reticolo rosso. Un boleto con pori rossi, carne che vira al blu o sapore amaro non è un porcino.`,

  desc_morlo_53: `Il porcino estivo (Boletus reticulatus, anche Boletus aestivalis), detto anche porcino d'estate, è uno dei veri porcini. È il primo del gruppo a comparire, spesso già a fine primavera, e prende nome dal fine reticolo che copre tutto il gambo.

Cappello
6–20 cm, emisferico poi convesso, bruno chiaro, nocciola, fulvo o bruno ocra, asciutto, opaco e finemente vellutato; col secco la cuticola spesso si screpola in un fine mosaico.

Tubuli e pori
Prima bianchi, poi giallastri e infine verde oliva; non virano al blu.

Gambo
Alto 6–15 cm, panciuto o clavato, bruno chiaro, coperto da cima a fondo da un netto reticolo in rilievo da biancastro a bruno.

Carne
Bianca, soda negli esemplari giovani, ma nel gambo più tenera e spugnosa che nel porcino, immutabile al taglio. Odore e sapore gradevoli di nocciola. Sporata bruno oliva.

Habitat
In tutta Europa e anche in Nord Africa, in boschi di latifoglie e parchi, con quercia, faggio, castagno, carpino e tiglio, su terreni diversi, da maggio a ottobre, più abbondante nelle estati calde. È spesso attaccato dalle larve.

Commestibilità
Ottimo commestibile, eccellente fresco o essiccato, anche se la carne è più tenera di quella del porcino ed è più spesso bacato. Raccogliete solo esemplari sodi e sani e cuoceteli bene.

Possibili confusioni
Il porcino (Boletus edulis) ha cappello untuoso, bruno più scuro, e reticolo di solito solo nella parte alta del gambo. Il porcino nero (Boletus aereus) ha cappello da bruno scuro a nerastro. Il porcino amaro (Tylopilus felleus) ha pori rosati, reticolo bruno scuro su gambo chiaro e sapore amarissimo; un pezzetto assaggiato sulla lingua e sputato lo rivela. Caloboletus calopus e il boleto radicante (Caloboletus radicans) hanno pori gialli che virano al blu e sapore amaro. Il velenoso boleto di Satana (Rubroboletus satanas) ha cappello grigio biancastro pallido, pori rossi e reticolo rosso sul gambo. Un boleto con pori rossi, carne che vira al blu o sapore amaro non è un porcino estivo.`,
};
