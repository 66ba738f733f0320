import type { MushroomTexts } from './types';

// Spanish titles and descriptions. Keys missing here show the English text.
export const esMushrooms: MushroomTexts = {
  title_morlo_0: 'Seta',
  desc_morlo_0: '',

  title_morlo_1: 'Boleto comestible',
  desc_morlo_1: `El boleto comestible (Boletus edulis), conocido también como hongo calabaza u hongo blanco, es una de las setas más apreciadas de Europa.

Descripción
Sombrero de 8 a 25 cm, hemisférico y luego convexo, de color avellana a pardo castaño, a menudo con un fino borde blanquecino, liso y algo viscoso con humedad. Tubos y poros blancos en los ejemplares jóvenes, después amarillos y al final verde oliva; no azulean al tocarlos. Pie grueso, ventrudo, blanquecino o pardo claro, con una fina retícula blanca en la parte alta. Carne blanca, firme, que no cambia de color al corte, de olor agradable y sabor suave a avellana. Esporada pardo oliva.

Hábitat
De verano a otoño en bosques de frondosas (haya, roble, castaño) y de coníferas (pino, abeto).

Comestibilidad
Excelente comestible, siempre cocinado; se conserva bien seco o congelado. Deseche los ejemplares viejos y blandos.

Confusiones
El boleto amargo (Tylopilus felleus) tiene poros rosados, una retícula parda oscura y un sabor muy amargo: no es tóxico, pero estropea el plato. Los boletos de poros rojos y carne que azulea, como el boleto de Satanás (Rubroboletus satanas), son tóxicos. El tóxico Caloboletus radicans tiene el sombrero blanquecino y el pie amarillo.`,

  title_morlo_2: 'Rebozuelo',
  desc_morlo_2: `El rebozuelo (Cantharellus cibarius), también llamado chantarela, es una seta amarilla en forma de embudo muy apreciada en la cocina.

Descripción
Sombrero de 2 a 10 cm, convexo y después embudado, de color yema de huevo, con el margen enrollado y ondulado. En lugar de láminas verdaderas presenta pliegues gruesos, romos y bifurcados, que bajan por el pie. Pie macizo, del mismo color, estrechado hacia la base. Carne blanquecina o amarillenta, firme, con olor afrutado a albaricoque y sabor suave o algo picante. Esporada crema pálido.

Hábitat
De junio a noviembre, bajo frondosas y coníferas en suelos ácidos, a menudo entre el musgo.

Comestibilidad
Excelente comestible; hay que cocinarlo bien.

Confusiones
El falso rebozuelo (Hygrophoropsis aurantiaca) es naranja vivo, tiene láminas verdaderas, finas y apretadas, y carne blanda; no se recomienda. La seta del olivo (Omphalotus olearius) crece en grupos sobre madera o tocones, tiene láminas verdaderas y causa intoxicaciones digestivas fuertes. Los cortinarios anaranjados, entre ellos los mortales Cortinarius orellanus y Cortinarius rubellus, tienen láminas color óxido: compruebe siempre que se trata de pliegues.`,

  title_morlo_3: 'Boleto bayo',
  desc_morlo_3: `El boleto bayo (Imleria badia, antes Xerocomus badius) es un boleto de tamaño mediano, común y buen comestible.

Descripción
Sombrero de 4 a 15 cm, pardo castaño a chocolate, aterciopelado en tiempo seco y viscoso y brillante con humedad. Poros crema y luego amarillo verdosos, que azulean claramente al presionarlos. Pie cilíndrico, sin retícula, más claro que el sombrero, con fibrillas pardas. Carne blanquecina o amarillo pálido, que azulea ligeramente al corte, con olor afrutado. Esporada pardo oliva.

Hábitat
De agosto a noviembre, sobre todo bajo pinos y abetos, más rara vez bajo hayas y robles, en suelos ácidos.

Comestibilidad
Buen comestible, solo cocinado. Acumula cesio radiactivo; en las regiones de Europa afectadas por la lluvia radiactiva de Chernóbil conviene comerlo con moderación.

Confusiones
El boleto amargo (Tylopilus felleus) tiene poros rosados y retícula oscura, y es muy amargo. Los boletos de poros rojos y carne que azulea, como el boleto de Satanás (Rubroboletus satanas), deben dejarse a los expertos. Los pequeños boletos del género Xerocomellus se parecen, pero son de menor calidad.`,

  title_morlo_4: 'Parasol',
  desc_morlo_4: `El parasol (Macrolepiota procera), llamado también galamperna o apagador, es una de las setas de láminas más grandes de nuestros bosques.

Descripción
Sombrero de 10 a 30 cm, primero ovoide como una baqueta de tambor y después extendido con un mamelón pardo, cubierto de grandes escamas pardas sobre fondo crema. Láminas libres, apretadas, blancas y blandas. Pie de 15 a 40 cm, esbelto, hueco, fibroso, con dibujo atigrado pardo y un bulbo en la base; anillo doble, grueso y móvil. Carne blanca que no enrojece, con olor a avellana. Esporada blanca.

Hábitat
De julio a octubre, en claros, bordes de bosque, prados y bosques abiertos.

Comestibilidad
Buen comestible; solo se aprovecha el sombrero, siempre cocinado. El pie es fibroso.

Confusiones
Las pequeñas lepiotas, como Lepiota brunneoincarnata, contienen las mismas toxinas que la oronja verde y son mortales: recoja solo ejemplares con el sombrero de más de 10 cm y el pie atigrado. Las amanitas jóvenes, como la oronja verde (Amanita phalloides) y la amanita pantera (Amanita pantherina), tienen volva en la base y anillo fijo. Chlorophyllum rhacodes tiene la carne que enrojece y el pie liso, y puede sentar mal. Chlorophyllum molybdites, frecuente en regiones cálidas y en céspedes, tiene la esporada verdosa y causa intoxicaciones graves.`,

  title_morlo_5: 'Lactarius sanguifluus',
  desc_morlo_5: `Lactarius sanguifluus es un pariente cercano del níscalo, propio de los pinares mediterráneos y reconocible por su látex rojo vino. En muchas zonas se recoge y se vende junto al níscalo con los mismos nombres populares, como rovellón o robellón, y muchos lo consideran aún mejor.

Descripción
Sombrero de 4 a 12 cm, convexo y luego deprimido, anaranjado apagado a rosa vinoso, con zonas poco marcadas y manchas verdes con la edad. Láminas apretadas, algo decurrentes, rosa vinoso a lilacinas, que se manchan de verde. Látex escaso, rojo vino oscuro desde el primer momento. Pie corto, pronto hueco, con pequeñas fosetas rojo vinosas. Carne blanquecina que enrojece al corte, de sabor suave. Esporada crema pálido.

Hábitat
En otoño, solo bajo pinos, preferentemente en suelo calizo.

Comestibilidad
Buen comestible, muy apreciado a la brasa. Tras comerlo la orina puede teñirse de rojo, lo que es inofensivo.

Confusiones
El níscalo (Lactarius deliciosus, látex naranja) y Lactarius deterrimus (látex naranja que enrojece) también son comestibles. Lactarius torminosus tiene el sombrero rosado con el margen lanoso y látex blanco y picante; provoca gastroenteritis. Descarte cualquier lactario de látex blanco.`,

  title_morlo_6: 'Lengua de vaca',
  desc_morlo_6: `La lengua de vaca (Hydnum repandum), también llamada gamuza, tiene bajo el sombrero aguijones en lugar de láminas.

Descripción
Sombrero de 3 a 15 cm, crema a naranja pálido, irregular y abollado, con el margen enrollado y la superficie mate. Por debajo, aguijones apretados, frágiles, blanco crema, algo decurrentes. Pie corto y grueso, blanco, a menudo excéntrico. Carne blanca, firme pero quebradiza, que amarillea un poco al tocarla; sabor suave, algo amargo en los ejemplares viejos. Esporada blanca.

Hábitat
De agosto a diciembre, en bosques de frondosas y de coníferas, a menudo en grupos o en corros.

Comestibilidad
Buen comestible, siempre cocinado; son mejores los ejemplares jóvenes, y conviene escaldar los viejos para quitarles el amargor.

Confusiones
Vista desde arriba puede recordar a un rebozuelo o a una seta de láminas: mire siempre la parte inferior. Un recolector descuidado también podría coger una pardilla (Clitocybe nebularis) que crezca al lado. Hydnum rufescens, más pequeña y rojiza, también es comestible. Las especies del género Sarcodon, pardas y escamosas, son amargas. Entre las setas con aguijones de nuestros bosques no hay especies mortales, pero recoja solo ejemplares identificados con seguridad.`,

  title_morlo_7: 'Angula de monte',
  desc_morlo_7: `La angula de monte (Craterellus tubaeformis), también llamada rebozuelo atrompetado, es una pequeña seta otoñal que en los bosques húmedos aparece en grupos numerosos.

Descripción
Sombrero de 1 a 6 cm, pardo grisáceo, umbilicado y luego embudado y perforado en el centro hasta el pie, con el margen ondulado. Por debajo tiene pliegues bifurcados y decurrentes, gris amarillentos a gris lila, no láminas verdaderas. Pie hueco, amarillo a anaranjado, a menudo aplastado y acanalado. Carne delgada y elástica, de olor débil. Esporada blanquecina.

Hábitat
Desde finales del verano hasta el invierno, en bosques húmedos de coníferas, entre musgos y esfagnos, más rara vez bajo frondosas.

Comestibilidad
Buen comestible, excelente seco; siempre cocinado.

Confusiones
En los mismos lugares crecen Cortinarius rubellus y Cortinarius orellanus, de láminas verdaderas color óxido y pie macizo y sin surcos. Destruyen los riñones, y los síntomas aparecen varios días después de la comida. Revise cada ejemplar. Craterellus lutescens, más anaranjada y perfumada, es un buen comestible cercano que a menudo se vende con el mismo nombre.`,

  title_morlo_8: 'Seta de ostra',
  desc_morlo_8: `La seta de ostra (Pleurotus ostreatus), conocida también como gírgola u orellana, crece en grupos sobre la madera y se cultiva a gran escala.

Descripción
Sombrero de 5 a 20 cm, en forma de concha o abanico, gris azulado a pardo grisáceo, liso. Láminas blancas o crema, decurrentes hasta el pie. Pie corto, lateral, velloso en la base, a veces casi ausente. Carne blanca, tierna, de olor agradable. Esporada blanca a lila pálido.

Hábitat
Del otoño a la primavera, resistente a las heladas, en grupos imbricados sobre madera muerta o debilitada de frondosas (haya, chopo, sauce).

Comestibilidad
Buen comestible, mejor joven y siempre bien cocinado. En los cultivadores, las esporas pueden causar alergias respiratorias.

Confusiones
La seta del olivo (Omphalotus olearius), naranja vivo, también crece en grupos sobre la madera y es tóxica. Pleurocybella porrigens, blanca y delgada, crece sobre madera de coníferas; se ha relacionado con intoxicaciones graves y debe evitarse. Las pequeñas Crepidotus tienen la esporada parda. Recoja solo ejemplares grises de láminas blancas sobre frondosas.`,

  title_morlo_9: 'Colmenilla',
  desc_morlo_9: `La colmenilla (Morchella esculenta), también llamada morilla o cagarria, es un ascomiceto de primavera con el sombrero alveolado como una esponja.

Descripción
Sombrero de 4 a 10 cm de alto, ovoide o cónico redondeado, amarillo ocre a pardo grisáceo, con alvéolos irregulares separados por costillas; está soldado directamente al pie, sin borde libre. Pie blanco crema, granuloso, a menudo engrosado en la base. Cortada a lo largo, está hueca por completo: una sola cavidad desde el ápice hasta la base. Esporada crema.

Hábitat
De marzo a mayo, bajo fresnos y olmos, en huertos viejos, sotos, orillas de ríos, suelos removidos y zonas quemadas.

Comestibilidad
Excelente comestible, pero tóxica en crudo: cocínela siempre a fondo, al menos un cuarto de hora, también si está seca, y cómala con moderación. Tras comidas abundantes se han descrito trastornos pasajeros del equilibrio.

Confusiones
La falsa colmenilla (Gyromitra esculenta) tiene el sombrero pardo rojizo, con circunvoluciones como un cerebro, y el interior tabicado; contiene giromitrina y puede ser mortal. Verpa bohemica tiene el sombrero unido al pie solo por el ápice y el pie relleno de una médula algodonosa. Corte siempre cada colmenilla por la mitad.`,

  title_morlo_10: 'Senderuela',
  desc_morlo_10: `La senderuela (Marasmius oreades), también llamada carrerilla, es una pequeña seta de prado que crece formando corros de brujas.

Descripción
Sombrero de 2 a 6 cm, convexo y luego extendido con un mamelón obtuso, color cuero o leonado claro, que palidece al secarse. Láminas espaciadas, gruesas, casi libres, crema. Pie delgado, tenaz y elástico: se puede retorcer sin que se rompa. Carne delgada, con ligero olor a almendra amarga. Esporada blanca. Los ejemplares secos reviven con la lluvia.

Hábitat
De mayo a noviembre, en corros en prados, pastos, céspedes y bordes de caminos.

Comestibilidad
Buen comestible; se recogen solo los sombreros, pues los pies son correosos. Se seca muy bien. Contiene pequeñas cantidades de compuestos que liberan ácido cianhídrico, por lo que debe cocinarse; no lo coma crudo. Evite los céspedes tratados con herbicidas o abonos y los lugares frecuentados por perros.

Confusiones
En los mismos prados, a veces dentro del mismo corro, crecen pequeñas clitocibes blancas (Clitocybe rivulosa, Clitocybe dealbata): sombrero blanco pruinoso y láminas apretadas y decurrentes; contienen muscarina y causan intoxicaciones graves. También algunas Inocybe son peligrosas: las pequeñas Inocybe que crecen junto a los árboles en los parques, como la blanquecina Inocybe geophylla, tienen la esporada parda y son venenosas. Panaeolina foenisecii, otra especie de los céspedes, tiene láminas pardas jaspeadas y esporada oscura. Revise los ejemplares uno por uno.`,

  title_morlo_11: 'Seta de San Jorge',
  desc_morlo_11: `La seta de San Jorge (Calocybe gambosa), conocida en el norte como perretxiko o perrechico, es una de las pocas setas grandes de láminas de la primavera.

Descripción
Sombrero de 5 a 12 cm, carnoso, blanco a crema o avellana pálido, con el margen enrollado mucho tiempo. Láminas muy apretadas, estrechas, blancas o crema, escotadas junto al pie. Pie robusto, blanco, macizo. Carne gruesa, blanca, firme, con fuerte olor a harina fresca. Esporada blanca.

Hábitat
De abril a junio, en torno a San Jorge (23 de abril), en prados, setos y bordes de bosque, a menudo junto a espinos y endrinos, en corros o en hileras.

Comestibilidad
Excelente comestible, siempre cocinado.

Confusiones
En la misma época crece Inocybe erubescens: sombrero cónico y fibroso, carne y láminas que enrojecen, láminas gris pardas; contiene muscarina y puede ser mortal. El entoloma lívido (Entoloma sinuatum) tiene láminas amarillentas y luego rosa salmón y esporada rosa; causa intoxicaciones digestivas graves. Las amanitas blancas (Amanita verna, Amanita virosa) tienen anillo y volva. Las pequeñas clitocibes blanquecinas (Clitocybe rivulosa, Clitocybe dealbata) tienen láminas que bajan por el pie y contienen muscarina. Lyophyllum connatum crece en grupos apretados de sombreros blanco tiza con los pies soldados en la base, sobre todo a partir del verano; se considera tóxico. Compruebe en cada ejemplar el olor a harina, las láminas blancas y la esporada blanca, y desentierre el pie entero para asegurarse de que no tiene volva.`,

  title_morlo_12: 'Agaricus langei',
  desc_morlo_12: `Agaricus langei es un gran champiñón de los bosques de coníferas cuya carne se vuelve de inmediato roja como la sangre al cortarla.

Descripción
Sombrero de 7 a 15 cm, hemisférico y luego extendido, cubierto de fibrillas y escamas pardo rojizas sobre fondo más claro. Láminas libres, apretadas, rosa pálido en los ejemplares jóvenes, después pardo chocolate a negruzcas. Pie blanco, casi cilíndrico, sin bulbo marcado, con un anillo amplio, membranoso y colgante. Carne blanca que al corte enrojece de inmediato e intensamente; olor agradable, fúngico. Esporada pardo púrpura.

Hábitat
De agosto a octubre, sobre todo en bosques de abetos, rara vez bajo frondosas.

Comestibilidad
Buen comestible, siempre cocinado.

Confusiones
El champiñón amarilleante (Agaricus xanthodermus) se vuelve amarillo cromo en la base del pie al cortarlo y huele a tinta o a fenol; es tóxico. Agaricus moelleri, de bosque y con escamas gris negruzcas, amarillea del mismo modo y huele también a tinta o a fenol; es igualmente tóxico. Agaricus silvaticus, que también enrojece, es comestible. Las amanitas mortales, como la oronja verde (Amanita phalloides), tienen láminas siempre blancas y volva en la base: si duda del color de las láminas, no la consuma. La amanita pantera (Amanita pantherina) también conserva las láminas blancas a cualquier edad y tiene anillos de verrugas en la base del pie. Las pequeñas lepiotas escamosas, como Lepiota brunneoincarnata, tienen láminas blancas y contienen amatoxinas mortales.`,

  title_morlo_13: 'Cortinarius caperatus',
  desc_morlo_13: `Cortinarius caperatus, antes llamado Rozites caperata o Pholiota caperata, es el único cortinario común con un anillo membranoso verdadero.

Descripción
Sombrero de 5 a 12 cm, ovoide, luego convexo y mamelonado, amarillo ocre a pajizo, arrugado radialmente, cubierto en el centro de una pruina blanco plateada, sobre todo de joven. Láminas adherentes, onduladas, primero pajizas y luego ocre óxido. Pie blanquecino, firme, con un anillo membranoso persistente. Carne crema, de olor débil y sabor suave. Esporada pardo óxido.

Hábitat
De agosto a octubre, en zonas de montaña y del norte de Europa, bajo abetos, pinos y abedules en suelos ácidos, a menudo entre arándanos.

Comestibilidad
Buen comestible, siempre cocinado. Acumula mucho cesio radiactivo: cómalo con moderación.

Confusiones
Los demás cortinarios, entre ellos los mortales Cortinarius orellanus y Cortinarius rubellus, no tienen anillo membranoso, solo una cortina fugaz. Otros cortinarios de esporada color óxido, como el lila Cortinarius traganus, tampoco son comestibles. Las Inocybe y los Hebeloma, tóxicos, no tienen ni anillo ni pruina en el sombrero: Hebeloma crustuliniforme huele a rábano; Inocybe erubescens, que puede matar, e Inocybe rimosa tienen el sombrero fibroso. Las amanitas, como la amanita pantera (Amanita pantherina) y la oronja verde (Amanita phalloides), tienen láminas blancas, esporada blanca y volva. Solo para recolectores con experiencia.`,

  title_morlo_14: 'Oronja',
  desc_morlo_14: `La oronja (Amanita caesarea), también llamada amanita de los césares o yema de huevo, es una gran amanita de los bosques cálidos, apreciada desde la Antigüedad.

Descripción
De joven está encerrada en un «huevo» blanco. Sombrero de 8 a 20 cm, naranja vivo a rojo anaranjado, liso, con el margen estriado, por lo general sin verrugas, a veces con un jirón blanco. Láminas libres, amarillo oro. Pie amarillo, con anillo amarillo, que sale de una volva blanca en forma de saco, amplia y gruesa. Carne blanca, amarilla bajo la cutícula. Esporada blanca.

Hábitat
De julio a octubre, en robledales, encinares y castañares de zonas con veranos cálidos, en suelos bien drenados.

Comestibilidad
Excelente comestible. Es escasa en muchas zonas; respete la normativa local de recolección.

Confusiones
La matamoscas (Amanita muscaria) tiene el sombrero rojo, pero láminas y pie blancos y verrugas blancas que la lluvia puede borrar; es tóxica. Amanita gemmata tiene el sombrero amarillo pálido a pajizo con verrugas blancas, pero láminas y pie blancos y solo un pequeño bulbo marginado en lugar de una gran volva en saco; también es tóxica. En estado de huevo la oronja puede confundirse con la oronja verde (Amanita phalloides) o con Amanita virosa, de un blanco puro al corte, ambas mortales: no consuma nunca huevos cerrados y corte siempre a lo largo cada ejemplar, que debe mostrar láminas y pie amarillos.`,

  title_morlo_15: 'Boletus pinophilus',
  desc_morlo_15: `Boletus pinophilus es un pariente cercano del boleto comestible, con el sombrero rojo caoba, que se recoge sobre todo en los pinares.

Descripción
Sombrero de 8 a 25 cm, muy carnoso, pardo rojizo a rojo vinoso caoba, mate o algo arrugado, a veces un poco granuloso. Poros blancos de joven, luego amarillos y verde oliva; no azulean. Pie macizo, ventrudo, pardo rojizo claro, cubierto de una retícula crema o rojiza. Carne blanca, vinosa bajo la cutícula, inmutable, de olor y sabor agradables. Esporada pardo oliva.

Hábitat
Bajo pinos, más rara vez bajo abetos y hayas, en suelos arenosos y ácidos, a menudo en montaña; a veces ya en mayo y junio, y de nuevo en otoño.

Comestibilidad
Excelente comestible, como el boleto comestible; siempre cocinado.

Confusiones
El boleto amargo (Tylopilus felleus) tiene poros rosados, retícula oscura y un sabor muy amargo. Los boletos de poros rojos o de carne que azulea, como el boleto de Satanás (Rubroboletus satanas), son tóxicos o sospechosos. Los otros boletos del grupo edulis, como Boletus aereus y Boletus reticulatus, son comestibles.`,

  title_morlo_16: 'Barbuda',
  desc_morlo_16: `La barbuda (Coprinus comatus), también llamada matacandil, es una llamativa seta blanca cuyas láminas se deshacen con la edad en un líquido negro como la tinta.

Descripción
Sombrero de 5 a 15 cm de alto, cilíndrico de joven y luego acampanado, blanco, con escamas levantadas de punta parduzca y el ápice pardusco. Láminas muy apretadas, blancas, después rosadas y al final negras y delicuescentes. Pie blanco, hueco, con un anillo fino y móvil. Carne blanca y tierna. Esporada negra.

Hábitat
De primavera a finales de otoño, en bordes de caminos, prados abonados, escombreras y compost, a menudo en grupos.

Comestibilidad
Buen comestible, pero solo joven, mientras las láminas son del todo blancas, y cocinada el mismo día. Evite los ejemplares de cunetas o zonas industriales, que pueden acumular metales pesados.

Confusiones
Coprinopsis atramentaria es gris y casi lisa y contiene coprina: junto con alcohol, incluso días después, provoca sofocos, taquicardia y náuseas. Coprinopsis picacea, de sombrero blanco y negro, se considera tóxica. Coprinellus micaceus es pequeño, pardo miel y crece en grupos sobre tocones. Las amanitas blancas jóvenes tienen volva y láminas que siguen blancas.`,

  title_morlo_17: 'Bola de nieve',
  desc_morlo_17: `La bola de nieve (Agaricus arvensis) es un gran champiñón blanco de prados y pastos.

Descripción
Sombrero de 8 a 20 cm, blanco a crema, liso, que amarillea al roce y huele claramente a anís o a almendra amarga. Láminas libres, al principio blanco grisáceas o rosa pálido, luego pardo chocolate oscuro. El pie lleva un anillo grande y doble, con la cara inferior dibujada en forma de rueda dentada. Carne blanca, que en la base del pie amarillea como mucho débilmente. Esporada pardo oscuro.

Hábitat
De junio a octubre, en pastos, prados, parques y bordes de bosque, a menudo en corros.

Comestibilidad
Muy buen comestible, siempre cocinado. Acumula cadmio, por lo que conviene comerlo con moderación.

Confusiones
El champiñón amarilleante (Agaricus xanthodermus), tóxico, se vuelve amarillo cromo al cortar la base del pie y huele a tinta o a fenol. Las amanitas blancas, como Amanita virosa, Amanita verna y las formas blancas de la oronja verde (Amanita phalloides), son mortales: tienen siempre láminas blancas y una volva, que puede quedar oculta en el suelo. Como las láminas jóvenes de la bola de nieve son pálidas, la confusión es un riesgo real: extraiga siempre el pie entero, busque la volva y recoja solo ejemplares cuyas láminas hayan empezado a oscurecerse.`,

  title_morlo_18: 'Champiñón silvestre',
  desc_morlo_18: `El champiñón silvestre (Agaricus campestris), también llamado champiñón de campo o seta de campo, es el champiñón clásico de los pastos.

Descripción
Sombrero de 3 a 10 cm, blanco, sedoso, a veces con finas escamas parduzcas. Láminas libres, rosa vivo en los ejemplares jóvenes, después pardo chocolate a pardo negruzcas; nunca son blancas. Pie corto, blanco, con un anillo fino y fugaz que a menudo queda solo como una zona. Carne blanca, que al corte se tiñe ligeramente de rosa, con olor agradable. Esporada pardo negruzca.

Hábitat
De finales de verano a otoño, después de las lluvias, en pastos y prados abonados, no dentro del bosque.

Comestibilidad
Excelente comestible, siempre cocinado.

Confusiones
El champiñón amarilleante (Agaricus xanthodermus) amarillea en la base del pie y huele a fenol; es tóxico. La oronja verde (Amanita phalloides), mortal, y las amanitas blancas (Amanita virosa, Amanita verna) tienen láminas blancas, anillo colgante y volva; los ejemplares jóvenes son los que más se confunden con champiñones. Las lepiotas blancas también tienen láminas blancas: pequeñas lepiotas de láminas blancas, como Lepiota brunneoincarnata, crecen también en los bordes de los prados, y clitocibes blanquecinas como Clitocybe rivulosa crecen en el césped. El entoloma lívido (Entoloma sinuatum), gris pálido y con láminas amarillentas que se vuelven rosas, no tiene anillo, crece en los bordes de los bosques de frondosas y causa gastroenteritis graves. No coma nunca un champiñón de láminas blancas.`,

  title_morlo_19: 'Trompeta de los muertos',
  desc_morlo_19: `La trompeta de los muertos (Craterellus cornucopioides), también llamada cuerno de la abundancia, es una seta gris negruzca en forma de trompeta, muy aromática.

Descripción
Cuerpo fructífero de 5 a 15 cm de alto, en forma de trompeta o cuerno, hueco hasta la base, con el borde ondulado y a menudo rasgado. La cara interna es pardo oscura a negra y algo escamosa; la externa es gris, lisa o ligeramente arrugada y no tiene láminas. Carne delgada, elástica, de olor agradable. Esporada blanca.

Hábitat
De agosto a noviembre, a menudo en grupos numerosos, en hayedos y robledales de suelo húmedo.

Comestibilidad
Muy buen comestible, de aroma intenso, que se seca muy bien y se usa en polvo como condimento. Límpiela con cuidado y ábrala a lo largo antes de cocinarla, porque dentro se acumulan tierra y bichos.

Confusiones
Por su forma y color es difícil de confundir. Craterellus cinereus tiene pliegues visibles en la cara externa y también es comestible. Las helvelas negras, como Helvella lacunosa, tienen un sombrero plegado y el pie tabicado, y no deben recogerse.`,

  title_morlo_20: 'Níscalo',
  desc_morlo_20: `El níscalo (Lactarius deliciosus), conocido también como rovellón, robellón o mízcalo, es una de las setas más recogidas en los pinares de España.

Descripción
Sombrero de 4 a 12 cm, convexo y luego embudado, naranja zanahoria, con zonas concéntricas más oscuras y manchas verdes con la edad. Láminas apretadas, naranjas, que se manchan de verde al tocarlas. Látex naranja zanahoria, que apenas cambia y solo después verdea. Pie corto, pronto hueco, naranja, con fosetas más oscuras. Carne blanquecina que al corte se tiñe de naranja, de sabor suave. Esporada crema pálido.

Hábitat
De septiembre a diciembre, siempre bajo pinos, en suelos arenosos o calizos.

Comestibilidad
Buen comestible, típico a la plancha o en guisos. Tras comerlo la orina puede volverse rojiza, lo que es inofensivo.

Confusiones
Lactarius sanguifluus (látex rojo vino) y Lactarius deterrimus (látex naranja que enrojece, bajo abetos) también son comestibles. Lactarius torminosus tiene el sombrero rosado con margen lanoso y látex blanco y muy picante; causa gastroenteritis. Lactarius chrysorrheus tiene látex blanco que amarillea. Descarte todo lactario de látex blanco.`,

  title_morlo_21: 'Leccinum scabrum',
  desc_morlo_21: `Leccinum scabrum, el boleto áspero o boleto de abedul, es un boleto de la familia Boletaceae que crece siempre con abedules.

Descripción
Sombrero de 5 a 15 cm, hemisférico y luego convexo, gris pardo, avellana o pardo oscuro, liso y seco, algo viscoso con humedad. Poros blanquecinos a gris ante pálido, más pardos con la edad, que se manchan de pardo al tocarlos. Pie esbelto y alto, de 7 a 20 cm, estrechado hacia arriba, blanquecino y cubierto de pequeñas escamas lanosas gris oscuro a negras, típicas del género Leccinum. Carne blanca y blanda, que pronto se vuelve esponjosa y acuosa; no cambia de color al corte o se tiñe apenas de rosado. Sabor suave. Esporada parda.

Hábitat
Común en Europa, el norte de Asia y Norteamérica allí donde hay abedules: abedulares, brezales, turberas, parques y jardines, a menudo bajo un solo árbol, de principios de verano a finales de otoño.

Comestibilidad
Buen comestible mientras es joven y firme; deje los sombreros viejos, blandos y acuosos. Los Leccinum deben cocinarse a fondo: crudos o poco hechos han causado trastornos digestivos. La carne se ennegrece al cocinarla, lo que es inofensivo. Los pies de los ejemplares viejos son fibrosos y es mejor desecharlos.

Confusiones
Son parientes comestibles Leccinum variicolor, de sombrero jaspeado y carne que se vuelve rosa y verde azulada en la base del pie, el pálido Leccinum holopus de suelos húmedos y los Leccinum de sombrero naranja, cuya carne se oscurece a gris negro. El boleto amargo (Tylopilus felleus) tiene poros rosados y una retícula parda gruesa en el pie, no escamas negras, y es tan amargo que estropea todo el plato. El venenoso boleto de Satanás (Rubroboletus satanas) tiene poros rojos y retícula roja y crece bajo robles y hayas en suelos calizos. El boleto áspero no tiene parecidos peligrosos mientras estén presentes el pie oscuro y escamoso y el abedul.`,
  title_morlo_22: 'Russula integra',
  desc_morlo_22: `Russula integra, la rúsula entera, es una rúsula grande de sabor suave de la familia Russulaceae.

Descripción
Sombrero de 5 a 12 cm, convexo y después aplanado o algo deprimido, grasiento con humedad y de color muy variable: pardo rojizo, pardo púrpura, castaño, color vino o pardo oliva, a menudo con manchas ocres más claras o el centro más pálido. La cutícula se separa hasta la mitad. Láminas apretadas y quebradizas, primero crema y después amarillo ocre intenso. Pie blanco, robusto, de 4 a 10 cm, sin anillo ni volva, que se rompe limpiamente como la tiza. Carne blanca y quebradiza, de sabor suave a avellana y sin olor notable. Esporada ocre intenso a amarilla.

Hábitat
Europa, sobre todo en bosques de coníferas de montaña, bajo píceas y abetos, de preferencia en suelos calizos, de verano a otoño.

Comestibilidad
Buen comestible de sabor a avellana. Debe cocinarse. Coma solo ejemplares de sabor suave y láminas amarillo intenso; los jóvenes y firmes son los mejores, y los viejos suelen estar llenos de larvas.

Confusiones
Muchas rúsulas se parecen y son difíciles de determinar sin microscopio; varias son picantes y provocan vómitos, como la rúsula emética (Russula emetica), de sombrero rojo vivo y láminas blancas, y Russula foetens, de olor aceitoso. Los recolectores expertos reconocen las especies suaves masticando un trocito del sombrero y escupiéndolo sin tragarlo: un sabor picante o ardiente descarta el ejemplar; no lo haga nunca antes de estar seguro de que la seta es una rúsula. Los parecidos mortales son amanitas: la oronja verde (Amanita phalloides), la amanita pantera (Amanita pantherina) y la matamoscas (Amanita muscaria), cuyas verrugas puede borrar la lluvia, tienen láminas blancas, anillo en el pie y volva o anillos de verrugas en la base. Ninguna rúsula tiene anillo ni volva, así que desentierre siempre el pie entero.`,
  title_morlo_23: 'Carbonera',
  desc_morlo_23: `La carbonera (Russula cyanoxantha) es una de las rúsulas más comunes y mejores comestibles de Europa, de la familia Russulaceae, llamada así por la mezcla de colores ahumados de su sombrero.

Descripción
Sombrero de 5 a 15 cm, convexo y después aplanado o algo deprimido, firme y grasiento con humedad, de color muy variable: mezcla de violeta, lila, rojo vino, gris azulado y verde oliva, a veces enteramente verde. La cutícula se separa hasta un tercio del radio. Láminas blancas, apretadas y, cosa rara en una rúsula, flexibles y algo grasientas al tacto: se doblan sin romperse al pasar el dedo. Pie blanco, a veces teñido de violeta, de 5 a 10 cm, firme, sin anillo ni volva. Carne blanca y firme, de sabor suave y sin olor notable. Esporada blanca. A diferencia de la mayoría de las rúsulas, su carne apenas se tiñe de rosa al frotarla con sales de hierro.

Hábitat
Muy común en Europa en bosques de frondosas, sobre todo con hayas y robles, también en bosques mixtos, de principios de verano a finales de otoño.

Comestibilidad
Excelente comestible, firme y suave; debe cocinarse y es buena frita o guisada. Los ejemplares de sabor ardiente no son carboneras y deben desecharse. Revise cada uno por si tiene larvas y no la recoja nunca mezclada con otras setas verdes.

Confusiones
El mayor peligro es la oronja verde (Amanita phalloides), de sombrero también verde oliva a verde amarillento. Tiene igualmente láminas blancas, pero un anillo en forma de faldilla en el pie y una volva blanca en forma de saco en la base, a menudo enterrada; es mortal. Desentierre siempre el pie entero de toda seta verdosa y busque el anillo y la volva. Entre las rúsulas, Russula virescens es comestible, mientras que varias especies verdes o violetas son picantes y no comestibles. La rúsula emética (Russula emetica) y otras rúsulas rojas y picantes provocan vómitos.`,
  title_morlo_24: 'Russula vesca',
  desc_morlo_24: `Russula vesca, la rúsula vesca, es una rúsula común y comestible de la familia Russulaceae, reconocible por la cutícula del sombrero, que se retrae del margen.

Descripción
Sombrero de 5 a 10 cm, convexo y después aplanado con una depresión poco profunda, pardo rosado, color carne, pardo vinoso o pardo lila, mate en tiempo seco. La cutícula se separa hasta la mitad y a menudo se retira del margen, dejando al descubierto una estrecha franja de carne blanca y los extremos de las láminas, como dientes. Láminas blancas a crema pálido, apretadas y bifurcadas cerca del pie. Pie blanco, de 3 a 8 cm, a menudo estrechado hacia la base, firme, sin anillo ni volva, a veces con manchas herrumbrosas en la base. Carne blanca y firme, de sabor suave a avellana; con sales de hierro se tiñe de rosa salmón intenso. Esporada blanca.

Hábitat
Extendida por Europa, en bosques de frondosas con robles y hayas y también con coníferas; es una de las primeras rúsulas del año, de junio a octubre.

Comestibilidad
Buen comestible, firme y suave, con sabor a avellana. Debe cocinarse. Los ejemplares jóvenes y firmes son los mejores; los viejos suelen estar comidos por larvas.

Confusiones
La mortal oronja verde (Amanita phalloides) también puede tener el sombrero pardo oliváceo; tiene un anillo en forma de faldilla en el pie y una volva en forma de saco en la base, que ninguna rúsula tiene nunca. La amanita pantera (Amanita pantherina), de sombrero pardo con verrugas blancas, anillo y bulbo rebordeado, también es venenosa. Entre las rúsulas, Russula heterophylla es comestible, y las especies picantes como la rúsula emética (Russula emetica) provocan vómitos. El margen retraído de Russula vesca es su rasgo más útil, pero ningún rasgo basta por sí solo: compruebe también la base del pie y el sabor suave, probándolo solo masticando y escupiendo un trocito de un ejemplar que sea con seguridad una rúsula.`,
  title_morlo_25: 'Laccaria amethystina',
  desc_morlo_25: `Laccaria amethystina, la lacaria amatista, es una pequeña seta de láminas violeta de la familia Hydnangiaceae. Al secarse pierde tanto color que cuesta reconocerla.

Descripción
Sombrero de 1 a 6 cm, convexo y después aplanado, a menudo con una depresión central, algo furfuráceo, violeta intenso a amatista con humedad, que se decolora a lila ante o casi blanco al secarse. Láminas gruesas, muy espaciadas, violeta intenso, adheridas o algo decurrentes; al madurar las esporas parecen espolvoreadas de blanco. Pie delgado, de 4 a 10 cm, violeta, tenaz y fibroso, con un vello blanquecino en la base. Carne delgada, teñida de violeta, sin olor notable y de sabor suave. Esporada blanca.

Hábitat
Común en Europa y otras regiones templadas, en la hojarasca de bosques de frondosas, sobre todo bajo hayas y robles, y también en bosques de coníferas, de finales de verano a principios del invierno. Su pariente pardo Laccaria laccata también es comestible, pero los principiantes harán bien en dejar en paz las setas pequeñas pardas.

Comestibilidad
Comestible, aunque pequeña y de sabor mediano; debe cocinarse, y su color alegra los platos variados. Acumula arsénico del suelo, a veces en cantidades elevadas, por lo que solo debe comerse de vez en cuando y nunca de terrenos contaminados o mineros.

Confusiones
Varias setas venenosas comparten sus colores. Mycena pura y la micena rosa (Mycena rosea) son rosas a lilas, huelen a rábano y contienen muscarina. La forma lila de Inocybe geophylla (Inocybe geophylla var. lilacina) tiene el sombrero sedoso y puntiagudo de color lila, olor terroso, láminas que se vuelven pardo arcilla y esporada parda; contiene muscarina y es venenosa. Los pequeños cortinarios violetas tienen un velo como una telaraña y esporas pardo óxido. Solo los ejemplares violeta intenso, de láminas violetas gruesas y espaciadas y esporada blanca, son lacarias amatista.`,
  title_morlo_26: 'Molinera',
  desc_morlo_26: `La molinera (Clitopilus prunulus) es una seta blanca de láminas de la familia Entolomataceae, que debe su nombre a su fuerte olor a harina fresca.

Descripción
Sombrero de 3 a 10 cm, convexo y pronto aplanado o algo deprimido, irregular y ondulado, blanco a gris pálido, seco y suave al tacto como la gamuza, con el margen enrollado. Láminas apretadas y decurrentes, primero blanquecinas y después rosadas al madurar las esporas. Pie corto, de 2 a 5 cm, blanco, a menudo excéntrico, sin anillo. Carne blanca y blanda, con fuerte olor a harina o masa fresca y sabor harinoso. La esporada es rosa, un rasgo clave.

Hábitat
Extendida por Europa y Norteamérica, en bosques de frondosas y de coníferas, lindes y claros herbosos, de verano a otoño. Suele crecer cerca de boletos, y algunos recolectores la toman como señal de que hay boletos cerca.

Comestibilidad
Buen comestible de sabor harinoso, que se atenúa al cocinarla; debe cocinarse. Por sus parecidos blancos venenosos no se recomienda a principiantes: en caso de duda, déjela en el bosque.

Confusiones
Es una seta solo para recolectores experimentados. Las clitocibes blanquecinas, entre ellas Clitocybe rivulosa, Clitocybe dealbata y Clitocybe phyllophila, se le parecen mucho, también tienen láminas decurrentes y crecen en los mismos lugares, pero tienen esporada blanca. También pueden oler a harina, así que el olor no permite distinguirlas. Contienen muscarina, que provoca sudores, salivación, pulso lento y dificultad para respirar y puede poner en peligro la vida. El entoloma lívido (Entoloma sinuatum) también tiene esporada rosa y olor a harina, pero es más grande y grisáceo, con láminas amarillentas que se vuelven rosas y no bajan por el pie; causa gastroenteritis grave. Lyophyllum connatum también es blanco puro, pero crece en grupos apretados, tiene esporada blanca y se considera tóxico. La esporada hecha durante una noche es la prueba más segura: solo una esporada rosa, junto con láminas decurrentes, un sombrero como de gamuza y un fuerte olor a harina, indica la molinera; el olor por sí solo no prueba nada.`,
  title_morlo_27: 'Champiñón',
  desc_morlo_27: `El champiñón (Agaricus bisporus), también llamado champiñón de París, es una de las setas más cultivadas del mundo. La misma especie se vende blanca como champiñón, parda como champiñón marrón o cremini y totalmente abierta como portobello. Su nombre alude a sus basidios, que llevan solo dos esporas cada uno en lugar de las cuatro habituales.

Descripción
Sombrero de 3 a 10 cm, a veces hasta 15 cm, primero hemisférico con el margen incurvado y después convexo a plano. Las formas silvestres suelen ser parduscas, con finas fibras o escamas aplicadas; las cultivadas van del blanco puro al pardo claro. Láminas libres y apretadas, rosa grisáceo pálido en los ejemplares jóvenes, después rosas y al final pardo chocolate a pardo negruzco. Pie blanco, corto y robusto, con un anillo simple, fino y estrecho, que a menudo queda como una banda desgarrada. Carne gruesa y blanca, que al corte se tiñe ligeramente de rojo rosado; nunca amarillea vivamente. Olor agradable a seta. Esporada pardo chocolate oscuro.

Hábitat
Los ejemplares silvestres se encuentran en Europa, Norteamérica y muchas otras partes del mundo en suelos ricos, removidos y abonados: montones de compost, jardines, cunetas, cuadras, bajo setos y cipreses. Fructifica de verano a finales de otoño, a veces en pequeños grupos. La mayoría de la gente solo lo conoce cultivado, sobre compost de paja y estiércol.

Comestibilidad
Excelente comestible y muy versátil, cocinado o, con moderación, crudo. Como otros Agaricus contiene agaritina, que la cocción reduce, por lo que conviene no comer a menudo grandes cantidades crudas. Los ejemplares silvestres solo deben recogerse lejos de carreteras con mucho tráfico y de suelos contaminados, porque los Agaricus acumulan metales pesados como el cadmio.

Confusiones
La confusión más peligrosa es con las amanitas blancas recogidas jóvenes, cerradas: la oronja verde (Amanita phalloides), Amanita virosa y Amanita verna tienen láminas blancas que nunca se vuelven rosas ni pardas, esporada blanca y una volva en forma de saco en la base del pie, que puede quedar oculta en el suelo. Desentierre siempre la base entera y mire las láminas. Los champiñones amarilleantes (Agaricus xanthodermus y sus parientes) son muy parecidos, pero amarillean de inmediato de color amarillo cromo al rascar el borde del sombrero o la base del pie y huelen a tinta, fenol o desinfectante de hospital; causan vómitos y diarrea. El entoloma lívido (Entoloma sinuatum) tiene láminas amarillentas que se vuelven rosa salmón, pero no tiene anillo y su esporada es rosa; causa gastroenteritis grave. Son parientes comestibles el champiñón silvestre (Agaricus campestris), Agaricus arvensis y Agaricus bitorquis.`,
  title_morlo_28: 'Shiitake',
  desc_morlo_28: `El shiitake (Lentinula edodes) es una seta lignícola originaria de Asia oriental y una de las más cultivadas del mundo. El nombre japonés une shii, el árbol Castanopsis cuspidata sobre el que crece, y take, seta.

Descripción
Sombrero de 5 a 10 cm, a veces hasta 20 cm, convexo y después aplanado, pardo claro a oscuro, a menudo más pálido en el borde, con pequeñas escamas blanquecinas o grietas y, de joven, el margen orlado de restos blancos del velo. Láminas blancas a crema, apretadas, adheridas y escotadas, que con la edad o al rozarlas se manchan de pardo. Pie central o algo excéntrico, de 3 a 5 cm, fibroso y duro, blanquecino a pardo, a menudo con una tenue zona anular del velo. Carne blanca y firme, de fuerte olor sabroso, sobre todo seca. Esporada blanca.

Hábitat
En estado silvestre crece sobre frondosas muertas o moribundas, sobre todo Castanopsis, robles, carpes y árboles afines, en China, Japón, Corea y regiones vecinas. En el resto del mundo, Europa y Norteamérica incluidas, solo se conoce cultivado sobre troncos o bloques de serrín; allí no es una seta silvestre.

Comestibilidad
Excelente comestible, fresco o seco, de intenso sabor umami; los pies duros se aprovechan mejor para caldos. Debe cocinarse a fondo. Crudo o poco hecho puede causar la dermatitis por shiitake, una erupción con picor en forma de largas rayas rojas que aparece uno o dos días después de la comida y suele desaparecer en una a tres semanas; se atribuye al lentinano, un polisacárido que el calor destruye. Quienes trabajan en cultivos de shiitake pueden sufrir una reacción alérgica pulmonar al respirar las esporas.

Confusiones
Como el shiitake no crece silvestre en Europa ni en Norteamérica, una seta parda sobre madera que se le parezca allí es otra cosa. Galerina marginata, mortal, crece en grupos sobre madera, tiene anillo y esporada pardo herrumbre. Hypholoma fasciculare crece en densos manojos sobre tocones y tiene láminas amarillas a verdosas y esporada negro púrpura. En Japón la luminiscente Omphalotus japonicus (tsukiyotake) es una causa frecuente de intoxicaciones y se ha confundido con el shiitake y la seta de ostra; tiene una mancha oscura en la carne de la base del pie. Su pariente europeo, la seta del olivo (Omphalotus olearius), también tóxica, crece en manojos sobre tocones y raíces enterradas de frondosas; es de color naranja vivo, tiene láminas decurrentes y provoca vómitos violentos.`,
  title_morlo_29: 'Boleto de pie rojo',
  desc_morlo_29: `Atención: esta seta es tóxica si no se prepara bien; cruda o poco cocinada es venenosa.

Neoboletus luridiformis, antes Boletus luridiformis o Boletus erythropus, el boleto de pie rojo, es un boleto grande de poros rojos. Su carne azulea intensamente casi al instante al cortarla, lo que sorprende a muchos de quienes encuentran este buen comestible.

Descripción
Sombrero de 5 a 20 cm, hemisférico y luego convexo, pardo oscuro, castaño o pardo oliva, seco y finamente aterciopelado, que se oscurece a negro azulado al tocarlo. Tubos amarillos a amarillo oliva, pero sus bocas, los poros, son pequeñas, redondas y rojo anaranjado a rojo intenso, y azulean de inmediato al presionarlas. Pie robusto, de 5 a 15 cm, amarillo y densamente cubierto de diminutos puntos rojos; no tiene retícula en relieve. Carne amarillo vivo que azulea intensamente en segundos al corte y se decolora lentamente a grisáceo. Olor y sabor suaves. Esporada pardo oliva.

Hábitat
Común en Europa de verano a finales de otoño, en bosques de coníferas y de frondosas sobre suelos ácidos, con píceas, abetos, hayas y robles, a menudo entre el musgo y los arándanos, desde el llano hasta la montaña.

Comestibilidad
Buen comestible de carne firme, pero solo bien cocinado, al menos 15 a 20 minutos; crudo o poco hecho causa vómitos y diarrea. Algunas personas reaccionan incluso cuando está bien cocinado. El color azul desaparece al cocinarlo. Como los boletos de poros rojos se confunden con facilidad, no se recomienda a principiantes.

Confusiones
El boleto de Satanás (Rubroboletus satanas), venenoso, tiene el sombrero pálido, blanquecino a grisáceo, el pie hinchado cubierto por una retícula roja, prefiere hayas y robles en suelos calizos y huele mal con la edad. Suillellus luridus tiene retícula en el pie y el sombrero oliváceo. Suillellus queletii tampoco tiene retícula, pero su carne es rojo remolacha en la base del pie y sus colores son pardo anaranjados. Caloboletus calopus y el boleto radicante (Caloboletus radicans) tienen poros amarillos y un sabor muy amargo. Otros boletos de poros rojos son tóxicos, así que los poros rojos junto con la carne que azulea no prueban nada: compruebe a la vez los puntos del pie, la ausencia de retícula, el sombrero oscuro y el hábitat.`,
  title_morlo_30: 'Amanita vinosa',
  desc_morlo_30: `La amanita vinosa (Amanita rubescens), también llamada oronja vinosa, es una amanita común de bosques y parques cuya carne se vuelve lentamente rojo rosada allí donde se daña. Se come en muchos países, pero solo bien cocinada, y pertenece al género de las setas más mortales que se conocen.

Descripción
Sombrero de 5 a 15 cm, convexo y después plano, pardo rojizo, pardo rosado o color carne, a veces más pálido, salpicado de verrugas rosa grisáceo a blanco sucio, restos del velo general; la lluvia puede borrarlas. Láminas blancas, libres y apretadas, que con la edad se manchan de rojizo. Pie blanco teñido de rosa, que se engruesa hacia abajo en un bulbo redondeado con algunos anillos de restos escamosos en lugar de una volva limpia en saco. Anillo grande, colgante, blanco y estriado en la cara superior. Carne blanca que enrojece lentamente donde se corta, se roza o la comen los insectos, sobre todo en la base del pie. Esporada blanca.

Hábitat
Muy común en toda Europa, también en Asia y el norte de África; en Norteamérica especies parecidas reciben el mismo nombre. Crece con frondosas y coníferas, en bosques, parques y brezales, de principios de verano a finales de otoño.

Comestibilidad
Comestible y buena, pero solo bien cocinada. Cruda o poco hecha es tóxica: contiene una hemolisina que destruye los glóbulos rojos y que el calor descompone. No la coma nunca cruda, ni en ensalada ni de ninguna otra forma. Por el riesgo de confundirla con amanitas mortales, los principiantes deben dejar en paz todas las amanitas, la vinosa incluida.

Confusiones
La amanita pantera (Amanita pantherina), gravemente venenosa, tiene el sombrero pardo con verrugas blancas puras, un anillo sin estrías, un bulbo con un borde neto como un canalón y carne que nunca enrojece. Amanita excelsa y Amanita spissa tienen verrugas grises y no enrojecen. Una matamoscas (Amanita muscaria) descolorida puede parecerse, pero tiene verrugas blancas y carne que no enrojece. Amanita regalis, de los bosques norteños de píceas y abedules, tiene el sombrero pardo hígado con verrugas amarillentas y carne que no enrojece; es venenosa. La oronja verde (Amanita phalloides) no tiene verrugas, tiene el sombrero verdoso u oliváceo y una volva blanca en forma de saco. Antes de tomar una amanita vinosa, busque siempre el color rosa en la base del pie, en los agujeros de insectos y en las láminas, y corte cada ejemplar.`,

  title_morlo_31: 'Boleto lúrido',
  desc_morlo_31: `Atención: esta seta es tóxica si no se prepara bien, y también si se consume con ciertas sustancias, como el alcohol.

Suillellus luridus, antes Boletus luridus, el boleto lúrido, es un boleto robusto de poros rojos de los bosques de frondosas sobre suelo calizo. En partes de Europa se come, pero solo bien cocinado y con precaución, porque se confunde fácilmente con boletos venenosos de poros rojos.

Descripción
Sombrero de 6 a 20 cm, pulvinado, pardo oliva, pardo amarillento o ante, a menudo con tonos naranjas o rojizos, seco y afieltrado, que se oscurece al rozarlo. Poros pequeños, amarillos en los ejemplares muy jóvenes, pronto naranjas a rojos, que azulean intensamente al tocarlos. Tubos amarillo oliva; donde se unen a la carne del sombrero suele verse una línea rojo púrpura. Pie de 8 a 14 cm, amarillo arriba, naranja a rojizo abajo y cubierto de una retícula roja gruesa y en relieve. Carne amarillenta que azulea intensamente al corte; en la base del pie es rojo vino. Esporada pardo oliva.

Hábitat
Europa, sobre todo en suelos calizos, en bosques de frondosas, parques y jardines con robles, hayas, tilos y carpes, de principios de verano a otoño. Con frecuencia está muy comido por larvas de insectos.

Comestibilidad
Comestible solo tras una cocción a fondo. Crudo o poco hecho causa trastornos digestivos. Tomado con alcohol se ha relacionado con reacciones como las que provoca el coprino entintado (enrojecimiento, palpitaciones, náuseas), aunque no se ha encontrado coprina en él: no beba alcohol durante varios días antes y después de comerlo. Hace falta prudencia, porque se confunde muy fácilmente con los boletos venenosos de poros rojos descritos más abajo: cómalo solo si se ha identificado con total seguridad, y deje los boletos de poros rojos a los recolectores experimentados.

Confusiones
El boleto de Satanás (Rubroboletus satanas), venenoso, también crece en suelos calizos bajo robles y hayas, pero tiene el sombrero pálido, blanquecino a gris, el pie bulboso con retícula roja y un olor desagradable de viejo. Neoboletus luridiformis tiene el sombrero pardo oscuro y el pie punteado, sin retícula. Suillellus queletii no tiene retícula. Rubroboletus legaliae y Rubroboletus rhodoxanthus, ambos tóxicos, tienen tonos rosados en el sombrero y retícula roja. Caloboletus calopus tiene poros amarillos y sabor amargo.`,

  title_morlo_32: 'Cuesco de lobo',
  desc_morlo_32: `Atención: esta seta solo es comestible de joven, mientras su carne es blanca pura y firme de arriba abajo.

Lycoperdon perlatum, el cuesco de lobo o pedo de lobo, es uno de los bejines más comunes de bosques y cunetas, y se reconoce fácilmente por su cubierta de pequeños aguijones.

Descripción
Cuerpo fructífero en forma de pera o de peonza invertida, de 2,5 a 6 cm de ancho y 3 a 8 cm de alto, con una cabeza ancha y redondeada sobre una base gruesa a modo de pie. Primero blanco, después crema y al final pardo amarillento. La superficie está cubierta de aguijones cortos y cónicos rodeados de gránulos más pequeños; los aguijones grandes se desprenden con facilidad y dejan un dibujo en red de pequeñas cicatrices. Al madurar se abre un poro en lo alto por el que las gotas de lluvia o un roce expulsan las esporas. Por dentro, la gleba es blanca y firme como una nube de azúcar de joven, y después se vuelve amarillenta, oliva y finalmente un polvo pardo. La base contiene una parte estéril esponjosa de celdas más grandes.

Hábitat
Extendido por todo el mundo, en bosques de coníferas y de frondosas, en cunetas, claros y lugares herbosos, a menudo en grupos, de verano a finales de otoño.

Comestibilidad
Comestible de joven y blanco por dentro, tras cocinarlo; conviene pelar la piel con aguijones. Los ejemplares que han empezado a colorearse por dentro causan trastornos digestivos. No respire las esporas de los cuescos viejos: inhalarlas en gran cantidad ha causado una inflamación pulmonar grave (licoperdonosis).

Confusiones
El mayor peligro son los «huevos» de las amanitas: la oronja verde (Amanita phalloides), Amanita virosa y la amanita pantera (Amanita pantherina), jóvenes y encerradas en su velo, parecen pequeños bejines blancos. Corte siempre cada bejín a lo largo, de arriba abajo: un bejín verdadero es uniformemente blanco por dentro, mientras que un huevo de amanita muestra el contorno de un sombrero, láminas y pie. Las esclerodermas (Scleroderma) tienen una piel gruesa y dura, lisa o escamosa, y el interior negro violáceo incluso de jóvenes; son venenosas. Lycoperdon echinatum tiene aguijones largos agrupados en estrellas. El huevo del falo hediondo (Phallus impudicus) está lleno de gelatina. Todo bejín de interior amarillento, oliva o pardo debe tirarse.`,

  title_morlo_33: 'Cortinario violeta',
  desc_morlo_33: `Cortinarius violaceus, el cortinario violeta, es uno de los pocos cortinarios que un principiante puede reconocer: toda la seta es de un violeta oscuro intenso. Aunque figura como comestible, pertenece al género de los cortinarios mortales y es raro o está protegido en varios países.

Descripción
Sombrero de 3,5 a 15 cm, convexo con un mamelón ancho y después aplanado, violeta oscuro a violeta negruzco con reflejos metálicos, seco y cubierto de finas escamas erguidas como un fieltro. Láminas adnatas, bastante espaciadas, violeta oscuro, que con la edad se vuelven pardo herrumbre al madurar las esporas. Pie de 6 a 12 cm, claviforme, violeta y fibroso, con restos herrumbrosos de un velo como una telaraña (la cortina) cerca de lo alto. Carne violeta, jaspeada, con olor a madera de cedro o a cuero viejo. Esporada pardo herrumbre.

Hábitat
Europa, Norteamérica y el norte de Asia, con coníferas como píceas y pinos y con frondosas como abedules y hayas, en bosques húmedos y ácidos y turberas, de finales de verano a otoño. Es poco común a raro en gran parte de su área y figura en las listas rojas de varios países europeos.

Comestibilidad
Comestible, pero solo cocinado y solo si se ha identificado con total seguridad: de un violeta oscuro intenso en todas sus partes, con el sombrero afieltrado y escamoso, olor a madera de cedro y esporada pardo herrumbre. Tiene sabor suave y calidad mediana. Hace falta prudencia, porque su género incluye especies mortales cuyo veneno destruye los riñones: un cortinario que no muestre todos estos rasgos no debe comerse nunca. Además es raro y está protegido en varios países: donde está protegido no se debe recoger, y en otros lugares lo mejor es dejarlo donde crece.

Confusiones
El pie azul (Lepista nuda) es lila, no violeta negruzco, tiene la cutícula lisa, no tiene cortina y su esporada es rosa pálido. Laccaria amethystina es mucho más pequeña y delgada. Otros cortinarios violetas, como Cortinarius traganus, que huele a acetileno o a cabra y es tóxico, y Cortinarius camphoratus, tienen colores lila más pálidos y también esporada herrumbre. Inocybe geophylla tiene una forma lila, pequeña y sedosa, que contiene muscarina. Cortinarius rubellus y Cortinarius orellanus son naranjas a pardo herrumbre y no violetas, pero muestran lo mortal que puede ser el género: su veneno destruye los riñones días después de la comida.`,

  title_morlo_34: 'Seta de cardo',
  desc_morlo_34: `La seta de cardo (Pleurotus eryngii) es una pleurota que, a diferencia de la mayoría, crece en el suelo y no sobre troncos, unida a las raíces muertas de plantas; hoy se cultiva en grandes cantidades para el mercado.

Descripción
Sombrero de 3 a 12 cm, convexo con el margen enrollado y después plano o hundido en el centro, liso o finamente fibroso, pardo grisáceo, canela o pardo. Láminas decurrentes, bastante apretadas, blanquecinas a crema. Pie grueso, firme y blanco, central o algo excéntrico; los ejemplares cultivados tienen un pie muy largo y grueso y un sombrero pequeño. Carne blanca, gruesa y firme, de olor agradable. Esporada blanca.

Hábitat
En estado silvestre crece en la región mediterránea, Oriente Próximo, el norte de África y Asia central, en pastizales secos, prados y estepas, como parásito débil y descomponedor de las raíces de Eryngium, sobre todo del cardo corredor (Eryngium campestre), y de otras umbelíferas como Ferula. Fructifica sobre todo en otoño, tras las primeras lluvias, y a veces en primavera.

Comestibilidad
Excelente comestible de carne firme y carnosa, que conserva su textura al cocinarla; se presta a la plancha, la fritura y los guisos largos, y el pie es la parte más apreciada. Como todas las setas, cómala cocinada.

Confusiones
Donde crece silvestre hay que tener cuidado con otras setas de los pastizales secos y de las raíces de los árboles. La seta del olivo (Omphalotus olearius), venenosa, también tiene láminas decurrentes, pero es naranja vivo, crece en grupos sobre madera o raíces enterradas de olivos, robles y castaños y causa vómitos intensos. Clitocybe rivulosa y otras pequeñas clitocibes blanquecinas de los prados contienen muscarina. El entoloma lívido (Entoloma sinuatum) tiene el sombrero pálido, pero láminas rosadas y esporada rosa. Un hallazgo silvestre debe tener láminas decurrentes blanquecinas, esporada blanca y pie blanco y firme, y crecer solo o en pequeño número en pastizales abiertos junto al cardo corredor u otras umbelíferas.`,

  title_morlo_35: 'Boleto anillado',
  desc_morlo_35: `Suillus luteus, el boleto anillado, es un boleto de los pinares de sombrero pardo muy viscoso y con un gran anillo en el pie. Es uno de los boletos comestibles más conocidos de los pinares arenosos y de las repoblaciones de pinos de todo el mundo.

Descripción
Sombrero de 4 a 12 cm, convexo y después aplanado, a veces con un mamelón ancho, castaño a pardo chocolate, a veces con tonos púrpura, cubierto de una gruesa capa de mucílago con humedad y brillante en seco; la cutícula se pela con facilidad. Poros pequeños, redondos, amarillo pálido a amarillo dorado, amarillo oliva con la edad, que no azulean al presionarlos. Pie de 3 a 10 cm, amarillo pálido, con pequeñas granulaciones parduscas por encima del anillo. Anillo grande y membranoso, primero blanquecino, con la cara inferior pardo violácea a púrpura, que después se reduce a una banda oscura. Carne blanda, blanca a amarillo pálido, que no cambia de color al corte. Esporada pardo ocre a pardo arcilla.

Hábitat
Nativo de Europa y el norte de Asia, crece solo con pinos, sobre todo con el pino silvestre, en suelos arenosos y ácidos, de verano a finales de otoño, a menudo en gran número tras la lluvia. Se ha extendido con las repoblaciones de pinos a Norteamérica y Sudamérica, el sur de África, Australia y Nueva Zelanda.

Comestibilidad
Buen comestible, mejor joven. Pele la cutícula viscosa del sombrero, que puede causar trastornos digestivos y en algunas personas una reacción alérgica en la piel, y quite los tubos blandos de los ejemplares viejos. En grandes cantidades es ligeramente laxante. Se seca bien. Recójalo lejos de carreteras y zonas industriales, porque acumula metales pesados.

Confusiones
Suillus granulatus no tiene anillo y sus poros exudan gotitas lechosas. Suillus grevillei tiene el sombrero amarillo a naranja y crece solo bajo alerces. Suillus bovinus tiene poros grandes y compuestos y no tiene anillo. Chalciporus piperatus es más pequeño, tiene poros canela herrumbre y un sabor picante a pimienta. El boleto amargo (Tylopilus felleus) tiene poros rosados y un sabor muy amargo. Los boletos venenosos de esta guía, el boleto de Satanás (Rubroboletus satanas) y Caloboletus calopus, tienen poros rojos o amarillos sobre un pie reticulado, ni mucílago ni anillo, y crecen bajo frondosas, de modo que un boleto pardo y viscoso de pinar con anillo es uno de los hallazgos más seguros para un principiante cuidadoso.`,

  title_morlo_36: 'Boleto granulado',
  desc_morlo_36: `Suillus granulatus, el boleto granulado, es un boleto de pinar de sombrero viscoso y sin anillo, que debe su nombre a las pequeñas granulaciones de la parte alta del pie y a las gotitas lechosas que lloran sus poros jóvenes.

Descripción
Sombrero de 4 a 10 cm, a veces hasta 15 cm, convexo y después aplanado, pardo anaranjado, pardo amarillento o canela, viscoso con humedad y brillante en seco, con una cutícula que se pela con facilidad. Poros pequeños, amarillo pálido a amarillos, después amarillo oliva, que en los ejemplares jóvenes exudan gotitas lechosas pálidas que al secarse dejan manchas parduscas; no azulean. Pie de 3 a 8 cm, amarillo pálido, sin anillo, cubierto en su parte alta de diminutos puntos granulosos, primero pálidos y después parduscos. Carne amarillo pálido, blanda e inmutable, de sabor suave. Esporada pardo ocre.

Hábitat
Crece con pinos de dos acículas, como el pino silvestre, el pino negro austriaco y el pino marítimo, en bosques, repoblaciones y parques, en suelos arenosos y calizos. Fructifica de principios de verano a finales de otoño y, en el Mediterráneo, también en invierno y primavera. Se encuentra en Europa, Asia y Norteamérica y se ha extendido con los pinos a muchas otras partes del mundo. Estudios recientes indican que lo que se llama así en Norteamérica son en parte otras especies.

Comestibilidad
Comestible y bastante bueno, mejor joven y firme. Pele la cutícula viscosa del sombrero antes de cocinarlo, porque puede causar trastornos digestivos y en algunas personas una reacción de picor en la piel al manipularlo. En grandes cantidades puede ser laxante.

Confusiones
Varios boletos de pinar se parecen. Suillus collinitus tiene micelio rosa en la base del pie. Suillus luteus tiene un gran anillo. Suillus brevipes tiene el pie corto y sin granulaciones claras. Suillus bellinii es más pálido y crece sobre todo bajo pinos mediterráneos. Suillus bovinus tiene poros grandes y compuestos. Chalciporus piperatus es más pequeño, tiene poros rojo herrumbre y sabor picante. Ninguno de los boletos venenosos de poros rojos de esta guía, como el boleto de Satanás (Rubroboletus satanas), tiene el sombrero viscoso y poros amarillos que lloran, pero nunca tome por un Suillus un boleto de poros rojos o naranjas o de sabor amargo. No confunda la cara inferior viscosa y con poros con las láminas del paxilo enrollado (Paxillus involutus), que es peligroso.`,

  title_morlo_37: 'Boleto bovino',
  desc_morlo_37: `Suillus bovinus, el boleto bovino, es un boleto de pinar viscoso, de poros grandes, angulosos y compuestos y carne algo gomosa. Muy a menudo le acompaña Gomphidius roseus, que vive como parásito de su micelio.

Descripción
Sombrero de 3 a 10 cm, convexo y después plano, a menudo con el margen algo ondulado y más pálido, ante, ocre, pardo rosado o canela, pegajoso con humedad y brillante en seco. Poros grandes y angulosos, divididos en compartimentos más pequeños (compuestos), amarillo ocre a amarillo oliva, algo decurrentes; no azulean. Pie de 3 a 6 cm, bastante delgado, del color del sombrero o más pálido, liso y sin anillo. Carne amarillenta pálida, rosada en el pie, elástica y algo gomosa, de sabor suave. Esporada pardo oliva.

Hábitat
Común en Europa y partes de Asia, introducido con los pinos en otros lugares. Crece solo con pinos de dos acículas, sobre todo el pino silvestre, en suelos arenosos y ácidos, en pinares, brezales y repoblaciones, de finales de verano a finales de otoño.

Comestibilidad
Comestible pero de calidad modesta por su textura gomosa; es mejor seco y en platos variados o sopas. Quite la cutícula viscosa del sombrero. Como otros Suillus, puede ser ligeramente laxante.

Confusiones
Chalciporus piperatus tiene poros rojo herrumbre y un sabor picante a pimienta. Suillus variegatus tiene el sombrero seco, finamente escamoso, y poros pequeños que azulean. El boleto amargo (Tylopilus felleus) tiene el pie reticulado, poros rosados y sabor amargo. De lejos puede parecerse al paxilo enrollado (Paxillus involutus): también crece en pinares, tiene el sombrero pardo y láminas decurrentes pardo amarillentas que se bifurcan y se unen cerca del pie, y es peligroso, pues tras comidas repetidas causa una destrucción de los glóbulos rojos a veces mortal. Mire bajo el sombrero: el boleto bovino tiene una capa esponjosa de poros que se separa de la carne del sombrero, nunca láminas, y su margen no está enrollado.`,

  title_morlo_38: 'Suillus brevipes',
  desc_morlo_38: `Suillus brevipes es un boleto norteamericano de los pinares, de sombrero viscoso, sin anillo y con un pie corto en proporción al sombrero.

Descripción
Sombrero de 4 a 10 cm, convexo y después aplanado, pardo rojizo oscuro, pardo vinoso o canela de joven, que se decolora a pardo claro, pardo amarillento o ante con la edad; con humedad está cubierto de mucílago y el margen es liso, sin restos de velo. Poros pequeños, blanquecinos a amarillo pálido en los ejemplares jóvenes, después amarillos a amarillo oliva, que no azulean. Pie de 2 a 5 cm, corto y bastante grueso, blanco a amarillo pálido, sin anillo, liso o con puntos muy tenues que aparecen en los ejemplares viejos. Carne blanca a amarillo pálido, inmutable. Esporada pardo canela.

Hábitat
Crece con pinos de dos y tres acículas, como el pino contorta, el pino ponderosa y el pino de Banks, en Norteamérica de costa a costa y sobre todo en las montañas del oeste. Fructifica de finales de verano a otoño, a menudo en grandes grupos. También se ha introducido con repoblaciones de pinos en otros continentes.

Comestibilidad
Buen comestible, de los mejores Suillus por su textura firme. Pele la cutícula viscosa del sombrero y cocínelo bien. Como en otros boletos viscosos, el mucílago puede causar trastornos digestivos, y en grandes cantidades puede ser laxante.

Confusiones
Los parecidos son sobre todo otros Suillus de pinar. Suillus granulatus y Suillus pungens tienen puntos glandulares marcados en el pie; el segundo además huele fuerte y tiene el sombrero jaspeado. Suillus luteus y otros boletos viscosos con velo tienen anillo o restos de velo en el margen del sombrero. Chalciporus piperatus es más pequeño, de poros herrumbre y sabor picante a pimienta, y el boleto amargo (Tylopilus felleus) tiene poros rosados y sabor amargo. Las setas peligrosas de los pinares que pueden recogerse por descuido junto a él tienen láminas: por ejemplo el paxilo enrollado (Paxillus involutus), de margen enrollado y láminas que se manchan de pardo. Mire la cara inferior de cada sombrero y compruebe que no tiene poros rojos o naranjas, que esta especie nunca tiene.`,

  title_morlo_39: 'Políporo azufrado',
  desc_morlo_39: `El políporo azufrado (Laetiporus sulphureus), también llamado pollo del bosque, es un hongo de repisa amarillo azufre y naranja vivo que crece sobre árboles y tiene la textura de la carne de pollo cocida. Debe cocinarse bien, y a algunas personas les sienta mal incluso así.

Descripción
Repisas superpuestas, en forma de abanico o semicirculares, de 5 a 40 cm de ancho y 1 a 4 cm de grosor, que nacen de una base común y a veces forman masas de varios kilos. La cara superior es blanda y como de gamuza, naranja vivo a amarillo anaranjado con el margen amarillo azufre, y se decolora a blanquecino o crema con la edad. La cara inferior no tiene láminas: está cubierta de diminutos poros amarillo azufre. Carne blanda, jugosa y amarillo pálido de joven, que se vuelve dura, seca y yesosa y se desmenuza como tiza blanca en las repisas viejas. Fresca exuda un líquido amarillento. Esporada blanca.

Hábitat
Europa, Asia y el este de Norteamérica, sobre frondosas vivas y muertas, sobre todo robles, castaños, cerezos, sauces, chopos, robinias y hayas, a veces sobre tejos y otras coníferas. Es un parásito que causa una pudrición parda del corazón de la madera, de finales de primavera a otoño, y a menudo vuelve al mismo árbol año tras año. En el oeste de Norteamérica crecen especies afines sobre coníferas y eucaliptos.

Comestibilidad
Bueno de joven, cuando el borde exterior está tierno y húmedo; las partes duras y yesosas son indigestas. Debe cocinarse a fondo: crudo o poco hecho causa náuseas, vómitos y otros trastornos digestivos, y algunas personas sufren trastornos digestivos o reacciones alérgicas incluso tras una cocción completa. Pruebe solo una pequeña ración la primera vez. Por larga tradición se evitan las repisas de tejo, eucalipto, cedro u otras coníferas, que pueden tomar sustancias nocivas del árbol.

Confusiones
Phaeolus schweinitzii crece en la base de las coníferas, tiene el centro pardo oscuro y peludo con el margen amarillo y no es comestible. Meripilus giganteus es pardusco, con poros blancos que ennegrecen al rozarlos. El maitake (Grifola frondosa) es pardo grisáceo. La seta del olivo (Omphalotus olearius), venenosa, también es naranja, pero tiene láminas y no poros. Hapalopilus rutilans, que ha causado intoxicaciones renales, es más pequeño, pardo canela apagado y crece sobre ramas muertas.`,

  title_morlo_40: 'Maitake',
  desc_morlo_40: `El maitake (Grifola frondosa) es un políporo grande de muchos sombrerillos que crece al pie de robles viejos y recuerda a una gallina clueca con las plumas erizadas. En japonés su nombre significa «seta que baila».

Descripción
El cuerpo fructífero es una roseta de 10 a 50 cm o más, que a veces pesa varios kilos, formada por decenas de sombrerillos superpuestos en forma de cuchara o de abanico, de 2 a 8 cm cada uno, que nacen de una base blanca, gruesa y muy ramificada. Los sombrerillos son pardo grisáceos a pardo oscuro, más pálidos en el borde, finamente fibrosos, con el margen ondulado. Por debajo están cubiertos de pequeños poros blancos que bajan por las ramas; no tiene láminas. Carne blanca, firme y fibrosa, de olor agradable, algo harinoso o especiado. Esporada blanca.

Hábitat
Europa, el este de Norteamérica y Asia oriental, al pie de frondosas vivas o muertas, sobre todo robles, a veces castaños, hayas o arces, donde causa una pudrición blanca de las raíces y el duramen. Aparece de finales de verano a otoño y a menudo vuelve al mismo árbol durante años. En Japón y en otros lugares se cultiva mucho.

Comestibilidad
Excelente comestible, de textura firme y sabor profundo. Limpie bien las matas, porque entre los sombrerillos se esconden tierra e insectos, y use solo las partes jóvenes y tiernas. Cocínelo a fondo; algunas raras personas tienen reacciones digestivas o alérgicas.

Confusiones
Otros políporos en roseta pueden confundirse con él. Meripilus giganteus tiene sombreros pardos más grandes y delgados, cuyos poros blancos ennegrecen al rozarlos; es comestible de joven, pero duro. Polyporus umbellatus tiene muchos sombrerillos pequeños, redondos y con pie central, y también es comestible. Sparassis crispa es crema, de lóbulos planos y rizados y sin poros. El políporo azufrado (Laetiporus sulphureus) es amarillo vivo y naranja. Phaeolus schweinitzii es peludo, pardo y amarillo, y no es comestible. Ninguno de ellos es mortal, pero no hay que confundirlo con setas de láminas que crecen en matas al pie de los árboles, como la armilaria color de miel (Armillaria mellea) o Hypholoma fasciculare: compruebe siempre que la cara inferior tiene poros y no láminas.`,

  title_morlo_41: 'Trufa negra',
  desc_morlo_41: `La trufa negra (Tuber melanosporum), también llamada trufa del Perigord, es un hongo subterráneo que vive asociado a las raíces de encinas, robles y avellanos, y uno de los alimentos más apreciados y caros del mundo.

Descripción
Tubérculo redondeado e irregular de 2 a 10 cm, a veces mayor, que se forma bajo la superficie del suelo, sin pie ni sombrero. Piel negra o negro rojiza, cubierta de pequeñas verrugas duras en forma de pirámide de varias caras. Por dentro, la carne (la gleba) es firme, primero grisácea y después negro violácea a negra, jaspeada de finas venas blancas que se vuelven pardo rojizas al aire. El olor de una trufa madura es intenso, complejo y almizclado. Las esporas se forman dentro de sacos microscópicos (ascos); son pardo oscuras y espinosas.

Hábitat
Crece en suelos calizos y bien drenados con verano seco, asociada a encinas, robles (sobre todo la encina y el roble pubescente) y avellanos, a veces a tilos y otros árboles. Su área natural es el sur de Europa, sobre todo Francia, España e Italia; hoy se cultiva en truferas plantadas con árboles micorrizados, también en Australia, Estados Unidos y otros lugares. Alrededor de un árbol productivo las plantas suelen morir y dejan una zona pelada llamada quemado. Las trufas maduras se recogen de finales de noviembre a marzo, localizadas por su olor con perros adiestrados, antes con cerdos. En muchos países su recogida está regulada y exige permiso o licencia, y está prohibido cavar al azar con herramientas, porque daña el micelio.

Comestibilidad
Excelente comestible, que se usa cruda en láminas finas o apenas calentada, porque el calor debilita su aroma.

Confusiones
Entre las trufas parecidas están Tuber brumale, de venas más anchas y blancas y olor más débil, la trufa asiática (Tuber indicum), más barata y a veces vendida de forma fraudulenta como trufa del Perigord, y la trufa de verano (Tuber aestivum), de carne parda y no negra. El principal peligro son las esclerodermas (Scleroderma), hongos venenosos que también crecen medio enterrados: tienen la piel lisa o escamosa, amarillenta a parduzca, sin verrugas piramidales negras, el interior negro violáceo que se convierte en polvo y un olor metálico desagradable. Las trufas de ciervo (Elaphomyces) no son comestibles. No coma nunca un hongo subterráneo que no haya identificado un experto.`,

  title_morlo_42: 'Xerocomellus chrysenteron',
  desc_morlo_42: `Xerocomellus chrysenteron, antes Boletus chrysenteron o Xerocomus chrysenteron, es un boleto pequeño a mediano cuyo sombrero pardo oliva se agrieta con la edad y deja ver una carne rojo rosada en las grietas. Estudios recientes lo han dividido en varias especies muy parecidas, como Xerocomellus cisalpinus y Xerocomellus porosporus, que se distinguen sobre todo al microscopio.

Descripción
Sombrero de 4 a 8 cm, a veces hasta 10 cm, convexo y después aplanado, pardo oliva, pardo grisáceo o pardo oscuro, finamente aterciopelado, que pronto se agrieta en mosaico y muestra en las grietas la capa rojo rosada de debajo de la cutícula. Poros bastante grandes y angulosos, amarillo limón y después amarillo oliva, que verdean lentamente a verde azulado al presionarlos. Pie de 4 a 8 cm, delgado, amarillo arriba y rojizo abajo, a menudo con fibras rojas, sin retícula. Carne amarillo pálido, rojiza bajo la cutícula del sombrero y en la base del pie, que azulea ligeramente al corte. Esporada pardo oliva.

Hábitat
Muy común en Europa en bosques de frondosas y mixtos, parques y jardines, sobre todo con robles, hayas y tilos, también bajo coníferas, de verano a finales de otoño. Los ejemplares viejos a menudo están cubiertos por un moho blanco a amarillo dorado (Hypomyces chrysospermus); esos ejemplares enmohecidos no deben comerse.

Comestibilidad
Comestible pero mediocre: la carne es blanda, pronto se vuelve acuosa y suele tener gusanos. Recoja solo ejemplares jóvenes, firmes y sin moho, y cocínelos bien. Es mejor en platos variados o seco.

Confusiones
Xerocomus subtomentosus tiene el sombrero seco, que rara vez se agrieta en rojo, y poros amarillos más grandes; es comestible. Hortiboletus rubellus tiene el sombrero rojo. Caloboletus calopus tiene el sombrero gris pálido, poros amarillos y el pie rojo reticulado, y es muy amargo. Chalciporus piperatus tiene poros herrumbre y sabor a pimienta. Los boletos de poros rojos, como el boleto de Satanás (Rubroboletus satanas), se distinguen por sus poros rojos y su gran tamaño.`,

  title_morlo_43: 'Agrocybe praecox',
  desc_morlo_43: `Agrocybe praecox es una seta pálida de esporada parda y con anillo que aparece en primavera y a principios de verano en bosques, jardines y sobre acolchados de astillas de madera. Es comestible, pero su esporada parda y su época la sitúan entre varias setas peligrosas.

Descripción
Sombrero de 3 a 8 cm, convexo y después aplanado, a veces con un mamelón bajo, crema, ante pálido u ocre pálido, más oscuro en el centro con humedad, liso y a menudo agrietado en tiempo seco; el margen puede llevar restos blancos del velo. Láminas adheridas, apretadas, primero pálidas, después pardo grisáceas y al final pardo arcilla oscuro a pardo tabaco. Pie de 4 a 10 cm, blanquecino a crema, con un anillo membranoso frágil en lo alto que a menudo se cae, y cordones blancos de micelio (rizomorfos) en la base. Carne blanca a pálida, de olor harinoso y sabor harinoso y algo amargo. Esporada pardo oscuro.

Hábitat
De abril a julio, en bosques claros de frondosas, lindes, jardines y parques, sobre la hierba y en especial sobre astillas de madera y corteza triturada en las ciudades. Es común en Europa y Norteamérica, y en otros lugares crecen especies parecidas.

Comestibilidad
Comestible cocinada, pero de calidad mediana y a veces amarga. Como entre las setas de esporada parda con anillo hay especies mortales difíciles de distinguir, no se recomienda a principiantes.

Confusiones
Varias setas peligrosas comparten su época o su hábitat. Galerina marginata, mortal, también crece sobre madera y astillas, tiene anillo y sombrero pardo, pero es más pequeña, tiene esporada pardo herrumbre y crece en matas sobre madera. Inocybe erubescens, mortal, fructifica a finales de primavera y principios de verano bajo hayas y tilos, tiene el sombrero cónico y fibroso, agrietado radialmente, y enrojece al rozarla. Inocybe rimosa, también venenosa, tiene el sombrero cónico color paja, rajado por grietas radiales, y no tiene anillo. Hebeloma crustuliniforme huele a rábano y tiene láminas pardo arcilla que lloran gotitas. Cortinarius rubellus y Cortinarius orellanus, cuyo veneno destruye los riñones, tienen esporada herrumbre y un velo como una telaraña; aparecen sobre todo a finales de verano y en otoño. La seta de San Jorge (Calocybe gambosa), comestible de primavera de prados y lindes, es más robusta y tiene láminas blancas y esporada blanca.`,

  title_morlo_44: 'Lactarius deterrimus',
  desc_morlo_44: `Lactarius deterrimus es un lactario naranja de los bosques de píceas cuyo látex naranja se vuelve rojo vino en pocos minutos. Es comestible y muy consumido, aunque menos sabroso que el verdadero níscalo.

Descripción
Sombrero de 4 a 10 cm, convexo con el centro deprimido y después embudado, naranja a naranja zanahoria con tenues zonas concéntricas de un naranja más oscuro, que pronto se mancha de verde, sobre todo donde se toca o con la edad, hasta que los ejemplares viejos quedan en gran parte verdes. Láminas apretadas, algo decurrentes, naranjas, que verdean al rozarlas. Pie de 3 a 7 cm, naranja, a menudo con una banda pálida arriba y por lo general sin las fosetas más oscuras (escrobículas) de las especies afines. Carne naranja pálido, que al corte suelta un látex naranja zanahoria que se vuelve rojo vino oscuro en diez a treinta minutos. Sabor suave a algo amargo. Esporada ante rosado pálido.

Hábitat
Crece solo con píceas, en bosques y repoblaciones de píceas, en Europa, de verano a finales de otoño. Suele ser muy común y está a menudo muy comido por larvas.

Comestibilidad
Comestible cocinado, de sabor algo amargo o resinoso que mejora frito o a la plancha; también se conserva en escabeche. No lo coma crudo. Tras una comida de lactarios naranjas la orina puede volverse rojiza; es inofensivo y se debe a los pigmentos.

Confusiones
El níscalo (Lactarius deliciosus) crece bajo pinos, tiene un látex que sigue naranja zanahoria y suele tener fosetas más oscuras en el pie. Lactarius sanguifluus tiene látex rojo vino desde el momento del corte y crece con pinos en suelo calizo. Lactarius salmonicolor crece bajo abetos. Los parecidos peligrosos son los lactarios de látex blanco: Lactarius torminosus tiene el sombrero rosado y zonado con el margen lanoso y un látex blanco ardiente, y causa gastroenteritis grave; Lactifluus piperatus tiene látex blanco y el sombrero blanco. Coma un lactario solo si su látex es naranja o rojo desde el principio.`,

  title_morlo_45: 'Volvopluteus gloiocephalus',
  desc_morlo_45: `Volvopluteus gloiocephalus, antes Volvariella speciosa o Volvariella gloiocephala, la volvaria viscosa, es una seta grande y pálida con una volva en la base del pie, láminas rosas y esporada rosa, y una de las setas que más fácilmente se confunden con las amanitas blancas mortales.

Descripción
Sombrero de 5 a 15 cm, primero ovoide a acampanado y después plano con un mamelón ancho, blanco, blanco grisáceo o pardo grisáceo, liso y claramente pegajoso a viscoso con humedad, brillante en seco. Láminas libres, apretadas y anchas, primero blancas y después rosa salmón. Pie de 7 a 20 cm, delgado, blanco, liso y sin anillo. En la base hay una volva grande en forma de saco, blanca a grisácea, a menudo enterrada. Carne blanda y blanca, sin olor característico. Esporada rosa salmón.

Hábitat
Extendida por las regiones cálidas y templadas del mundo, en suelos ricos y removidos: campos de cultivo, rastrojos de cereal, montones de paja y estiércol, compost, jardines, cunetas y acolchados de astillas, de verano a otoño, a menudo tras lluvias fuertes.

Comestibilidad
Comestible, pero solo bien cocinada y solo los ejemplares maduros de láminas rosa salmón cuya esporada rosa se haya comprobado uno por uno; es blanda y de calidad mediocre. Hace falta prudencia, porque la confusión con las amanitas blancas mortales es real y a menudo fatal: es una seta solo para recolectores experimentados, y los principiantes deben dejarla de lado.

Confusiones
La oronja verde (Amanita phalloides), Amanita virosa y Amanita verna tienen el sombrero blanco o verdoso, láminas que siguen blancas, esporada blanca, una volva en forma de saco y, por lo general, un anillo en el pie. El anillo puede perderse, así que su ausencia no prueba nada: lo que cuenta es el color de las láminas maduras y de la esporada. No recoja nunca volvarias jóvenes con las láminas aún blancas. El entoloma lívido (Entoloma sinuatum) también tiene láminas rosas y esporada rosa, pero no tiene volva. La volvaria de la paja (Volvariella volvacea), que se vende en lata, es una pariente más pequeña, gris y de sombrero seco.`,

  title_morlo_46: 'Pie azul',
  desc_morlo_46: `El pie azul (Lepista nuda), antes Clitocybe nuda, es una seta lila a violeta de finales de otoño con un olor afrutado y perfumado. Es un comestible apreciado, pero es tóxico crudo y a algunas personas les sienta mal incluso cocinado.

Descripción
Sombrero de 5 a 15 cm, convexo con el margen enrollado y después plano u ondulado y algo deprimido, liso y húmedo, violeta, lila azulado o pardo lila de joven, que se decolora a pardo claro o ante con la edad. Láminas apretadas, escotadas junto al pie, lilas a violetas, que se vuelven ante rosado y se separan fácilmente de la carne del sombrero. Pie de 5 a 10 cm, grueso, lila, fibroso, a menudo engrosado en la base y cubierto de micelio lila, sin anillo ni velo. Carne firme, teñida de lila, de olor agradable, afrutado y perfumado, que a menudo se compara con el zumo de naranja. Esporada ante rosado pálido.

Hábitat
Común en Europa y Norteamérica, en bosques de frondosas y de coníferas, entre la hojarasca y la pinocha, en setos y jardines, sobre montones de compost y en parques. Fructifica del otoño a principios del invierno, a menudo tras las primeras heladas, a veces en corros. También se cultiva.

Comestibilidad
Comestible y bueno, pero solo bien cocinado; crudo o poco hecho causa trastornos digestivos. Algunas personas son alérgicas a él incluso cocinado, así que coma solo una pequeña cantidad la primera vez.

Confusiones
Los cortinarios violetas (Cortinarius), como el cortinario violeta (Cortinarius violaceus), Cortinarius traganus y Cortinarius camphoratus, tienen de jóvenes un velo como una telaraña (la cortina) y de maduros láminas y esporada pardo herrumbre; Cortinarius traganus huele a acetileno o a cabra y es tóxico, y el género incluye los mortales Cortinarius rubellus y Cortinarius orellanus. Mycena pura es pequeña y delgada, huele a rábano y contiene muscarina. Inocybe geophylla tiene una forma lila, pequeña y sedosa, de esporada parda, que también contiene muscarina. Lepista personata tiene el sombrero pálido y el pie lila, y es comestible. Haga siempre la esporada: el pie azul la da rosa pálido, nunca pardo herrumbre.`,

  title_morlo_47: 'Boleto de Quélet',
  desc_morlo_47: `Suillellus queletii, antes Boletus queletii, el boleto de Quélet, es un boleto de poros rojos de los bosques cálidos de frondosas sobre suelo calizo. Su carne azulea al corte, y la base del pie es por dentro de un rojo remolacha intenso.

Descripción
Sombrero de 5 a 12 cm, a veces mayor, convexo y después aplanado, pardo anaranjado, rojo ladrillo, pardo rojizo o pardo amarillento, seco, liso o algo aterciopelado. Tubos amarillos; poros pequeños, amarillo anaranjados a rojo anaranjados, más naranjas que rojos, que azulean al presionarlos. Pie robusto, amarillo arriba y rojizo a rojo púrpura abajo, cubierto de finos puntos o granulaciones rojizas, pero sin retícula en relieve. Carne amarilla, que azulea al corte y es de un llamativo rojo remolacha a rojo púrpura en la base del pie. Olor débil. Esporada pardo oliva.

Hábitat
Europa, sobre todo en las regiones más cálidas, con robles, hayas, tilos y carpes en suelos calizos, en bosques, parques y jardines antiguos, de verano a otoño. Es poco común en el norte de Europa.

Comestibilidad
Comestible solo tras una cocción a fondo; crudo o poco hecho causa trastornos digestivos, como otros boletos de poros rojos. Por su gran parecido con especies venenosas no se recomienda a principiantes.

Confusiones
Neoboletus luridiformis tiene el sombrero pardo oscuro y aterciopelado, poros rojos y carne que azulea intensamente al instante. El boleto lúrido (Suillellus luridus) tiene una retícula roja en el pie. El boleto de Satanás (Rubroboletus satanas), venenoso, tiene el sombrero pálido, blanquecino, poros rojos y una retícula roja sobre un pie hinchado. Rubroboletus legaliae y Rubroboletus rhodoxanthus, también tóxicos, tienen tonos rosados en el sombrero y retícula roja. Caloboletus calopus tiene poros amarillos y sabor amargo. Solo la ausencia de retícula, los colores anaranjados y la base del pie rojo remolacha, todo a la vez, indican esta especie.`,

  title_morlo_48: 'Hígado de buey',
  desc_morlo_48: `El hígado de buey (Fistulina hepatica), también llamado lengua de buey, es un hongo de repisa de robles y castaños que se parece asombrosamente a un filete de carne cruda o a una lengua, y hasta «sangra» un jugo rojo al cortarlo.

Descripción
Repisa en forma de lengua o de abanico de 10 a 25 cm de ancho y 2 a 6 cm de grosor, unida a la madera por un pie lateral corto y grueso o directamente. La cara superior es rojo hígado, rojo sangre a pardo rojizo, húmeda y pegajosa, áspera por diminutas papilas, y se vuelve más oscura y seca con la edad. La cara inferior es crema a rosada, cubierta de poros diminutos que son en realidad las bocas de tubitos separados que se pueden despegar unos de otros, un rasgo único de este género; se manchan de pardo rojizo al rozarlos. Carne gruesa, blanda y jugosa, roja con vetas más pálidas como carne marmolada, que exuda un jugo rojo. Sabor acidulado y olor agradable. Esporada pardo rosado pálido.

Hábitat
Europa, Norteamérica, el norte de África y Australia, sobre todo en robles y castaños vivos o muertos, por lo general en la parte baja del tronco o en tocones, de finales de verano a otoño. Causa en el duramen una pudrición parda que tiñe la madera de un color intenso, apreciado por los ebanistas.

Comestibilidad
Comestible, mejor joven y fresco, aunque su sabor es ácido y algo astringente por sus taninos. Suele cortarse en láminas finas y cocinarse despacio; hay quien lo pone antes en remojo en agua o leche para quitarle acidez. No use repisas viejas, secas o con gusanos. La recogida en árboles vivos debe hacerse con cuidado y con moderación.

Confusiones
Es difícil de confundir con otros hongos. El políporo azufrado (Laetiporus sulphureus) es amarillo a naranja. Daedaleopsis confragosa es delgado, duro, pardusco y de poros alargados. Los Ganoderma son duros y leñosos, de superficie barnizada. Hapalopilus rutilans es más pequeño, pardo canela apagado y crece sobre ramas muertas; es venenoso, daña los riñones y vuelve violeta la orina, así que los hongos de repisa no deben recogerse nunca solo por el color.`,

  title_morlo_49: 'Leccinum aurantiacum',
  desc_morlo_49: `Leccinum aurantiacum, el boleto anaranjado, es un boleto alto de sombrero rojo anaranjado vivo y pie blanco cubierto de pequeñas escamas que se oscurecen con la edad. Su carne se vuelve gris a negra al corte y al cocinarla. El nombre se ha usado para varias especies muy próximas; en sentido estricto crece con chopos y robles.

Descripción
Sombrero de 5 a 20 cm, hemisférico y luego convexo, rojo anaranjado vivo, naranja herrumbre o rojo ladrillo, seco y finamente afieltrado, con la cutícula que sobresale del margen como una fina solapa. Poros pequeños, blanquecinos a crema, después ante grisáceo, que se manchan de pardusco a color vino al rozarlos. Pie de 8 a 18 cm, robusto, blanco a blanquecino, cubierto de pequeñas escamas ásperas, primero blanquecinas y después pardo rojizas y al final negruzcas. Carne firme y blanca que al corte se vuelve primero gris rosada o gris lila y después gris pizarra a negra; la base del pie puede mancharse de verde azulado. Esporada parda.

Hábitat
Europa y Asia, con chopos y sobre todo con el álamo temblón, y con robles, de verano a otoño. En Norteamérica crecen especies parecidas de sombrero naranja con álamos temblones, abedules y coníferas.

Comestibilidad
Comestible y bueno, pero solo bien cocinado; ennegrece en la sartén. Crudo o poco hecho causa trastornos digestivos. Los Leccinum de sombrero naranja han causado repetidas veces intoxicaciones con vómitos y diarrea en Norteamérica y el norte de Europa, a veces graves y en personas que los habían cocinado; algunas personas reaccionan cada vez. Pruebe solo una pequeña ración bien cocinada la primera vez y evite los ejemplares viejos.

Confusiones
Leccinum versipelle crece con abedules y tiene escamas oscuras desde el principio. Leccinum vulpinum crece bajo pinos y tiene el sombrero rojo zorro a pardo rojizo. Leccinum scabrum tiene el sombrero pardo. El boleto amargo (Tylopilus felleus) tiene poros rosados, una retícula parda en el pie y un sabor muy amargo. Ninguna de las setas mortales de esta guía es un boleto de pie escamoso, pero cuidado con las intoxicaciones digestivas de este grupo.`,

  title_morlo_50: 'Lyophyllum decastes',
  desc_morlo_50: `Lyophyllum decastes es una seta pardo grisácea que crece en matas densas en terrenos removidos. Su carne firme y algo elástica recuerda a la del pollo frito. En Japón se llama hatakeshimeji y se cultiva.

Descripción
Cada mata reúne desde unos pocos hasta decenas de cuerpos fructíferos con los pies soldados en la base. Sombreros de 4 a 12 cm, convexos y después aplanados y a menudo ondulados o lobulados por la apretura, lisos, de aspecto grasiento con humedad, pardo grisáceos, pardo oscuro o pardo apagado, que palidecen con la edad. Láminas apretadas, adheridas o algo decurrentes, blancas a crema pálido o grisáceas. Pies de 5 a 10 cm, blanquecinos a grisáceos, fibrosos y duros, unidos en una base maciza. Carne blanca, firme y elástica, de olor y sabor suaves. Esporada blanca.

Hábitat
Europa, Norteamérica y Asia, en el suelo de lugares removidos y enriquecidos: cunetas, caminos, lindes de bosques y parques, jardines, céspedes y tierra sobre madera o raíces enterradas. Fructifica de verano a finales de otoño.

Comestibilidad
Buen comestible tras una cocción a fondo, de textura firme que aguanta bien en guisos y salteados. Los principiantes no deben recoger setas de láminas grises o pardas que crecen en matas sin la ayuda de un experto.

Confusiones
Muchas setas de láminas crecen en matas, y varias son peligrosas. La armilaria color de miel (Armillaria mellea) crece sobre madera o árboles vivos, tiene anillo, sombrero escamoso y esporada blanca, es tóxica cruda y muchas personas la toleran mal incluso cocinada. Hypholoma fasciculare crece sobre tocones, tiene el sombrero amarillo azufre y láminas verdosas a negro púrpura, y es venenoso. Galerina marginata, mortal, crece en matas sobre madera, es más pequeña, tiene anillo y esporada pardo herrumbre. Lyophyllum connatum es blanco puro; hoy se considera peligroso, pues se han descrito en él sustancias sospechosas de dañar el ADN. Hebeloma crustuliniforme, que puede crecer en grupos apretados, huele a rábano y tiene láminas pardo arcilla y esporada parda. Los Entoloma, como el entoloma lívido (Entoloma sinuatum), tienen láminas rosas y esporada rosa. La pardilla (Clitocybe nebularis) es gris pálido, crece en corros sobre la hojarasca y causa trastornos digestivos. Solo las matas de pies soldados, láminas blancas y esporada blanca, sin anillo ni volva, corresponden a esta especie.`,

  title_morlo_51: 'Agaricus augustus',
  desc_morlo_51: `Agaricus augustus, el champiñón augusto, es uno de los champiñones más grandes e imponentes del género Agaricus, con el sombrero cubierto de escamas pardas y un fuerte olor a almendras. Es un comestible excelente, pero hay que distinguirlo de los champiñones amarilleantes.

Descripción
Sombrero de 10 a 25 cm, a veces hasta 30 cm, primero casi cúbico a acampanado y después convexo y plano, cubierto de hileras concéntricas de escamas fibrosas pardo doradas a pardo oscuro sobre un fondo blanquecino a amarillento. Láminas libres, apretadas, blanquecinas a rosa pálido de joven y después pardo chocolate a pardo negruzco; en los ejemplares jóvenes están ocultas por un velo blanco. Pie de 8 a 20 cm, robusto, blanco, que amarillea al rozarlo, liso por encima del anillo, que es grande, colgante y blanco, y cubierto por debajo de escamas lanosas blandas, blancas a parduscas; a menudo se hunde mucho en el suelo. Carne blanca, gruesa y firme, que amarillea ligeramente al corte. Olor fuerte a almendras amargas o mazapán. Esporada pardo chocolate.

Hábitat
Europa, Norteamérica, Asia y el norte de África, en bosques de coníferas y de frondosas, parques, jardines, cementerios y cunetas, a menudo en suelos removidos, solo o en grupos, de verano a otoño.

Comestibilidad
Excelente comestible, de sabor rico a avellana. Agaricus augustus acumula cadmio y otros metales pesados del suelo, en mayor cantidad que la mayoría de las setas, así que debe comerse con moderación y no recogerse nunca cerca de carreteras con mucho tráfico, zonas industriales ni en suelos contaminados.

Confusiones
Los champiñones amarilleantes (Agaricus xanthodermus y Agaricus moelleri) se vuelven de inmediato amarillo cromo vivo al rascar o cortar el borde del sombrero o la base del pie, y huelen a tinta, fenol o desinfectante, nunca a almendras; causan vómitos y diarrea. El champiñón augusto también amarillea un poco al rozarlo, de modo que su olor a almendras y la carne de la misma base del pie, que no se vuelve amarillo cromo al cortarla, son las pruebas decisivas. La bola de nieve (Agaricus arvensis) es blanca, huele a anís y tiene un dibujo en rueda dentada bajo el anillo. Agaricus langei enrojece con fuerza al corte. Los grandes parasoles (Macrolepiota) tienen láminas blancas y esporada blanca. Los ejemplares muy jóvenes pueden confundirse con amanitas blancas: la oronja verde (Amanita phalloides) y Amanita virosa tienen láminas que siguen blancas y una volva en la base.`,

  title_morlo_52: 'Boleto negro',
  desc_morlo_52: `El boleto negro (Boletus aereus), también llamado boleto bronceado o cabeza de negro, pertenece al grupo de los boletos comestibles verdaderos, los porcini, y tiene el sombrero pardo oscuro a casi negro. Es una de las setas comestibles más apreciadas del sur de Europa.

Descripción
Sombrero de 7 a 20 cm, a veces mayor, hemisférico y luego convexo, pardo chocolate oscuro a bronce negruzco, a menudo con manchas más claras ocres o cobrizas, seco, mate y finamente aterciopelado, nunca viscoso. Tubos y poros primero blancos, después amarillo pálido y al final amarillo oliva; no azulean al presionarlos. Pie de 5 a 15 cm, robusto y ventrudo, pardo claro a avellana, cubierto de una fina retícula parda, sobre todo en la parte alta. Carne blanca, gruesa, muy firme, que no cambia de color al corte. Olor y sabor agradables, a avellana. Esporada pardo oliva.

Hábitat
Especie termófila del sur y el centro de Europa, rara más al norte, en bosques de frondosas cálidos y secos con robles, castaños y a veces hayas, de principios de verano a otoño.

Comestibilidad
Excelente comestible, para muchos el mejor de los boletos por su carne firme y su fuerte aroma. Se puede comer fresco, cocinado o seco. Como con todas las setas, recoja solo ejemplares firmes y sanos y cocínelos.

Confusiones
El boleto comestible (Boletus edulis) tiene el sombrero pardo más claro y grasiento y una retícula blanca en el pie. Boletus reticulatus tiene el sombrero pardo claro y mate y retícula en todo el pie. Boletus pinophilus tiene el sombrero pardo rojizo y crece bajo pinos. El boleto bayo (Imleria badia) tiene poros que azulean. El boleto amargo (Tylopilus felleus) tiene poros rosados, una retícula marcada pardo oscuro sobre un pie pálido y un sabor muy amargo; no es mortal, pero estropea todo el plato. Caloboletus calopus tiene poros amarillos, el pie rojo reticulado y carne que azulea. El venenoso boleto radicante (Caloboletus radicans) tiene el sombrero blanquecino, poros amarillos y carne amarga que azulea. El boleto de Satanás (Rubroboletus satanas), venenoso, tiene el sombrero pálido, blanquecino, poros rojos y retícula roja. Ningún boleto de poros rojos, carne que azulea o sabor amargo es un boleto negro.`,

  title_morlo_53: 'Boleto reticulado',
  desc_morlo_53: `Boletus reticulatus, también llamado Boletus aestivalis, el boleto reticulado o boleto de verano, es uno de los boletos comestibles verdaderos, los porcini. Es el primero del grupo en aparecer, a menudo ya a finales de primavera, y debe su nombre a la fina retícula que cubre todo su pie.

Descripción
Sombrero de 6 a 20 cm, hemisférico y luego convexo, pardo claro, avellana, canela o pardo ocre, seco, mate y finamente aterciopelado; en tiempo seco la cutícula suele agrietarse en un fino mosaico. Tubos y poros primero blancos, después amarillentos y al final verde oliva; no azulean. Pie de 6 a 15 cm, ventrudo o claviforme, pardo claro, cubierto de arriba abajo por una retícula clara de líneas en relieve blanquecinas a pardas. Carne blanca, firme en los ejemplares jóvenes pero más blanda y esponjosa en el pie que en el boleto comestible, que no cambia de color al corte. Olor y sabor agradables, a avellana. Esporada pardo oliva.

Hábitat
Toda Europa, también el norte de África, en bosques de frondosas y parques, con robles, hayas, castaños, carpes y tilos, en suelos diversos, de mayo a octubre, sobre todo en veranos cálidos. Con frecuencia lo atacan larvas de insectos.

Comestibilidad
Excelente comestible, fresco o seco, aunque su carne es más blanda que la del boleto comestible y se agusana más a menudo. Recoja solo ejemplares firmes y sanos y cocínelos bien.

Confusiones
El boleto comestible (Boletus edulis) tiene el sombrero grasiento, pardo más oscuro, y la retícula por lo general solo en la parte alta del pie. El boleto negro (Boletus aereus) tiene el sombrero pardo oscuro a negruzco. El boleto amargo (Tylopilus felleus) tiene poros rosados, una retícula pardo oscuro sobre un pie pálido y un sabor muy amargo; un trocito probado con la lengua y escupido lo delata. Caloboletus calopus y el boleto radicante (Caloboletus radicans) tienen poros amarillos que azulean y sabor amargo. El boleto de Satanás (Rubroboletus satanas), venenoso, tiene el sombrero pálido, gris blanquecino, poros rojos y retícula roja en el pie. Ningún boleto de poros rojos, carne que azulea o sabor amargo es un boleto reticulado.`,

  // Titles of not-edible entries.
  title_ne_morlo_1: 'Matamoscas',
  title_ne_morlo_2: 'Russula nigricans',
  title_ne_morlo_3: 'Rúsula emética',
  title_ne_morlo_4: 'Amanita pantera',
  title_ne_morlo_5: 'Coprino entintado',
  title_ne_morlo_6: 'Sarcoscypha coccinea',
  title_ne_morlo_7: 'Lycoperdon echinatum',
  title_ne_morlo_8: 'Hongo yesquero',
  title_ne_morlo_9: 'Entoloma lívido',
  title_ne_morlo_10: 'Caloboletus calopus',
  title_ne_morlo_11: 'Chalciporus piperatus',
  title_ne_morlo_12: 'Galerina marginata',
  title_ne_morlo_13: 'Clatro rojo',
  title_ne_morlo_14: 'Paxilo enrollado',
  title_ne_morlo_15: 'Ángel destructor',
  title_ne_morlo_16: 'Oronja verde',
  title_ne_morlo_17: 'Falsa colmenilla',
  title_ne_morlo_18: 'Boleto amargo',
  title_ne_morlo_19: 'Tricoloma atigrado',
  title_ne_morlo_20: 'Falo hediondo',
  title_ne_morlo_21: 'Trametes versicolor',
  title_ne_morlo_22: 'Strobilomyces strobilaceus',
  title_ne_morlo_23: 'Boleto radicante',
  title_ne_morlo_24: 'Russula foetens',
  title_ne_morlo_25: 'Geastrum triplex',
  title_ne_morlo_26: 'Lepiota brunneoincarnata',
  title_ne_morlo_27: 'Seta de los caballeros',
  title_ne_morlo_28: 'Lactario velloso',
  title_ne_morlo_29: 'Hypholoma fasciculare',
  title_ne_morlo_30: 'Oronja blanca',
  title_ne_morlo_31: 'Cortinarius orellanus',
  title_ne_morlo_32: 'Cortinarius rubellus',
  title_ne_morlo_33: 'Inocybe erubescens',
  title_ne_morlo_34: 'Boleto de Satanás',
  title_ne_morlo_35: 'Champiñón amarilleante',
  title_ne_morlo_36: 'Amanita gemmata',
  title_ne_morlo_37: 'Amanita regalis',
  title_ne_morlo_38: 'Hebeloma crustuliniforme',
  title_ne_morlo_39: 'Oreja de gato blanca',
  title_ne_morlo_40: 'Inocybe geophylla',
  title_ne_morlo_41: 'Seta del olivo',
  title_ne_morlo_42: 'Sarcosphaera coronaria',
  title_ne_morlo_43: 'Lyophyllum connatum',
  title_ne_morlo_44: 'Coprino micáceo',
  title_ne_morlo_45: 'Cortinarius traganus',
  title_ne_morlo_46: 'Clitocybe rivulosa',
  title_ne_morlo_47: 'Hygrocybe coccinea',
  title_ne_morlo_48: 'Hygrocybe conica',
  title_ne_morlo_49: 'Falso rebozuelo',
  title_ne_morlo_50: 'Hypholoma lateritium',
  title_ne_morlo_51: 'Inocybe rimosa',
  title_ne_morlo_52: 'Lactifluus piperatus',
  title_ne_morlo_53: 'Inocybe lacera',
  title_ne_morlo_54: 'Psilocybe cubensis',
  title_ne_morlo_55: 'Panaeolina foenisecii',
  title_ne_morlo_56: 'Psathyrella candolleana',
  title_ne_morlo_57: 'Xylaria polymorpha',
  title_ne_morlo_58: 'Pardilla',
  title_ne_morlo_59: 'Armilaria color de miel',
  title_ne_morlo_60: 'Daedaleopsis confragosa',
  title_ne_morlo_61: 'Tricholoma scalpturatum',
  title_ne_morlo_62: 'Lacrymaria lacrymabunda',
  title_ne_morlo_63: 'Amanita citrina',
  title_ne_morlo_64: 'Megacollybia platyphylla',
  title_ne_morlo_65: 'Amanita strobiliformis',
  title_ne_morlo_66: 'Ganoderma lucidum',
  title_ne_morlo_67: 'Phaeolus schweinitzii',
  title_ne_morlo_68: 'Mycena rosea',
  title_ne_morlo_69: 'Mycena pura',
  title_ne_morlo_70: 'Bjerkandera adusta',
  title_ne_morlo_71: 'Rhodocollybia butyracea',
  title_ne_morlo_72: 'Russula ochroleuca',
  title_ne_morlo_73: 'Tricholomopsis rutilans',
  title_ne_morlo_74: 'Stereum ostrea',
  title_ne_morlo_75: 'Clitocybe cyathiformis',
  title_ne_morlo_76: 'Xeromphalina campanella',

  // Not-edible entries, deadliest first.
  desc_ne_morlo_16: `La oronja verde (Amanita phalloides), también llamada cicuta verde, es la seta más venenosa del mundo: causa la mayoría de las intoxicaciones mortales por setas.

Descripción
Sombrero de 5 a 15 cm, verde oliva a verde amarillento, a veces casi blanco, con finas fibrillas radiales oscuras y superficie lisa y sedosa. Láminas blancas y libres. Pie blanco, a menudo con leves bandas verdosas, con un anillo colgante en forma de faldita; nace de una volva blanca, grande y en forma de saco, que suele quedar oculta en el suelo. Los ejemplares jóvenes son huevos blancos. Olor dulzón, desagradable con la edad. Esporada blanca.

Hábitat
Nativa de Europa, crece sobre todo bajo robles, hayas, castaños y avellanos; con los árboles plantados se ha extendido a Norteamérica, Australia y otros lugares. Fructifica de verano a otoño.

Confusiones
Se confunde con las rúsulas verdes, como la carbonera (Russula cyanoxantha), que no tienen anillo ni volva; con el champiñón silvestre (Agaricus campestris) y la bola de nieve (Agaricus arvensis), que tienen láminas rosadas a pardas; con Volvopluteus gloiocephalus y con la seta de paja asiática (Volvariella volvacea); y, en estado de huevo, con la oronja (Amanita caesarea) o con el pedo de lobo (Lycoperdon perlatum).

Toxicidad
Contiene amatoxinas. Medio sombrero puede matar a un adulto. Ni la cocción, ni el secado, ni la congelación destruyen el veneno. Los síntomas aparecen de 6 a 24 horas después de la comida: vómitos violentos, diarrea y dolor de estómago. Sigue una falsa mejoría mientras fallan el hígado y los riñones. Sin tratamiento la muerte llega en pocos días, a veces incluso con él. Ante cualquier posible consumo acuda de inmediato a urgencias, antes de que aparezcan los síntomas, y lleve los restos de las setas.`,

  desc_ne_morlo_15: `El ángel destructor (Amanita virosa), también llamado amanita virosa, es una amanita de un blanco puro y una de las setas más mortíferas que se conocen.

Descripción
Sombrero de 5 a 12 cm, primero cónico o acampanado, a menudo algo asimétrico, blanco puro, viscoso con humedad. Láminas blancas y libres. Pie blanco, afelpado por escamas fibrosas, con un anillo frágil que a menudo se rompe; nace de una volva blanca, amplia y en forma de saco, a menudo enterrada: extraiga siempre la base entera. Carne blanca, con un ligero olor desagradable. Esporada blanca.

Hábitat
Crece en el norte y el centro de Europa y en Asia, en bosques de coníferas y mixtos con piceas, pinos y abedules, sobre suelos ácidos, de verano a otoño.

Confusiones
Se confunde con el champiñón silvestre (Agaricus campestris) y la bola de nieve (Agaricus arvensis), que tienen láminas primero rosadas y luego pardas y carecen de volva; con la seta de San Jorge (Calocybe gambosa); con Volvopluteus gloiocephalus, de láminas rosadas; y, en estado de huevo, con el pedo de lobo (Lycoperdon perlatum). No recoja nunca setas blancas de láminas blancas.

Toxicidad
Contiene amatoxinas. Los síntomas aparecen solo de 6 a 24 horas después de la comida, con vómitos violentos, diarrea y dolor de estómago. Sigue una aparente mejoría mientras el veneno destruye el hígado y los riñones; sin tratamiento, la muerte llega en pocos días. Un solo ejemplar puede matar a un adulto. Ni la cocción, ni el secado, ni la congelación destruyen el veneno. Ante cualquier posible consumo acuda de inmediato a urgencias, sin esperar a los síntomas, y lleve los restos de las setas.`,

  desc_ne_morlo_30: `La oronja blanca (Amanita verna), también llamada cicuta blanca, es una amanita de un blanco puro que sale en primavera. Es mortal.

Descripción
Sombrero de 4 a 10 cm, convexo y luego plano, blanco puro, a veces crema en el centro, liso y sin verrugas. Láminas blancas y libres. Pie blanco y liso, con un anillo fino y colgante y una volva blanca en forma de saco en la base, a menudo oculta en el suelo. Carne blanca y delgada, de olor débil. Esporada blanca.

Hábitat
Crece sobre todo en el sur de Europa y en la cuenca mediterránea, en bosques cálidos de frondosas con robles y otros árboles, de la primavera al comienzo del verano.

Confusiones
Se confunde con comestibles de primavera: la seta de San Jorge (Calocybe gambosa), que no tiene anillo ni volva y huele a harina; el champiñón silvestre (Agaricus campestris) y la bola de nieve (Agaricus arvensis), de láminas primero rosadas y luego pardas; Agrocybe praecox, de láminas pardas; Volvopluteus gloiocephalus, de láminas rosadas; y, en estado de huevo blanco, la oronja (Amanita caesarea), que al abrir el huevo muestra dentro un sombrero anaranjado.

Toxicidad
Contiene amatoxinas, como la oronja verde (Amanita phalloides). Los síntomas aparecen de 6 a 24 horas después de la comida, con vómitos, diarrea y dolor de estómago; sigue una falsa mejoría mientras fallan el hígado y los riñones, y sin tratamiento la muerte llega en pocos días. Un solo ejemplar puede matar a un adulto. La cocción no destruye el veneno. Ante cualquier posible consumo acuda de inmediato a urgencias, antes de que aparezcan los síntomas, y lleve los restos de las setas.`,

  desc_ne_morlo_12: `Galerina marginata es una pequeña seta parda de la madera podrida. Contiene los mismos venenos mortales que la oronja verde (Amanita phalloides).

Descripción
Sombrero de 1 a 6 cm, convexo y luego plano, pardo miel a leonado, con finas estrías en el margen cuando está húmedo; al secarse palidece desde el centro. Láminas amarillentas y luego pardo herrumbre. Pie delgado, pardo claro arriba y más oscuro abajo, cubierto de fibrillas plateadas, con un anillo fino que las esporas tiñen pronto de pardo herrumbre. Esporada pardo herrumbre. Olor a harina.

Hábitat
Crece en todo el hemisferio norte y en Australia, aislada o en grupos sobre madera podrida de coníferas y de frondosas, tocones y madera enterrada, sobre todo en otoño, pero también en los periodos templados del invierno y la primavera.

Confusiones
Crece en los mismos lugares que la comestible Kuehneromyces mutabilis, que tiene el pie escamoso por debajo del anillo, y que Flammulina velutipes, de pie oscuro y aterciopelado y esporada blanca. También se parece a la armilaria color de miel (Armillaria mellea). En los grupos sobre madera se mezclan a menudo varias especies, y han muerto recolectores de setas pardas de la madera que la cogieron por error.

Toxicidad
Contiene amatoxinas, que destruyen el hígado. Los primeros signos aparecen solo de 6 a 24 horas después de la comida: vómitos violentos, diarrea y dolor de estómago. Tras una falsa mejoría sobreviene la insuficiencia del hígado y de los riñones, y puede producirse la muerte. Unos pocos sombreros pueden matar a un adulto. La cocción no destruye el veneno. Ante un posible consumo acuda de inmediato a urgencias, antes de que aparezca ningún síntoma, y lleve los restos.`,

  desc_ne_morlo_26: `Lepiota brunneoincarnata es una pequeña lepiota con aspecto de parasol en miniatura. Contiene los mismos venenos mortales que la oronja verde (Amanita phalloides).

Descripción
Sombrero de 2 a 5 cm, blanquecino, cubierto de pequeñas escamas pardas a rosadas, con tonos vinosos, dispuestas en círculos, más densas y oscuras en el centro. Láminas blancas y libres. Pie corto, blanquecino por encima de una zona anular poco marcada y adornado por debajo con bandas de escamas pardo rosadas. Carne blanca, a veces rosada en el pie, de olor afrutado o dulzón. Esporada blanca.

Hábitat
Crece sobre todo en el sur y el centro de Europa, y también en Asia y el norte de África, en lugares herbosos: jardines, parques, céspedes, cunetas y bordes de bosques de frondosas, de verano a otoño.

Confusiones
Se confunde con parasoles jóvenes, el parasol (Macrolepiota procera) y Chlorophyllum rhacodes, que son mucho mayores, con el sombrero de más de 10 cm y un anillo grueso y móvil, y en el parasol el pie atigrado. También puede recogerse por error junto con la senderuela (Marasmius oreades) en los céspedes. No coma nunca una lepiota pequeña y escamosa: varias de ellas son mortales.

Toxicidad
Contiene amatoxinas. Los síntomas aparecen de 6 a 24 horas después de la comida, con vómitos violentos, diarrea y dolor de estómago. Tras una falsa mejoría, el veneno destruye el hígado y los riñones, y la muerte puede llegar en pocos días. Un solo sombrero pequeño puede ser mortal. La cocción no destruye el veneno. Ante cualquier posible consumo acuda de inmediato a urgencias, antes de que aparezca ningún síntoma, y lleve los restos.`,

  desc_ne_morlo_32: `Cortinarius rubellus, también llamado Cortinarius speciosissimus, es un cortinario mortal. Como Cortinarius orellanus, destruye los riñones.

Descripción
Sombrero de 3 a 8 cm, cónico con un mamelón puntiagudo, leonado a pardo rojizo, finamente escamoso. Láminas espaciadas, pardo amarillentas y luego pardo herrumbre. Pie esbelto, del color del sombrero o más claro, con bandas amarillentas de restos del velo. Esporada pardo herrumbre.

Hábitat
Crece en el norte de Europa y en Norteamérica, en bosques húmedos de coníferas con piceas y pinos, entre el musgo y los arándanos, de finales del verano al otoño.

Confusiones
Comparte hábitat con el rebozuelo (Cantharellus cibarius) y la angula de monte (Craterellus tubaeformis), que tienen pliegues en lugar de láminas verdaderas (la angula de monte tiene además el pie hueco), y con Cortinarius caperatus, que tiene anillo. En 2008 una familia de Escocia se intoxicó tras comerlo por error, y varios de sus miembros necesitaron un trasplante de riñón.

Toxicidad
Contiene orellanina. Los síntomas aparecen de 2 a 20 días después de la comida: sed, náuseas, dolor de cabeza, dolor lumbar y, a medida que fallan los riñones, poca o ninguna orina. El daño suele ser permanente y puede requerir diálisis de por vida o un trasplante; se producen muertes. Quien pueda haberlo comido debe acudir al médico y mencionar la seta, aunque no tenga síntomas.`,

  desc_ne_morlo_31: `Cortinarius orellanus es un cortinario pardo anaranjado cuyo veneno destruye los riñones, a menudo días después de la comida.

Descripción
Sombrero de 3 a 8 cm, convexo y luego plano con un mamelón obtuso, pardo anaranjado a rojo zorro, seco y finamente escamoso. Láminas bastante gruesas y espaciadas, anaranjadas a pardo herrumbre. Pie amarillento a anaranjado con fibrillas rojizas, sin anillo: los ejemplares jóvenes solo muestran una fina cortina como de telaraña. Esporada pardo herrumbre. Olor débil a rábano.

Hábitat
Crece en Europa en bosques de frondosas con robles y hayas, sobre suelos ácidos, de finales del verano al otoño, sobre todo en regiones cálidas.

Confusiones
Se confunde con el rebozuelo (Cantharellus cibarius) y la angula de monte (Craterellus tubaeformis), que tienen pliegues romos en lugar de láminas, y con Cortinarius caperatus, que tiene anillo. No coma ningún cortinario pardo o anaranjado.

Toxicidad
Contiene orellanina. Los primeros signos suelen aparecer de 2 a 20 días después de la comida, por lo que es fácil no relacionarlos con las setas: sed intensa, cansancio, dolor de cabeza, náuseas y dolor lumbar, y después poca o ninguna orina a medida que fallan los riñones. El daño suele ser permanente y puede requerir diálisis de por vida o un trasplante de riñón; se producen muertes. Basta una sola comida. Quien pueda haberlo comido debe acudir al médico y decirlo, aunque se encuentre bien.`,

  desc_ne_morlo_17: `La falsa colmenilla (Gyromitra esculenta), también llamada bonete, es una seta de primavera con el sombrero en forma de cerebro. A pesar de su nombre latino, que significa comestible, es mortal.

Descripción
Sombrero de 3 a 10 cm de alto, irregular, plegado y arrugado como un cerebro, pardo rojizo a castaño oscuro. Pie corto, grueso, blanquecino a rosado, a menudo surcado. Al cortarla a lo largo, el interior aparece dividido en varias cámaras y pliegues irregulares, con carne blanquecina.

Hábitat
Crece en Europa y Norteamérica desde el comienzo de la primavera hasta el inicio del verano, sobre todo bajo pinos y otras coníferas en suelos arenosos, a menudo en claros, en terrenos removidos, junto a tocones viejos y sobre astillas de madera.

Confusiones
Se confunde con las verdaderas colmenillas comestibles (Morchella). La colmenilla tiene el sombrero alveolado, con una red regular de alvéolos y costillas, y al cortarla a lo largo el sombrero y el pie forman una sola cavidad hueca, con el sombrero unido al pie. El sombrero de la falsa colmenilla es lobulado y plegado como un cerebro, sin alvéolos, y su interior está dividido en cámaras o relleno. Recuerde que las colmenillas verdaderas también son tóxicas en crudo.

Toxicidad
Contiene giromitrina, que el organismo transforma en monometilhidracina, una sustancia que también se usa como combustible de cohetes. De seis a doce horas después de la comida, o a veces antes, provoca vómitos, diarrea, dolor de cabeza intenso, mareo y agotamiento y, en los casos graves, daño en el hígado, destrucción de los glóbulos rojos, convulsiones, coma y muerte. Incluso los vapores que desprende al cocinarla pueden intoxicar. Ninguna preparación la hace segura con certeza, y el veneno puede además causar cáncer. No la coma y, tras cualquier consumo, pida ayuda urgente.`,

  desc_ne_morlo_46: `Clitocybe rivulosa es una pequeña seta blanca en forma de embudo, de la familia Tricholomataceae, y una de las setas más peligrosas de los céspedes. Clitocybe dealbata se considera hoy a menudo la misma especie.

Descripción
Sombrero de 2 a 5 cm, convexo y luego plano o algo hundido en el centro, blanquecino, con una pruina blanca como de tiza, escarchada, que se agrieta y deja ver debajo tonos beige rosados o grisáceos, a veces en círculos. Láminas apretadas, adnadas a algo decurrentes, blanquecinas a crema. Pie de 2 a 4 cm, blanquecino. Olor a harina; esporada blanca.

Hábitat
Europa y Norteamérica, en céspedes, parques, pastos y cunetas, a menudo en corros o arcos, de verano a finales de otoño.

Confusiones
El principal comestible con el que se confunde es la senderuela (Marasmius oreades), que crece en los mismos céspedes, a veces mezclada con ella; tiene el sombrero acampanado, beige, con un mamelón obtuso, láminas espaciadas y libres, y un pie tenaz que puede retorcerse sin romperse. La molinera (Clitopilus prunulus) también huele a harina, pero tiene láminas rosadas y esporada rosa. Recoja y revise las setas una por una.

Toxicidad
Es muy tóxica. Contiene gran cantidad de muscarina. De 15 minutos a dos horas después de comerla: sudoración abundante, salivación y lagrimeo, pupilas contraídas, visión borrosa, pulso lento y tensión baja, dolor de estómago, vómitos, diarrea y dificultad para respirar. La intoxicación grave puede ser mortal, sobre todo en niños, ancianos y personas con enfermedades del corazón. Los hospitales disponen de un antídoto eficaz, así que llame de inmediato a urgencias.`,

  desc_ne_morlo_33: `Inocybe erubescens, también llamada Inocybe patouillardii, es uno de los pocos inocibes que han causado muertes.

Descripción
Sombrero de 3 a 8 cm, cónico y luego aplanado con un mamelón, al principio blanquecino a pajizo pálido, cubierto de fibras radiales y a menudo rajado en el margen. Toda la seta se vuelve rojo ladrillo donde se roza y con la edad. Láminas blanquecinas a rosadas, después pardo oliváceas, con la arista más clara. Pie blanco, sin anillo, que enrojece. Carne blanca, que enrojece, de olor afrutado. Esporada parda.

Hábitat
Crece en Europa, en bosques de frondosas y parques, sobre todo con hayas y tilos, junto a los caminos y en la hierba sobre suelos calizos. Fructifica pronto, de finales de la primavera al verano.

Confusiones
Sale en la misma época y en los mismos lugares que la seta de San Jorge (Calocybe gambosa), con la que se confunde; esta tiene el sombrero liso, láminas blancas, esporada blanca, olor a harina y ninguna mancha roja. También puede recogerse junto con la molinera (Clitopilus prunulus), que tiene láminas rosadas que bajan por el pie.

Toxicidad
Contiene gran cantidad de muscarina. De quince minutos a dos horas después de la comida provoca sudoración abundante, lagrimeo y salivación, visión borrosa, vómitos, diarrea, ritmo cardiaco lento, tensión baja y dificultad para respirar. La intoxicación puede ser mortal, sobre todo para los niños y las personas con enfermedades del corazón. Llame de inmediato a urgencias: en el hospital se puede tratar.`,

  desc_ne_morlo_14: `Paxillus involutus, conocido como paxilo enrollado, es una seta parda muy común de los abedulares. Aunque durante mucho tiempo se comió en Europa del Este, puede matar.

Descripción
Sombrero de 5 a 12 cm, pardo amarillento a oliváceo o pardo rojizo, en forma de embudo con la edad, con el margen afieltrado y fuertemente enrollado. Láminas apretadas, decurrentes, pardo amarillentas pálidas, que se separan fácilmente del sombrero y se manchan de pardo oscuro al tocarlas. Pie corto, del color del sombrero. Esporada parda.

Hábitat
Crece en toda Europa, Asia y Norteamérica, sobre todo con abedules, pero también con otros árboles, en bosques, parques y brezales, sobre suelos ácidos, de verano a finales de otoño.

Confusiones
Se confunde con lactarios comestibles, como el níscalo (Lactarius deliciosus), pero los lactarios sueltan látex al romperse y sus láminas no se desprenden. Las láminas que se manchan de pardo y el margen enrollado y lanoso identifican al paxilo.

Toxicidad
Es peligroso. Crudo o poco cocinado, provoca vómitos y diarrea. Más grave aún: quien ya lo ha comido antes, incluso muchas veces sin problemas, puede desarrollar una reacción inmunitaria. Una comida posterior destruye entonces sus glóbulos rojos en pocas horas y provoca insuficiencia renal, shock y muerte. Ningún modo de preparación lo evita. El micólogo alemán Julius Schaeffer murió por esta causa en 1944. No lo coma y, tras cualquier consumo, busque ayuda médica urgente.`,

  desc_ne_morlo_4: `La amanita pantera (Amanita pantherina), llamada también pantera, es una amanita parda con verrugas de un blanco puro. Es gravemente tóxica, más que la matamoscas (Amanita muscaria).

Descripción
Sombrero de 5 a 12 cm, avellana a oliváceo o pardo oscuro, salpicado de pequeñas verrugas de un blanco puro, con el margen finamente estriado. Láminas blancas y libres. Pie blanco con un anillo fino de cara superior lisa, sin estrías, que termina en un bulbo redondo coronado por un reborde estrecho y afilado, como un collar o un canalón, a menudo con una o dos bandas circulares por encima. Carne blanca que no enrojece.

Hábitat
Se encuentra en toda Europa y en partes de Asia, en bosques de frondosas con hayas y robles y en bosques de coníferas, de verano a otoño.

Confusiones
La amanita vinosa (Amanita rubescens) solo es comestible tras una cocción a fondo y es la causa más frecuente de confusión: su carne se vuelve rosa a rojo vinoso donde se daña o donde la comen los insectos, sus verrugas son grisáceas o rosadas y su anillo está estriado por la cara superior. Amanita excelsa tiene verrugas grisáceas y el anillo estriado. Quien no pueda ver con seguridad estos caracteres no debe recoger amanitas pardas.

Toxicidad
Contiene ácido iboténico y muscimol, en mayor cantidad que la matamoscas. De media hora a tres horas después de comerla provoca confusión, agitación, delirio, alucinaciones, pérdida de coordinación, vómitos, espasmos musculares y convulsiones, seguidos de un sueño profundo o coma. Las intoxicaciones son a menudo graves y en ocasiones han sido mortales. Llame de inmediato a urgencias o a un centro de información toxicológica y guarde los restos de las setas.`,

  desc_ne_morlo_1: `La matamoscas (Amanita muscaria), también llamada falsa oronja o amanita muscaria, es la más conocida de todas las setas venenosas: una seta grande y roja salpicada de verrugas blancas. Es venenosa y no debe comerse.

Descripción
Sombrero de 8 a 20 cm, redondeado y luego plano, rojo escarlata vivo a anaranjado, que palidece con la edad, cubierto de verrugas blancas o amarillentas que la lluvia puede arrastrar. Láminas blancas y libres. Pie blanco con un anillo colgante en forma de faldita, que termina en una base engrosada rodeada de varias filas de restos verrugosos del velo. Esporada blanca.

Hábitat
Es común en las zonas templadas y boreales del hemisferio norte, con abedules, pinos y piceas, de verano a finales de otoño; con los pinos plantados se ha extendido al hemisferio sur.

Confusiones
La oronja (Amanita caesarea) es comestible, pero tiene láminas amarillas, pie y anillo amarillos y una gran volva blanca en forma de saco, y su sombrero rara vez lleva verrugas. La amanita vinosa (Amanita rubescens) también tiene verrugas, pero su sombrero es parduzco y su carne se vuelve rosa donde se daña. Las matamoscas sin verrugas, lavadas por la lluvia, se confunden con facilidad: revise las láminas, el pie y la base.

Toxicidad
Contiene ácido iboténico y muscimol, que actúan sobre el cerebro. De media hora a tres horas después de la comida provocan náuseas, vómitos, confusión, mareo, agitación, alucinaciones, sacudidas musculares y después sueño profundo o coma. Las muertes son raras, pero se han registrado, sobre todo en niños y ancianos. La cantidad de veneno varía de una seta a otra, y ni hervirla ni secarla la hace segura con certeza. Quien la haya comido necesita ayuda médica.`,

  desc_ne_morlo_9: `El entoloma lívido (Entoloma sinuatum, también llamado Entoloma lividum) es una seta grande y pálida de láminas rosadas. Es una de las causas más frecuentes de intoxicación por setas en Europa.

Descripción
Sombrero de 6 a 20 cm, convexo y luego plano con un amplio mamelón, marfil a ocre grisáceo o gris plomizo pálido, liso y sedoso. Láminas escotadas junto al pie, primero amarillentas y después rosa salmón al madurar las esporas. Pie robusto, blanco, sin anillo. Carne blanca y gruesa, con olor a harina o a harina rancia. Esporada rosa.

Hábitat
Crece en Europa y Norteamérica en bosques de frondosas, parques y lindes con robles, hayas y carpes, en suelos arcillosos o calizos, de finales del verano al otoño, a menudo en abundancia en los años cálidos.

Confusiones
Se confunde con la seta de San Jorge (Calocybe gambosa), que sale en primavera y tiene láminas y esporada blancas; con la molinera (Clitopilus prunulus), más pequeña y de láminas decurrentes; y con tricolomas comestibles (Tricholoma) y el comestible Entoloma clypeatum. Sus láminas, amarillentas de joven y luego rosadas, lo delatan.

Toxicidad
Es venenoso. De media hora a unas horas después de la comida provoca vómitos violentos, diarrea, dolor de estómago y dolor de cabeza, que pueden durar dos días y dejar al enfermo muy deshidratado. Se han descrito daños en el hígado. Las muertes son raras pero posibles, sobre todo en niños y ancianos. Busque ayuda médica enseguida.`,

  desc_ne_morlo_34: `El boleto de Satanás (Rubroboletus satanas, antes Boletus satanas) es un boleto pesado de sombrero pálido, poros rojos y pie rojo. Es venenoso.

Descripción
Sombrero de 8 a 25 cm, grueso, blanco tiza a gris pálido o con tonos oliváceos, seco y afieltrado. Poros primero amarillos, pronto rojos a rojo anaranjados, que azulean al presionarlos. Pie bulboso, amarillo arriba y rojo en la parte media e inferior, cubierto de una fina retícula roja. Carne amarillenta pálida, que azulea lenta y débilmente al corte. Los ejemplares viejos huelen mal, a carroña.

Hábitat
Crece en Europa y la cuenca mediterránea, en bosques cálidos de frondosas con robles, hayas y castaños, en suelos calizos, en verano. Es raro en el norte.

Confusiones
Se confunde con Suillellus luridus y con el boleto de pie rojo (Neoboletus luridiformis), que tienen el sombrero pardo a oliváceo y la carne que azulea intensamente al instante, y que solo son comestibles bien cocinados; con Suillellus queletii; y, visto desde arriba, con el boleto comestible (Boletus edulis) o con Boletus reticulatus, que tienen los poros blancos a oliváceos, nunca rojos. Otros boletos de poros rojos y sombrero pálido o rosado, como Rubroboletus rhodoxanthus, también son venenosos.

Toxicidad
Causa una intoxicación gastrointestinal grave. A las pocas horas de la comida provoca náuseas, vómitos repetidos, diarrea y calambres dolorosos, que pueden durar horas y causar deshidratación. Es especialmente venenoso en crudo, y la cocción no lo hace seguro. No se han registrado muertes de forma fiable. Busque ayuda médica si lo ha comido, sobre todo en el caso de niños y ancianos.`,

  desc_ne_morlo_29: `Hypholoma fasciculare es una de las setas más comunes de la madera muerta y crece en densos grupos amarillos. Es venenosa.

Descripción
Sombreros de 2 a 7 cm, amarillo azufre con el centro pardo anaranjado. Láminas primero amarillo azufre, después verdosas y al final negro violáceas al madurar las esporas. Pies delgados y amarillos, que suelen mostrar una zona anular oscura de esporas caídas, dejada por el velo en forma de telaraña. Carne amarilla y muy amarga. Esporada pardo violácea.

Hábitat
Crece en toda Europa, Asia y Norteamérica, en grupos sobre tocones, raíces muertas y madera caída tanto de frondosas como de coníferas, casi todo el año, pero sobre todo en otoño.

Confusiones
Se confunde con la comestible Hypholoma capnoides, que crece sobre madera de coníferas y tiene láminas grises a gris lila y sabor suave, y con la comestible Kuehneromyces mutabilis, de sombrero pardo y esporada parda. También se parece a la armilaria color de miel (Armillaria mellea) y a Hypholoma lateritium. En los tocones aparecen grupos mezclados.

Toxicidad
Es venenosa. Unas horas después de la comida, a veces con un retraso mayor, provoca náuseas, vómitos, diarrea y dolor de estómago y, en los casos graves, sudoración, escalofríos, trastornos de la visión y daño en el hígado. Se han descrito muertes. Busque ayuda médica de inmediato si la ha comido.`,

  desc_ne_morlo_41: `La seta del olivo (Omphalotus olearius) es una seta anaranjada venenosa de la familia Omphalotaceae, que debe su nombre a los olivos sobre los que crece a menudo en el sur de Europa.

Descripción
Crece en densas matas de pies unidos por la base. Sombrero de 5 a 15 cm, convexo y luego aplanado o en embudo con una depresión central, naranja vivo a pardo anaranjado, liso y algo brillante. Láminas verdaderas, finas y apretadas, amarillo anaranjadas y muy decurrentes; frescas pueden brillar débilmente en verde en la oscuridad. Pie de 5 a 15 cm, tenaz, anaranjado a parduzco, estrechado hacia la base. Carne amarillo anaranjada y fibrosa; esporada crema a amarillo pálido.

Hábitat
Sobre todo en el sur y el centro de Europa, sobre raíces, tocones y madera enterrada de frondosas, en especial olivos, robles y castaños, de verano a finales de otoño. Sobre madera enterrada puede parecer que sale del suelo.

Confusiones
El comestible con el que se confunde es el rebozuelo (Cantharellus cibarius), que crece aislado o en grupos sueltos sobre el suelo y nunca en matas unidas sobre madera, tiene pliegues romos y bifurcados en lugar de láminas afiladas, y carne pálida con olor a albaricoque. El falso rebozuelo (Hygrophoropsis aurantiaca) es más pequeño y crece entre la hojarasca de coníferas.

Toxicidad
Es tóxica. Contiene iludinas, que provocan vómitos violentos, diarrea y calambres de estómago desde una media hora hasta unas horas después de la comida, a veces con debilidad y pérdida de líquidos que requieren atención hospitalaria. La cocción no destruye las toxinas. Quien la haya comido debe buscar ayuda médica. Desconfíe de cualquier «rebozuelo» que crezca en matas sobre madera.`,

  desc_ne_morlo_36: `Amanita gemmata, también llamada Amanita junquillea, es una amanita amarillo pálido con verrugas blancas. Es venenosa.

Descripción
Sombrero de 4 a 10 cm, amarillo pálido a pajizo u ocre, con verrugas blancas dispersas, en placas, que la lluvia puede arrastrar, y el margen finamente estriado. Láminas blancas y libres. Pie blanco con un anillo fino y frágil que a menudo desaparece, terminado en un pequeño bulbo redondo con un corto reborde en forma de collar. Esporada blanca.

Hábitat
Crece en Europa, en pinares sobre suelos arenosos y también en bosques de frondosas, de primavera a otoño. Las amanitas amarillentas parecidas de Norteamérica pertenecen a un grupo de especies afines.

Confusiones
Puede confundirse con la oronja (Amanita caesarea), que tiene láminas amarillas, pie amarillo y una gran volva blanca en forma de saco, y con la amanita vinosa (Amanita rubescens), cuya carne enrojece. Es próxima a la amanita pantera (Amanita pantherina), con la que incluso puede formar híbridos, y su contenido en veneno es variable.

Toxicidad
Contiene ácido iboténico y muscimol en cantidades variables. De media hora a tres horas después de la comida puede causar confusión, mareo, agitación, alucinaciones, vómitos y somnolencia o sueño profundo, de forma muy parecida a la amanita pantera. Se han descrito intoxicaciones graves. No la coma y, tras cualquier consumo, busque ayuda médica.`,

  desc_ne_morlo_37: `Amanita regalis es una gran amanita parda, pariente de la matamoscas (Amanita muscaria). Es venenosa.

Descripción
Sombrero de 8 a 25 cm, pardo hígado a pardo ocre, cubierto de verrugas amarillentas a crema que la lluvia puede arrastrar, con el margen finamente estriado. Láminas blancas a crema, libres. Pie blanquecino a amarillento, con un anillo colgante, que termina en una base engrosada rodeada de filas amarillentas de verrugas. Esporada blanca.

Hábitat
Crece en el norte de Europa, sobre todo en Escandinavia y Finlandia, y en las montañas de Europa central, en bosques de piceas y abedules, de finales del verano al otoño. También se encuentra en Alaska.

Confusiones
Puede confundirse con la amanita vinosa (Amanita rubescens), que solo es comestible bien cocinada y tiene verrugas gris rosadas, anillo estriado y carne que se vuelve rosa donde se daña. La amanita pantera (Amanita pantherina), de verrugas blanco puro, también es venenosa.

Toxicidad
Contiene ácido iboténico y muscimol, como la matamoscas. De media hora a tres horas después de comerla provoca náuseas, vómitos, confusión, mareo, agitación, alucinaciones, sacudidas musculares y después sueño profundo. Las intoxicaciones pueden ser graves, sobre todo en niños. No la coma; tras una comida, busque ayuda médica de inmediato.`,

  desc_ne_morlo_2: `Russula nigricans es una rúsula grande y robusta que ennegrece con la edad.

Descripción
Sombrero de 8 a 20 cm, primero blanco sucio, después pardo y al final negro, con el centro deprimido. Láminas gruesas, quebradizas y muy espaciadas. La carne cortada enrojece en pocos minutos y después se vuelve lentamente gris y negra. Los ejemplares viejos y negros duran meses y a menudo llevan diminutas setas parásitas (Asterophora).

Hábitat
Común en bosques de frondosas y de coníferas de toda Europa, de verano a otoño.

Toxicidad
No se recomienda. Su carne es de mala calidad, y una pariente cercana de Asia oriental, Russula subnigricans, que enrojece pero no ennegrece, ha causado intoxicaciones mortales que destruyen los músculos. Varias rúsulas que ennegrecen son difíciles de distinguir entre sí.`,

  desc_ne_morlo_3: `La rúsula emética (Russula emetica), también llamada rúsula vomitiva, es una rúsula de un rojo vivo cuyo nombre dice lo que hace: si se come, provoca vómitos.

Descripción
Sombrero de 3 a 10 cm, convexo y después plano o algo deprimido, brillante y viscoso con humedad, de color escarlata a rojo cereza; la cutícula se separa casi hasta el centro y deja ver una carne rosada debajo. Láminas blancas a crema pálido, bastante apretadas. Pie blanco puro y frágil. Carne blanca, de olor ligeramente afrutado y sabor ardiente y picante. Esporada blanca.

Hábitat
Crece en Europa, el norte de África, Asia y Norteamérica, sobre todo bajo pinos y otras coníferas, a menudo en lugares húmedos entre el musgo y los esfagnos, de verano a finales de otoño.

Confusiones
Muchas rúsulas tienen el sombrero rojo. Russula integra, comestible, tiene láminas crema a ocre, esporada amarillenta y sabor suave. Otras especies rojas, como Russula mairei de los hayedos, son picantes y también tóxicas. Distinguir las rúsulas rojas exige experiencia y el color de la esporada, por lo que es mejor dejar en paz las rojas de láminas blancas.

Toxicidad
La rúsula emética es venenosa. Entre media hora y tres horas después de comerla causa náuseas, vómitos repetidos, diarrea y retortijones. La intoxicación suele pasar en un día, pero puede ser grave y deshidratar, sobre todo a niños y ancianos. No se le conocen casos mortales. Tras comerla, consulte a un médico.`,

  desc_ne_morlo_6: `Sarcoscypha coccinea es un pequeño hongo en forma de copa, de un rojo brillante, y uno de los primeros hongos del año.

Descripción
El cuerpo fructífero es una copa de 1 a 5 cm sobre un pie corto, escarlata por dentro y pálida, blanquecina y finamente afelpada por fuera. No tiene láminas; las esporas se forman en la superficie interior roja.

Hábitat
Crece en bosques húmedos sobre ramitas caídas, a menudo cubiertas de musgo, de avellano, sauce, olmo y arce, medio enterradas en la hojarasca, de finales del invierno a la primavera, en Europa, Norteamérica y otros lugares.

Confusiones
Sin microscopio no es fácil distinguirlo de la parecida Sarcoscypha austriaca.

Toxicidad
No se recomienda. Tiene poca carne y su comestibilidad se conoce mal.`,

  desc_ne_morlo_7: `Lycoperdon echinatum es un pequeño pedo de lobo cubierto de largas púas.

Descripción
La bola mide de 2 a 6 cm, sobre una base corta, y está cubierta de densas púas pardas de hasta medio centímetro, unidas por las puntas. Las púas caen con la edad y dejan en la piel un dibujo en forma de red. El interior es primero blanco y después pardo oliva y pulverulento; las esporas salen en nubecillas por un orificio en la parte superior.

Hábitat
Especie poco común de la hojarasca de los bosques de frondosas, sobre todo de los hayedos en suelo calizo, en Europa y Norteamérica, de verano a otoño.

Confusiones
Corte siempre cualquier pedo de lobo por la mitad, de arriba abajo. Si dentro se ve el contorno de un sombrero, de láminas o de un pie, puede ser una amanita mortal en estado de huevo, como la oronja verde (Amanita phalloides); si es firme y oscuro por dentro, puede ser una escleroderma (Scleroderma), que es venenosa.

Toxicidad
No se recomienda: es poco común y no tiene valor como alimento.`,

  desc_ne_morlo_8: `El hongo yesquero (Fomes fomentarius), también llamado yesquero o casco de caballo, es un políporo duro con forma de pezuña que crece en los troncos de abedules y hayas. En inglés se le llama también hongo del hombre de hielo.

Descripción
Mide de 10 a 40 cm de ancho y tiene forma de casco de caballo, con la cara superior dura, gris a parduzca, costrosa y surcada por rebordes que marcan su crecimiento de cada año. Por debajo, la superficie de poros es pardo pálido y oscurece al frotarla. La carne es tenaz, de corchosa a leñosa, pardo canela, con un núcleo blando. Vive muchos años.

Hábitat
Es común en Europa, Asia y Norteamérica. Ataca abedules y hayas debilitados y sigue pudriendo la madera cuando el árbol muere; se encuentra todo el año sobre troncos en pie o caídos.

Confusiones
El políporo azufrado (Laetiporus sulphureus) y el hígado de buey (Fistulina hepatica), comestibles, también crecen sobre troncos, pero son blandos, carnosos y de colores vivos, y solo duran unas semanas. Otros políporos duros, como Phellinus igniarius de los sauces y Ganoderma applanatum, tampoco son comestibles.

Toxicidad
El hongo yesquero no es un alimento. Aquí se cuenta entre las especies tóxicas, y no debe comerse ni usarse para bebidas o remedios. Su carne leñosa no se puede digerir, y no se le conocen intoxicaciones graves. Durante miles de años sirvió para transportar el fuego: el hombre de hielo hallado en los Alpes llevaba trozos de él. Su capa interior, parecida al fieltro y llamada yesca, se usaba para encender fuego y para hacer gorros y apósitos para heridas.`,

  desc_ne_morlo_10: `Caloboletus calopus, antes Boletus calopus, es un boleto de poros amarillos, pie rojo y sabor muy amargo.

Descripción
Sombrero de 5 a 15 cm, gris pálido a beis, seco. Poros amarillo limón, que azulean al presionarlos. Pie amarillo arriba y rojo más abajo, cubierto de una fina retícula pálida. Carne amarillo pálido, que azulea al corte y tiene un sabor muy amargo.

Hábitat
Europa y Asia, en suelos ácidos con hayas, robles, piceas y abetos, a menudo en bosques de colina y de montaña, de verano a otoño.

Confusiones
El boleto radicante (Caloboletus radicans) se le parece mucho, pero no tiene nada de rojo en el pie. El boleto comestible (Boletus edulis) tiene los poros blanquecinos de joven, una retícula blanca en el pie y una carne que nunca azulea.

Toxicidad
No se recomienda. Su amargor estropea cualquier plato, y puede sentar mal al estómago.`,

  desc_ne_morlo_11: `Chalciporus piperatus, antes Boletus piperatus, es un boleto pequeño de sabor picante, a pimienta.

Descripción
Sombrero de 2 a 8 cm, pardo cobrizo a canela, seco o algo viscoso con humedad. Poros angulosos, de color herrumbre a rojo cobrizo. Pie esbelto, del color del sombrero, con un micelio amarillo vivo en la base, que es un buen carácter de la especie. Carne amarillenta, de fuerte sabor a pimienta.

Hábitat
Extendido por Europa y Norteamérica, bajo abedules y pinos, a menudo junto a la matamoscas (Amanita muscaria), de cuyo micelio puede alimentarse, de verano a otoño.

Toxicidad
No se recomienda. A veces se seca para usarlo como especia, pero su seguridad está poco estudiada y quedan dudas. Mezclado con boletos comestibles, vuelve picante la comida.`,

  desc_ne_morlo_13: `El clatro rojo (Clathrus ruber), también llamado jaula roja, es un hongo llamativo con forma de bola hueca de celosía roja. Su olor fétido atrae a las moscas, que dispersan sus esporas.

Descripción
Nace de un huevo blanquecino de 3 a 6 cm, blando y relleno de gelatina, unido al suelo por cordones blancos. El huevo se abre y despliega una celosía esponjosa de 5 a 20 cm de alto, rojo vivo a rojo anaranjado, con agujeros poligonales. Su cara interna está cubierta de una masa de esporas viscosa, pardo oliva, que huele a carne podrida. Los restos del huevo quedan en la base en forma de copa.

Hábitat
Es nativo del sur y el oeste de Europa y del Mediterráneo y se extiende hacia el norte; también ha llegado a otros continentes. Crece en jardines, parques, parterres, acolchados de astillas de madera y hojarasca, de verano a finales de otoño.

Confusiones
En estado de huevo puede confundirse con el pedo de lobo (Lycoperdon perlatum), cuyo interior es blanco y firme de parte a parte, y con los huevos del falo hediondo (Phallus impudicus) o de las amanitas mortales. Corte siempre estos huevos por la mitad de arriba abajo: un pedo de lobo no muestra ninguna estructura interna.

Toxicidad
El clatro rojo no es un alimento, y no se sabe con certeza si es comestible. Tiene desde antiguo fama de venenoso, y hay relatos antiguos de personas que enfermaron tras comerlo. Trátelo como venenoso, no lo coma en ninguna fase, tampoco en la de huevo, y mantenga a los niños lejos de los huevos en los jardines.`,

  desc_ne_morlo_18: `El boleto amargo (Tylopilus felleus) es un boleto tan amargo que un solo ejemplar puede estropear un plato entero.

Descripción
Sombrero de 5 a 15 cm, beis a pardo avellana, seco. Poros primero blancos y después rosados. Pie robusto y pálido, cubierto de una retícula gruesa pardo oscuro. Carne blanca, que no azulea y tiene un sabor amarguísimo.

Hábitat
Común en Europa y en el este de Norteamérica, bajo coníferas y hayas en suelos ácidos, de verano a otoño, a menudo sobre tocones podridos o cerca de ellos.

Confusiones
Se confunde a menudo con el boleto comestible (Boletus edulis), que tiene una fina retícula blanca en el pie y poros que pasan de blancos a amarillo oliva, y con Leccinum scabrum, cuyo pie tiene escamas oscuras y no tiene retícula.

Toxicidad
No se recomienda. No es peligroso, pero su amargor persiste tras la cocción y puede sentar mal al estómago.`,

  desc_ne_morlo_19: `El tricoloma atigrado (Tricholoma pardinum) es un tricoloma gris y grande de sombrero escamoso. Provoca intoxicaciones graves.

Descripción
Sombrero de 5 a 15 cm, convexo y después plano, gris pálido cubierto de escamas gris oscuro a gris parduzco dispuestas en círculos concéntricos. Láminas blanquecinas a crema, a veces con un leve tono verde amarillento, escotadas junto al pie, y a veces con gotitas de agua. Pie robusto, blanco a gris pálido, sin anillo. Carne blanca con un fuerte olor a harina. Esporada blanca.

Hábitat
Vive en Europa y Norteamérica, sobre todo en bosques de montaña con abetos, piceas y hayas, en suelos calizos, de finales del verano al otoño.

Confusiones
Se confunde con la negrilla (Tricholoma terreum), comestible, más pequeña, de sombrero gris ratón finamente afieltrado, sin olor a harina y de carne frágil, y con Tricholoma portentosum, comestible, cuyo sombrero está surcado de fibrillas radiales y no tiene escamas. La seta de San Jorge (Calocybe gambosa) también huele a harina, pero sale en primavera y no tiene escamas.

Toxicidad
El tricoloma atigrado es venenoso. Entre quince minutos y dos horas después de la comida causa vómitos abundantes y prolongados, diarrea, retortijones y sudores, que pueden durar varios días y dejar al enfermo agotado y deshidratado. Se han descrito alteraciones del hígado. Los niños y los ancianos corren más riesgo. Tras comerlo, busque ayuda médica.`,

  desc_ne_morlo_20: `El falo hediondo (Phallus impudicus) se reconoce por su forma y, desde lejos, por su hedor a carne podrida.

Descripción
Empieza como un huevo blanquecino, relleno de gelatina, de 4 a 6 cm, medio enterrado en el suelo. El huevo se abre y deja salir un pie blanco, hueco y esponjoso, de 10 a 25 cm de alto, coronado por un sombrero con relieves cubierto de un mucílago verde oliva y fétido cargado de esporas; las moscas se lo llevan y queda a la vista un panal blanco.

Hábitat
Común en bosques de frondosas y de coníferas, parques y jardines de Europa y Norteamérica, de verano a finales de otoño.

Confusiones
Sus huevos se confunden fácilmente con los de amanitas mortales como la oronja verde (Amanita phalloides). Cortado por la mitad, el huevo del falo hediondo muestra una capa de gelatina alrededor de una capa verdosa y un núcleo blanco; el huevo de una amanita muestra el contorno de un sombrero, de las láminas y de un pie.

Toxicidad
No se recomienda. Sus huevos se comen en algunas regiones, pero se confunden fácilmente con los de las amanitas mortales.`,

  desc_ne_morlo_21: `Trametes versicolor es uno de los políporos más comunes y debe su nombre a sus bandas de colores.

Descripción
Sombreros finos y coriáceos, de 3 a 8 cm, que crecen en pisos superpuestos o en rosetas. La cara superior es aterciopelada, con zonas concéntricas pardas, grises, azules, negras o de color herrumbre y un borde pálido. La cara inferior es blanca a crema, con poros diminutos.

Hábitat
En todo el mundo, sobre madera muerta de frondosas, tocones y troncos, durante todo el año.

Confusiones
Stereum ostrea tiene la cara inferior lisa, sin poros. Bjerkandera adusta tiene los poros grises.

Toxicidad
No es un alimento: es duro y coriáceo. Tiene una larga historia en la medicina tradicional de Asia oriental, y sus extractos se estudian en medicina, pero eso no es motivo para tomarlo sin consejo médico.`,

  desc_ne_morlo_22: `Strobilomyces strobilaceus es un boleto hirsuto, cubierto de escamas gris negruzcas.

Descripción
Sombrero de 5 a 15 cm, cubierto de escamas gruesas y lanosas, grises a negras, sobre un fondo blanquecino, con jirones de velo que cuelgan del borde. Poros gris blanquecino, después gris oscuro a negros. Pie hirsuto, gris negruzco, con una zona anular lanosa. La carne se vuelve rojiza y después negra al corte.

Hábitat
Bosques de frondosas y mixtos, sobre todo con hayas y robles, en Europa; en Norteamérica y Asia viven especies parecidas. Es poco común y sale de verano a otoño.

Toxicidad
No se recomienda. Se dice que es comestible, pero es duro y de mala calidad, y en muchas zonas es escaso.`,

  desc_ne_morlo_23: `El boleto radicante (Caloboletus radicans), antes Boletus radicans o Boletus albidus, también llamado boleto blanquecino, es un boleto pálido y amargo de poros amarillos.

Descripción
Sombrero de 8 a 20 cm, grueso, blanquecino mate a gris pálido o beis, seco y afieltrado. Poros amarillo limón que azulean al presionarlos. Pie robusto, ventrudo, amarillo limón con una fina retícula en la parte alta, a menudo estrechado en la base, que azulea al roce. Carne amarillo pálido que azulea al corte, de sabor amargo.

Hábitat
Se encuentra en Europa, en bosques cálidos de frondosas, parques y avenidas con robles, hayas y tilos, en suelos calizos, de verano a principios de otoño.

Confusiones
Se confunde con el boleto comestible (Boletus edulis), el boleto reticulado (Boletus reticulatus) y el boleto negro (Boletus aereus), que tienen poros blanquecinos de jóvenes, luego oliváceos, y carne blanca que nunca azulea y de sabor suave. Caloboletus calopus, el boleto amargo de los hayedos, es muy parecido pero tiene el pie rojo.

Toxicidad
El boleto radicante es venenoso. Unas horas después de comerlo causa náuseas, vómitos, diarrea y retortijones. La intoxicación no suele poner en peligro la vida, pero puede ser grave, sobre todo en niños y ancianos. El amargor no desaparece con la cocción y estropea un plato incluso en pequeña cantidad. No lo coma; si se ha comido, consulte a un médico.`,

  desc_ne_morlo_24: `Russula foetens es una rúsula grande, pardo amarillenta, de olor fétido.

Descripción
Sombrero de 5 a 15 cm, pardo amarillento apagado, viscoso con humedad, con el borde fuertemente acanalado y tuberculado. Láminas crema, a menudo manchadas de pardo, que en los ejemplares jóvenes sueltan gotitas. Pie grueso, blanquecino y hueco. Carne de olor rancio y aceitoso y de sabor muy picante.

Hábitat
Común en bosques de frondosas y de coníferas de Europa y Norteamérica, de verano a otoño.

Toxicidad
No se recomienda: es desagradable y causa trastornos de estómago. Las especies malolientes parecidas, como Russula subfoetens y Russula laurocerasi, que huele a almendras, no son mejores.`,

  desc_ne_morlo_25: `Geastrum triplex es la más grande de las estrellas de tierra comunes.

Descripción
Antes de abrirse es un bulbo puntiagudo en forma de cebolla, de 3 a 5 cm. Su gruesa capa externa se rasga después en cuatro a ocho brazos pardo claro que se doblan hacia atrás y lo levantan; a menudo la base de los brazos se agrieta alrededor del saco de esporas y forma un collar en forma de platillo. El saco de esporas, redondo, de 1 a 3 cm, tiene en la cima un poro puntiagudo por el que las gotas de lluvia expulsan en nubecillas las esporas pardas.

Hábitat
Crece en la hojarasca de los bosques de frondosas, bajo hayas, y en bosques de coníferas y setos, en Europa, Norteamérica y muchas otras partes del mundo, de finales del verano al otoño; sus restos secos persisten durante meses.

Toxicidad
No es comestible: es duro y no tiene valor como alimento.`,

  desc_ne_morlo_27: `La seta de los caballeros (Tricholoma equestre), también llamada Tricholoma flavovirens, verderol o tricoloma ecuestre, se recogió durante mucho tiempo como un comestible excelente, pero ha causado muertes y hoy debe considerarse venenosa.

Descripción
Sombrero de 5 a 10 cm, amarillo con el centro pardo oliva a pardo rojizo cubierto de pequeñas escamas, viscoso con humedad y a menudo con arena. Láminas apretadas, amarillo azufre, escotadas junto al pie. Pie robusto y amarillo. Carne blanquecina a amarillo pálido, con un ligero olor a harina. Esporada blanca.

Hábitat
Crece en Europa, Asia y Norteamérica, sobre todo en pinares arenosos, pero también en bosques mixtos, del otoño a las primeras heladas.

Confusiones
Se confunde con Tricholoma portentosum, comestible, de sombrero gris surcado de fibrillas y, como mucho, con un tono amarillo en las láminas. El tricoloma azufrado (Tricholoma sulphureum) también se le parece y es venenoso, con olor a gas. Las rúsulas amarillas, de carne quebradiza, también pueden parecerse.

Toxicidad
La seta de los caballeros provoca rabdomiólisis, la destrucción del músculo. En Francia y Polonia, personas que la comieron en varias comidas a lo largo de pocos días enfermaron entre uno y tres días después de la última, con debilidad y dolor muscular, orina oscura, náuseas y sudores. Algunas murieron por fallo del corazón o de la respiración. Su venta está prohibida o restringida en algunos países. No la coma en ninguna cantidad. Quien tenga dolores musculares u orina oscura después de comerla debe acudir al médico de inmediato.`,

  desc_ne_morlo_35: `El champiñón amarilleante (Agaricus xanthodermus) es un champiñón blanco del mismo género que el champiñón silvestre (Agaricus campestris) que se vuelve amarillo vivo al rascarlo. Causa muchas intoxicaciones porque se parece mucho a las especies comestibles.

Descripción
Sombrero de 5 a 15 cm, blanco, a veces grisáceo en el centro, con la parte alta aplanada que da a los ejemplares jóvenes un perfil casi cuadrado. Láminas libres, primero rosa pálido y después pardo grisáceo a pardo chocolate. Pie blanco con un anillo grande de borde grueso. Al rascar el sombrero o el pie, se tiñe al instante de amarillo cromo vivo; cortada en la misma base, la carne del pie es amarilla. Olor desagradable, a tinta, fenol o desinfectante de hospital, que se hace más fuerte al cocinarlo. Esporada pardo oscuro.

Hábitat
Es común en Europa, Norteamérica y otros lugares, en parques, jardines, prados, setos y lindes de bosques, de verano a otoño.

Confusiones
Se confunde con el champiñón silvestre (Agaricus campestris), que no amarillea; con la bola de nieve (Agaricus arvensis) y Agaricus augustus, que amarillean despacio pero huelen a anís o a almendras; con el champiñón (Agaricus bisporus); y con Agaricus langei. Rasque siempre la base del pie y huélala.

Toxicidad
El champiñón amarilleante es venenoso. Pocas horas después de la comida causa náuseas, vómitos, diarrea, retortijones, sudores y dolor de cabeza. Algunas personas lo comen sin problemas, pero muchas enferman; no se le conocen casos mortales. No lo coma y, si se ha comido, consulte a un médico, sobre todo si lo ha comido un niño.`,

  desc_ne_morlo_38: `Hebeloma crustuliniforme, en inglés llamado pastel venenoso, es una seta pardo pálido que huele a rábano. Es venenosa.

Descripción
Sombrero de 3 a 10 cm, convexo y después plano, crema a beis pálido con el centro más oscuro, pardo rojizo, liso y algo viscoso. Láminas apretadas, pardo arcilla pálido, que con tiempo húmedo sueltan gotitas transparentes que al secarse dejan manchas pardas. Pie blanquecino, sin anillo, con la parte alta cubierta de copos blancos. Carne blanca, de fuerte olor a rábano y sabor amargo. Esporada pardo arcilla.

Hábitat
Crece en Europa y Norteamérica, a menudo en grupos o en corros, en bosques de frondosas y mixtos, parques y jardines, sobre todo con abedules, robles y hayas, de finales del verano al otoño.

Confusiones
Puede confundirse con la seta de San Jorge (Calocybe gambosa), de láminas blancas, esporada blanca y olor a harina, y con Agrocybe praecox, que tiene anillo en el pie. Muchas otras especies de Hebeloma se le parecen y ninguna debe comerse.

Toxicidad
Hebeloma crustuliniforme causa una intoxicación digestiva. Entre una y pocas horas después de la comida provoca náuseas, vómitos, diarrea y retortijones, que pueden ser intensos pero rara vez son peligrosos para un adulto sano. Los niños y los ancianos corren más riesgo de deshidratarse. No la coma y, si se ha comido, consulte a un médico.`,

  desc_ne_morlo_39: `La oreja de gato blanca (Helvella crispa), también llamada oreja de gato o helvela crespa, es un ascomiceto de la familia Helvellaceae con forma de silla de montar, pariente de las colmenillas y de las falsas colmenillas.

Descripción
El sombrero es una silla fina de 2 a 5 cm, irregularmente lobulada y plegada, blanco crema a beis pálido, lisa por encima y pálida y algo afelpada por debajo; su borde cuelga libre del pie. Pie de 3 a 10 cm, blanco, frágil y hueco, profundamente surcado por costillas agudas, con cámaras en su interior al cortarlo de través. Carne delgada y cérea, sin olor notable.

Hábitat
Extendida por Europa, Asia templada y Norteamérica. Crece sola o en pequeños grupos en el suelo de bosques de frondosas y mixtos, a menudo junto a caminos, cunetas y taludes con hierba, de finales del verano a finales de otoño.

Confusiones
Helvella lacunosa tiene la misma forma pero es gris a negra. La mortal falsa colmenilla (Gyromitra esculenta) tiene un sombrero en forma de cerebro, pardo castaño a pardo rojizo, y no una silla fina y blanca. Los parecidos comestibles son las colmenillas (Morchella), cuyo sombrero es un panal de alveolos y costillas unido al pie en todo su contorno; las propias colmenillas son venenosas crudas.

Toxicidad
La oreja de gato blanca es tóxica y no debe comerse. En algunos países se comía antes cocinada, pero cruda o poco hecha causa una intoxicación digestiva y, como las falsas colmenillas, se sospecha que contiene compuestos parecidos a la giromitrina, que pueden dañar el hígado y el sistema nervioso y quizá causar cáncer. La cocción no garantiza la seguridad. Los síntomas son náuseas, vómitos, retortijones y diarrea. Quien la haya comido y se encuentre mal debe buscar ayuda médica.`,

  desc_ne_morlo_40: `Inocybe geophylla, también llamado inocibe terroso o inocibe blanco, es una pequeña seta venenosa de la familia Inocybaceae. Su forma lila, la variedad lilacina, se conoce como inocibe lila.

Descripción
Sombrero de 1 a 4 cm, primero cónico y después aplanado en torno a un mamelón puntiagudo, sedoso y finamente fibroso, blanco a crema pálido (lila en la variedad lilacina), que con la edad suele rajarse en el borde. Láminas apretadas, escotadas junto al pie, primero pálidas y pronto pardo arcilla; esporada parda. Pie esbelto, de 2 a 6 cm, sedoso y pálido, con un velo de aspecto de telaraña que pronto desaparece. Olor terroso o espermático.

Hábitat
Común en Europa y Norteamérica en bosques de frondosas y de coníferas, junto a caminos y en suelos desnudos o removidos, a menudo en grupos, de verano a finales de otoño.

Confusiones
Puede tomarse por pequeñas setas pálidas comestibles: la senderuela (Marasmius oreades), que crece en la hierba formando corros y tiene láminas muy espaciadas, pie tenaz y esporada blanca, y la molinera (Clitopilus prunulus), de láminas decurrentes rosadas y olor a harina fresca. La forma lila se parece a Laccaria amethystina, cuyas láminas gruesas y espaciadas siguen siendo violetas. Clitocybe rivulosa es otra pequeña seta blanca cargada de muscarina.

Toxicidad
Inocybe geophylla es tóxico. Contiene muscarina, que actúa en unos 15 minutos a dos horas: sudor abundante, salivación y lagrimeo, visión borrosa, pulso lento, dolor de estómago, vómitos y diarrea, a veces dificultad para respirar. La intoxicación es grave para niños, ancianos y personas con enfermedades del corazón o del pulmón, y requiere atención médica urgente. Los inocibes son difíciles de distinguir y muchos son venenosos: no coma nunca una pequeña seta blanca o parda sin una identificación segura.`,

  desc_ne_morlo_43: `Lyophyllum connatum, hoy llamado también Leucocybe connata, es una seta de un blanco puro de la familia Lyophyllaceae que crece en grupos apretados.

Descripción
Sombrero de 3 a 8 cm, convexo y después aplanado con el borde ondulado, blanco tiza a marfil, seco y liso. Láminas apretadas, adnatas a algo decurrentes, blancas a crema. Pies blancos, de 3 a 8 cm, a menudo soldados en la base y curvados donde se aprietan unos contra otros; sin anillo ni volva. Carne blanca y firme, de olor débil y agradable, que se vuelve violeta con las sales de hierro. Esporada blanca.

Hábitat
Se encuentra en Europa, Asia y Norteamérica, en la hierba de los lindes de bosques, junto a caminos y carreteras, en parques y en terrenos removidos, de verano a otoño.

Confusiones
Los parecidos comestibles son Lyophyllum decastes, que forma grupos semejantes pero tiene el sombrero pardo grisáceo, y la molinera (Clitopilus prunulus), de láminas decurrentes rosadas y olor a harina. Los Clitocybe blancos, entre ellos Clitocybe rivulosa, son venenosos. Una seta blanca que crece sola debe revisarse en busca del anillo y la volva del ángel destructor (Amanita virosa).

Toxicidad
Comido durante mucho tiempo como comestible, Lyophyllum connatum se considera hoy tóxico. Estudios de laboratorio hallaron en él connatina, un compuesto del que se sospecha que daña el material genético de las células, y su venta se suspendió por precaución; también se ha descrito muscarina. Estos hallazgos se discuten, pero un daño así no se manifestaría como una enfermedad tras la comida, de modo que encontrarse bien después de comerlo no demuestra nada. No lo coma.`,

  desc_ne_morlo_44: `El coprino micáceo (Coprinellus micaceus), también llamado coprino brillante, es un pequeño coprino de la familia Psathyrellaceae que debe su nombre a los gránulos brillantes, parecidos a la mica, que cubren los sombreros jóvenes.

Descripción
Sombrero de 1 a 4 cm, ovoide y después acampanado, pardo miel a leonado y más oscuro en el centro, finamente acanalado desde el borde casi hasta la cima, y espolvoreado al principio de gránulos blancos brillantes que la lluvia arrastra. Láminas apretadas, blancas, luego grises y al final negras, que con la edad se disuelven lentamente en tinta, aunque menos que en los coprinos grandes. Pie blanco, hueco y frágil, de 3 a 8 cm, sin anillo. Esporada pardo oscuro a negra.

Hábitat
Muy común en todo el mundo templado, en densas matas sobre o alrededor de tocones, raíces y madera enterrada de frondosas en descomposición, en bosques, parques, jardines y calles, de la primavera a finales de otoño, a menudo en varias oleadas.

Confusiones
Parientes cercanos como Coprinellus truncorum y C. domesticus solo se distinguen al microscopio. El coprino entintado (Coprinopsis atramentaria) es más grande y gris y es venenoso si se toma con alcohol. En los mismos lugares crecen pequeñas Psathyrella y Panaeolus pardos. El parecido comestible es la barbuda (Coprinus comatus), mucho más grande, blanca y escamosa, con un sombrero alto y cilíndrico, que crece en la hierba y no sobre madera.

Toxicidad
Esta guía considera tóxico el coprino micáceo: no lo coma. Algunos libros dan por comestibles los sombreros jóvenes, pero se estropea en pocas horas, no se distingue con seguridad de sus parientes ni del coprino entintado, cuyo veneno reacciona con el alcohol, y a menudo crece en ciudades y junto a carreteras, donde los coprinos absorben metales pesados como el plomo y el cadmio.`,

  desc_ne_morlo_45: `Cortinarius traganus, conocido en Norteamérica como cortinario lila de las coníferas, es un cortinario violeta de la familia Cortinariaceae de olor fuerte y desagradable.

Descripción
Sombrero de 4 a 10 cm, convexo, lila a violeta pálido y sedoso, que se decolora a beis ocráceo desde el centro. Láminas ocre a pardo herrumbre incluso en los ejemplares jóvenes, nunca violetas, un buen carácter; esporada pardo herrumbre. Pie robusto y claviforme, lila, con bandas blanquecinas dejadas por el velo en forma de telaraña. Carne pardo amarillenta a azafrán, jaspeada. Huele fuertemente a gas acetileno o a peras pasadas.

Hábitat
Europa y Norteamérica, en bosques de coníferas, sobre todo con pinos y piceas en suelos ácidos, a menudo en el norte y en las montañas, de finales del verano al otoño.

Confusiones
Los parecidos comestibles son el pie azul (Lepista nuda), de láminas lilas, esporada rosada y sin velo de telaraña, el cortinario violeta (Cortinarius violaceus), violeta oscuro en todas sus partes, también en las láminas jóvenes, y la más pequeña Laccaria amethystina. Otros cortinarios violetas, algunos tóxicos, solo se distinguen por detalles.

Toxicidad
Cortinarius traganus es venenoso y no debe comerse; causa trastornos digestivos, y ya su olor lo hace incomible. Más importante aún: entre los cortinarios (Cortinarius) están Cortinarius orellanus y Cortinarius rubellus, que destruyen los riñones con síntomas que empiezan solo de dos días a tres semanas después de la comida. Los cortinarios son difíciles de distinguir y nadie que no sea experto debe comer ninguno.`,

  desc_ne_morlo_47: `Hygrocybe coccinea es un pequeño higróforo de colores brillantes de la familia Hygrophoraceae.

Descripción
Sombrero de 2 a 5 cm, acampanado y después convexo, rojo sangre a escarlata, céreo y grasiento con humedad, que con la edad palidece a naranja. Láminas gruesas y espaciadas, ampliamente adheridas, rojo anaranjado con el borde más pálido. Pie rojo, amarillento en la base, liso, hueco y seco. No ennegrece. Esporada blanca.

Hábitat
Europa y Norteamérica, en pastizales viejos sin abonar, céspedes, pastos y musgo, de verano a finales de otoño. Estos pastizales de higróforos están en regresión.

Confusiones
Se confunde fácilmente con otros higróforos rojos, entre ellos Hygrocybe conica, que ennegrece y se considera tóxico.

Toxicidad
No se recomienda. A veces se dice que es comestible, pero es pequeño y fácil de confundir con otros higróforos rojos. Déjelo donde crece.`,

  desc_ne_morlo_48: `Hygrocybe conica, también llamado higróforo cónico o higróforo ennegrecido, es un higróforo de colores vivos de la familia Hygrophoraceae que se vuelve negro con la edad o al manipularlo.

Descripción
Sombrero de 2 a 5 cm, al principio agudamente cónico y con el centro puntiagudo al abrirse, amarillo, naranja o escarlata, liso, céreo y algo viscoso con humedad. Láminas amarillo pálido a grisáceas, libres o estrechamente adheridas. Pie de 4 a 10 cm, amarillo a naranja, fibroso y a menudo retorcido, blanquecino en la base. Todas sus partes ennegrecen al rozarlas y con la edad, hasta que la seta entera queda negra. Esporada blanca.

Hábitat
Extendido por Europa, Asia, Norteamérica y otros lugares, en prados, céspedes, dunas, cunetas y lindes de bosques, de principios del verano a finales de otoño. Es uno de los higróforos más comunes, y bajo este nombre se reúne probablemente un grupo de varias especies muy próximas.

Confusiones
Otros higróforos se le parecen pero no ennegrecen. Entre ellos hay comestibles como Hygrocybe punicea, grande, rojo sangre y de pie fibroso, y Cuphophyllus pratensis, beis anaranjado y de láminas gruesas y decurrentes; ambos están en declive y figuran en listas rojas en algunos lugares. Hygrocybe coccinea es rojo, más pequeño y no ennegrece.

Toxicidad
Considere tóxico Hygrocybe conica y no lo coma. Se le han atribuido intoxicaciones, incluidas muertes descritas en China; esos casos se ponen en duda y quizá se deban a otras especies, pero se sospecha que algunos miembros del grupo son venenosos, y sus efectos siguen sin conocerse. Su pequeño tamaño y su carne viscosa no justifican correr el riesgo.`,

  desc_ne_morlo_49: `El falso rebozuelo (Hygrophoropsis aurantiaca) es una seta anaranjada en forma de embudo de la familia Hygrophoropsidaceae, más próxima a los boletos que a los verdaderos rebozuelos.

Descripción
Sombrero de 2 a 8 cm, plano y después embudado, naranja a pardo anaranjado, finamente afelpado, con el margen enrollado. Tiene láminas verdaderas, finas, apretadas, bifurcadas una y otra vez, de color naranja vivo y decurrentes. Pie pardo anaranjado, a menudo curvado. Carne delgada y blanda; esporada blanca a crema.

Hábitat
Común en bosques de coníferas y en brezales, sobre la pinocha, el musgo y la madera podrida, de finales del verano a finales de otoño.

Confusiones
Importa sobre todo como parecido del rebozuelo (Cantharellus cibarius), que tiene pliegues romos en lugar de láminas, carne firme y pálida y olor a albaricoque.

Toxicidad
No se recomienda. Se come en algunos lugares, pero ha causado trastornos digestivos, y en unas pocas personas se han descrito alucinaciones.`,

  desc_ne_morlo_50: `Hypholoma lateritium (también llamado H. sublateritium), conocido en Japón como kuritake, es una seta de la familia Strophariaceae que crece en grupos y pudre la madera.

Descripción
Sombrero de 3 a 8 cm, convexo, rojo ladrillo en el centro y amarillento más pálido hacia el margen, que lleva restos blanquecinos del velo. Láminas blanco amarillentas, después gris lila a pardo púrpura; esporada pardo púrpura. Pies amarillentos arriba y de color herrumbre abajo.

Hábitat
Europa, Asia y Norteamérica, en grupos sobre tocones y raíces muertas de frondosas, sobre todo de roble, de finales del verano a principios del invierno.

Confusiones
Crece en grupos como su pariente tóxico Hypholoma fasciculare, que tiene láminas amarillo azufre a verdosas. En los mismos tocones crece la mortal Galerina marginata, de esporada pardo herrumbre y con anillo.

Toxicidad
No se recomienda. En algunos países se come cocinado, pero crudo es indigesto y puede ser amargo.`,

  desc_ne_morlo_51: `Inocybe rimosa, hoy situado también en el género Pseudosperma como Pseudosperma rimosum, es un inocibe venenoso muy común de la familia Inocybaceae, de sombrero agrietado y color pajizo.

Descripción
Sombrero de 2 a 8 cm, cónico con un mamelón agudo y después aplanado, amarillo paja a pardo ocráceo, formado por fibras radiales que, al extenderse, agrietan el borde. Láminas apretadas, primero gris pálido y después pardo oliváceas; esporada parda. Pie de 4 a 10 cm, blanco a pajizo pálido, fibroso, sin bulbo ni anillo. Olor espermático o terroso.

Hábitat
Extendido por Europa, Asia y Norteamérica, en bosques de frondosas y de coníferas, junto a caminos y en parques y jardines, de principios del verano al otoño, a menudo en suelos arcillosos y en la hierba bajo los árboles.

Confusiones
Muchos otros inocibes se le parecen, entre ellos el venenoso Inocybe erubescens, que enrojece. Los parecidos comestibles son la seta de San Jorge (Calocybe gambosa), más carnosa, de primavera, con láminas blancas, esporada blanca y fuerte olor a harina, y la senderuela (Marasmius oreades), que crece en corros en la hierba y tiene láminas crema muy espaciadas y esporada blanca.

Toxicidad
Este inocibe es tóxico. Contiene muscarina, que entre unos 15 minutos y dos horas después de comerlo causa sudor abundante, salivación y lagrimeo, pupilas pequeñas y visión borrosa, pulso lento, dolor de estómago, vómitos y diarrea, y a veces dificultad para respirar. La intoxicación puede ser peligrosa, sobre todo para niños, ancianos y personas con enfermedades del corazón o del pulmón, y requiere atención médica urgente. Láminas pardas y esporada parda en una seta pequeña y cónica son una señal de alarma.`,

  desc_ne_morlo_52: `Lactifluus piperatus (antes Lactarius piperatus) es un lactario grande y blanco de la familia Russulaceae.

Descripción
Sombrero de 6 a 16 cm, convexo y pronto profundamente embudado, blanco a crema, seco y liso. Láminas apretadísimas, estrechas y bifurcadas, de color crema, algo decurrentes. Pie corto, robusto y blanco. Al romperlo suelta abundante látex blanco de sabor ferozmente picante.

Hábitat
Bosques de frondosas, sobre todo con hayas y robles, de verano a otoño, en Europa y el este de Norteamérica.

Confusiones
Entre las especies blancas parecidas están Lactifluus vellereus y Russula delica; el lactario velloso (Lactarius torminosus), rosado y de borde lanoso, es tóxico.

Toxicidad
No se recomienda. Crudo o mal preparado es tan acre que irrita el estómago y el intestino, y en partes de Europa del Este solo se come tras un largo tratamiento especial.`,

  desc_ne_morlo_53: `Inocybe lacera es un pequeño inocibe pardo y venenoso de la familia Inocybaceae, que debe su nombre al aspecto desgreñado y desgarrado de su sombrero.

Descripción
Sombrero de 1 a 4 cm, convexo con un mamelón bajo, pardo oscuro a pardo sombra, cubierto de fibras bastas y pequeñas escamas que le dan un aspecto andrajoso, con el borde a menudo flecado por restos del velo. Láminas primero pardo grisáceo pálido y después pardo herrumbre, con la arista blanquecina; esporada parda. Pie de 2 a 5 cm, parduzco, fibroso, más pálido arriba y pardo rojizo abajo, sin anillo. Olor débil o espermático.

Hábitat
Europa y Norteamérica, en suelos arenosos y de grava, junto a caminos y pistas forestales, en dunas y brezales, sobre todo bajo pinos, sauces y abedules, de principios del verano al otoño.

Confusiones
Los parecidos comestibles son Laccaria laccata, que comparte los mismos lugares arenosos pero tiene láminas rosadas, gruesas y espaciadas y esporada blanca, Laccaria amethystina en sus formas descoloridas y parduzcas, y la senderuela (Marasmius oreades) de los céspedes. Muchos otros inocibes pequeños y pardos, que conviene considerar todos venenosos, solo se distinguen al microscopio.

Toxicidad
Inocybe lacera es tóxico. Contiene muscarina, que actúa en unos 15 minutos a dos horas: sudor abundante, salivación y lagrimeo, visión borrosa, pulso lento, retortijones, vómitos y diarrea, y en los casos graves problemas respiratorios y bajada de la tensión arterial. Los niños, los ancianos y las personas con enfermedades del corazón corren más riesgo. Busque ayuda médica urgente tras comer cualquier seta pequeña y parda de láminas pardas.`,

  desc_ne_morlo_54: `Psilocybe cubensis, conocida también como cubensis y, junto con otras especies, como hongo mágico, es una seta psicoactiva de la familia Hymenogastraceae.

Descripción
Sombrero de 2 a 8 cm, acampanado y después plano, dorado a pardo canela. Láminas que pasan de grises a negro púrpura; pie blanco con anillo; la carne azulea al rozarla.

Hábitat
Crece sobre estiércol y en pastos abonados de las regiones tropicales y subtropicales.

Confusiones
Entre las setas pardas que se toman por ella está la mortal Galerina marginata.

Toxicidad
No es un alimento. Su psilocibina y su psilocina alteran durante varias horas la percepción, el estado de ánimo y el sentido del tiempo, con alucinaciones, confusión, náuseas, pulso rápido, ansiedad y pánico; se producen accidentes, y en personas predispuestas puede desencadenar una enfermedad mental duradera.

Situación legal
La psilocibina y la psilocina están sometidas a control por el Convenio de las Naciones Unidas sobre Sustancias Sicotrópicas de 1971. Poseer, vender o cultivar esta seta es ilegal en la mayoría de los países; unos pocos permiten su uso terapéutico bajo supervisión o lo han despenalizado.`,

  desc_ne_morlo_55: `Panaeolina foenisecii (también Panaeolus foenisecii), llamada en inglés seta del segador o del henificador, es una de las pequeñas setas pardas más comunes de los céspedes.

Descripción
Sombrero de 1 a 3 cm, cónico a acampanado y después convexo, pardo oscuro cuando está húmedo, que al secarse desde el centro pasa a beis pálido, a menudo con una banda más oscura en el borde. Láminas adheridas, apretadas, pardas con un jaspeado más oscuro y arista blanca; esporada pardo oscuro, no negra. Pie de 4 a 8 cm, delgado y frágil, pardo pálido, sin anillo.

Hábitat
Extendida por las regiones templadas, en céspedes, parques, pastos y la hierba de las cunetas, a menudo en gran número después de la siega, de primavera a otoño.

Confusiones
La senderuela (Marasmius oreades), comestible, crece en los mismos céspedes; tiene el pie tenaz y flexible, láminas blanquecinas muy espaciadas y esporada blanca. Muchas otras pequeñas setas pardas de los céspedes, como especies de Panaeolus, Psathyrella y Conocybe, se le parecen; unas pocas, entre ellas Pholiotina rugosa, contienen los mismos venenos mortales que la oronja verde (Amanita phalloides).

Toxicidad
Considere tóxica Panaeolina foenisecii y no la coma. Se conocen intoxicaciones leves, sobre todo en niños pequeños que la comieron en el césped, con trastornos digestivos. Algunos análisis han hallado en ella restos de sustancias psicoactivas, aunque la mayoría no encontró ninguna. Como en la misma hierba crecen especies mortales, si un niño ha comido cualquier seta del césped, guarde una muestra y llame de inmediato a un centro de toxicología o a un médico.`,

  desc_ne_morlo_56: `Psathyrella candolleana es una seta frágil de la familia Psathyrellaceae.

Descripción
Sombrero de 3 a 7 cm, acampanado y después plano, pardo miel con humedad, que al secarse pasa a crema o blanco, con restos blancos del velo en forma de dientes colgando del margen. Láminas apretadas, blanquecinas, después gris lila y al final pardo oscuro; esporada pardo púrpura. Pie blanco, hueco, que se parte limpiamente.

Hábitat
Crece en grupos o pequeños manojos cerca de tocones de frondosas y de madera enterrada, en jardines, parques y bosques, de la primavera al otoño.

Toxicidad
No se recomienda. Algunas personas la comen, pero su carne es delgada, las Psathyrella son muchas y muy difíciles de identificar, y varias pequeñas setas pardas de los mismos lugares son venenosas.`,

  desc_ne_morlo_57: `Xylaria polymorpha, conocida en inglés como dedos de muerto, es un ascomiceto de la familia Xylariaceae que pudre la madera muerta de frondosas.

Descripción
Cuerpos fructíferos erguidos, en forma de maza o de dedo, de 3 a 8 cm de alto, a menudo en grupos como los dedos de una mano. Al principio los cubre una capa pálida y pulverulenta de esporas asexuales; después se vuelven negros y costrosos, con la superficie finamente rugosa. La carne interior es blanca y dura.

Hábitat
Crece en la base de tocones muertos de frondosas y sobre madera enterrada, sobre todo de haya, durante todo el año, en todas las regiones templadas del mundo.

Confusiones
Se parecen Xylaria hypoxylon, más delgada, ramificada como una cornamenta y con las puntas blancas, y Xylaria longipes, de pie más largo, que crece sobre arce blanco.

Toxicidad
No es comestible: es duro, leñoso y no tiene valor como alimento.`,

  desc_ne_morlo_59: `La armilaria color de miel (Armillaria mellea) es una seta de la familia Physalacriaceae que crece en grupos, pudre la madera y es un grave parásito de los árboles.

Descripción
Sombrero de 3 a 12 cm, amarillo miel a pardo, con finas escamas oscuras en el centro. Láminas blanquecinas, que se manchan de pardo; esporada blanca. Pie con un anillo blanquecino grueso. Crece en densos grupos sobre tocones, raíces y árboles vivos en otoño, con cordones negros parecidos a cordones de zapato bajo la corteza.

Confusiones
Sus grupos se confunden fácilmente con los del tóxico Hypholoma fasciculare y de la mortal Galerina marginata, que tienen la esporada parda, no blanca.

Toxicidad
La armilaria color de miel es tóxica cruda o poco cocinada, y aun bien cocinada causa a algunas personas trastornos digestivos o reacciones alérgicas. Aunque se come en Europa del Este, figura entre las especies que conviene evitar: la tolerancia varía de una persona a otra y entre las especies de Armillaria emparentadas, y sus grupos se confunden fácilmente con especies tóxicas y mortales.`,

  desc_ne_morlo_60: `Daedaleopsis confragosa es un políporo de la familia Polyporaceae.

Descripción
Sombreros de 5 a 15 cm, semicirculares y bastante delgados, pardo claro a pardo rojizo, con zonas concéntricas. Por debajo, los poros son blanquecinos a pardo grisáceos, alargados, laberínticos o casi como láminas, y en fresco se vuelven rosados a rojos al frotarlos. La carne es dura y acorchada.

Hábitat
Crece sobre frondosas muertas o debilitadas, sobre todo sauces, abedules y alisos, durante todo el año, en Europa, Asia y Norteamérica.

Confusiones
Entre los políporos parecidos están Daedalea quercina, más gruesa y sobre roble, y Lenzites betulina, con verdaderas láminas y el sombrero peludo.

Toxicidad
No es comestible: es demasiado duro para comerlo.`,

  desc_ne_morlo_61: `Tricholoma scalpturatum es un tricoloma gris de la familia Tricholomataceae que amarillea.

Descripción
Sombrero de 3 a 8 cm, convexo y después plano con un mamelón bajo, gris a gris pardo, cubierto de finas escamas afieltradas, más pálido en el margen. Láminas blancas a gris pálido, que amarillean con la edad o donde se dañan. Pie blanquecino, con una débil zona anular en los ejemplares jóvenes. Olor a harina.

Hábitat
Europa y Norteamérica, en bosques de frondosas y de coníferas, parques y jardines, a menudo en grupos, de verano a finales de otoño.

Confusiones
Los tricolomas grises son difíciles de distinguir, y el tricoloma atigrado (Tricholoma pardinum), de escamas más marcadas, es venenoso. Los inocibes grises (Inocybe) y los Entoloma de los mismos lugares también son tóxicos.

Toxicidad
No se recomienda. Algunas personas lo comen, pero puede confundirse con especies venenosas.`,

  desc_ne_morlo_62: `Lacrymaria lacrymabunda es una seta de esporas oscuras de la familia Psathyrellaceae, que debe su nombre a las gotitas que sueltan sus láminas con tiempo húmedo.

Descripción
Sombrero de 3 a 10 cm, convexo, lanoso y fibroso, pardo amarillento a beis oscuro, con el margen orlado de restos del velo. Láminas apretadas, jaspeadas de pardo oscuro a negro, con las aristas blancas, que lloran gotas transparentes. Pie pálido y fibroso, con una zona anular lanosa oscurecida por las esporas pardo negruzcas.

Hábitat
Europa, Asia y Norteamérica, en la hierba junto a caminos y carreteras, en parques y en suelos removidos, a menudo en manojos, de verano a otoño.

Toxicidad
No se recomienda. Algunas personas la comen, pero puede ser amarga, y se confunde fácilmente con otras setas pardas de esporas oscuras, algunas de ellas venenosas.`,

  desc_ne_morlo_63: `Amanita citrina es una seta común de la familia Amanitaceae, que puede tomarse por la oronja verde.

Descripción
Sombrero de 4 a 10 cm, amarillo limón pálido, o blanco en la variedad alba, con placas sueltas de velo blanquecinas a beis. Láminas blancas y libres. Pie blanco, con anillo y un gran bulbo redondo de borde marcado. Huele a patata cruda.

Hábitat
Europa y Norteamérica, en bosques de frondosas y de coníferas, sobre todo en suelos ácidos, de finales del verano a finales de otoño.

Confusiones
Su verdadero peligro es la confusión con la mortal oronja verde (Amanita phalloides), que tiene el sombrero verdoso, una volva en forma de saco y no huele a patata, y con el ángel destructor (Amanita virosa), que es blanco. No coma nunca una amanita que no pueda identificar con total seguridad.

Toxicidad
No es comestible. No es mortal, pero contiene bufotenina y no se come.`,

  desc_ne_morlo_64: `Megacollybia platyphylla es una seta que descompone la madera, común en los bosques de frondosas.

Descripción
Sombrero de 5 a 15 cm, convexo y después plano, pardo grisáceo a pardo oscuro, surcado de fibras radiales y a menudo rajado en el margen. Láminas muy anchas, espaciadas y blancas. Pie blanco, fibroso y tenaz, cuya base se une a la madera enterrada por gruesos cordones blancos. Esporada blanca.

Hábitat
Crece de finales de la primavera al otoño sobre tocones, raíces y madera enterrada en descomposición, sobre todo de frondosas, en Europa y Asia.

Toxicidad
No se recomienda. Algunas personas la comen, pero es dura y ha causado trastornos digestivos.`,

  desc_ne_morlo_65: `Amanita strobiliformis es una gran amanita blanca de la familia Amanitaceae.

Descripción
Sombrero de 6 a 20 cm, blanco a blanco grisáceo, cubierto de verrugas gruesas y angulosas de color blanco grisáceo, con jirones de velo que cuelgan del margen. Láminas blancas y libres. Pie robusto, blanco y harinoso, con un anillo cremoso y frágil que pronto se desprende, y una base engrosada y radicante rodeada de escamas.

Hábitat
Centro y sur de Europa, con frondosas en suelos calizos, en parques y bosques, de verano a otoño. Es rara y figura en las listas rojas de muchos países.

Confusiones
Es una amanita blanca, como el mortal ángel destructor (Amanita virosa) y las formas blancas de la oronja verde (Amanita phalloides). Los errores son mortales: no recoja nunca amanitas blancas para comer.

Toxicidad
No se recomienda. Algunos libros la dan por comestible, pero es una amanita blanca, y con las amanitas blancas un error puede ser mortal.`,

  desc_ne_morlo_66: `Ganoderma lucidum, conocido en Japón como reishi y en China como lingzhi, es un políporo de la familia Ganodermataceae.

Descripción
El cuerpo fructífero es un sombrero en forma de riñón o de abanico, de 5 a 20 cm, por lo general sobre un pie lateral, con la superficie brillante como barnizada, pardo rojiza a caoba, y un borde de crecimiento blanco a amarillento. Poros blancos a crema, que se manchan de pardo al rozarlos. Carne acorchada y leñosa.

Hábitat
Crece en la base de frondosas y sobre tocones, sobre todo de roble, de verano a otoño, en Europa y Asia.

Toxicidad
No es un alimento: es leñoso y amargo. Tiene una larga historia en la medicina tradicional china, sobre todo en extractos y polvos, pero sus supuestos efectos sobre la salud no están demostrados, y se han descrito daños en el hígado con productos en polvo. Consulte a un médico antes de tomarlo. Muchos productos vendidos con su nombre proceden de otras especies de Ganoderma.`,

  desc_ne_morlo_67: `Phaeolus schweinitzii es un políporo de la familia Laetiporaceae, usado también por los tintoreros.

Descripción
Forma una roseta o un sombrero grande de 10 a 30 cm, a menudo sobre un pie corto, aterciopelado y zonado, de color herrumbre a pardo oscuro, con un margen amarillo anaranjado vivo mientras crece. Poros amarillo verdosos, grandes y angulosos, que se manchan de pardo al rozarlos. Carne esponjosa en fresco y quebradiza en seco.

Hábitat
Crece en la base de las coníferas o desde sus raíces, de verano a otoño, en Europa, Asia y Norteamérica, y causa una pudrición parda del duramen que puede derribar los árboles.

Toxicidad
No es comestible: es duro e indigesto. Se usa para teñir la lana de amarillo, naranja y pardo.`,

  desc_ne_morlo_68: `Mycena rosea, la micena rosa, es una seta rosada de la familia Mycenaceae, muy próxima a Mycena pura.

Descripción
Sombrero de 2 a 6 cm, acampanado y después plano con un mamelón ancho, rosa a rosa vivo, que se decolora a rosa pálido o blanquecino desde el borde, liso y finamente estriado en el margen con humedad. Láminas adheridas, blanquecinas a rosa pálido, unidas por pequeñas venas transversales. Pie de 4 a 8 cm, blanquecino a rosado, hueco y frágil. Huele y sabe a rábano. Esporada blanca.

Hábitat
Extendida por Europa, en la hojarasca de los bosques de frondosas, sobre todo hayedos, y con menos frecuencia bajo coníferas, de verano a finales de otoño, a menudo en grupos.

Confusiones
Mycena pura es lila a púrpura y también venenosa. Los parecidos comestibles son Laccaria amethystina, violeta intenso, de láminas gruesas y espaciadas y sin olor a rábano, Laccaria laccata, de color pardo rosado, y el pie azul (Lepista nuda), mucho más grande y carnoso, de esporada rosada.

Toxicidad
La micena rosa es tóxica. Contiene muscarina en cantidades variables. Entre 15 minutos y dos horas después de la comida puede causar sudores, salivación y lagrimeo, visión borrosa, pulso lento, dolor de estómago, vómitos y diarrea. Busque ayuda médica; los niños, los ancianos y las personas con enfermedades del corazón corren más riesgo. Su bonito color y su agradable olor a rábano no son señal de que sea inofensiva.`,

  desc_ne_morlo_70: `Bjerkandera adusta es un políporo común que pudre la madera.

Descripción
Forma sombreros finos de 2 a 8 cm, a menudo en pisos superpuestos o extendidos sobre la madera, beis grisáceos a pardos y finamente afelpados por encima, con un margen blanquecino mientras crece. Poros diminutos, gris humo a negros, que se oscurecen al rozarlos; una fina línea oscura los separa de la carne blanca.

Hábitat
Crece sobre madera muerta de frondosas, sobre todo de haya, durante todo el año y en todo el mundo.

Confusiones
La parecida Bjerkandera fumosa es más gruesa y tiene los poros más pálidos, y Stereum ostrea tiene la cara inferior lisa, sin poros.

Toxicidad
No es comestible: es fino, duro y coriáceo.`,

  desc_ne_morlo_71: `Rhodocollybia butyracea es una seta común de los bosques, de la familia Omphalotaceae, que debe su nombre al tacto grasiento, como de mantequilla, de su sombrero.

Descripción
Sombrero de 3 a 7 cm, convexo con un mamelón ancho, pardo rojizo a pardo oscuro, o pardo grisáceo en la variedad asema, grasiento con humedad y más pálido desde el centro al secarse. Láminas apretadas, blancas y casi libres. Pie en forma de maza, engrosado en la base, fibroso, del color del sombrero, con un vello blanco al pie. Esporada crema rosado pálido.

Hábitat
Crece en la pinocha y la hojarasca de los bosques de coníferas y de frondosas, de finales del verano a principios del invierno, en Europa y Norteamérica.

Toxicidad
No se recomienda. A veces se come, pero es de mala calidad, puede sentar mal al estómago y se confunde fácilmente con otras setas pardas de la hojarasca, algunas de ellas venenosas.`,

  desc_ne_morlo_72: `Russula ochroleuca es una de las rúsulas (familia Russulaceae) más comunes de Europa.

Descripción
Sombrero de 4 a 10 cm, convexo y después plano, amarillo ocre a amarillo apagado, a veces con tonos verdosos; la cutícula se pela en parte. Láminas blancas a crema, quebradizas. Pie blanco, que se vuelve gris con la edad y con la humedad. Carne blanca, suave a algo picante. Esporada crema pálido.

Hábitat
Europa, en bosques de frondosas y de coníferas, en suelos ácidos, de finales del verano a finales de otoño.

Confusiones
Las rúsulas amarillas son muchas y difíciles de distinguir. Un sombrero amarillo verdoso debe compararse además con la oronja verde (Amanita phalloides), que tiene anillo, volva y carne blanda, no quebradiza.

Toxicidad
No se recomienda. Algunas personas la comen, pero es mediocre y a veces acre.`,

  desc_ne_morlo_73: `Tricholomopsis rutilans es una seta de la familia Phyllotopsidaceae que pudre la madera, de sombrero cubierto de escamas rojo púrpura sobre fondo amarillo.

Descripción
Sombrero de 4 a 12 cm, convexo y después plano, amarillo bajo una densa capa de finas escamas rojo púrpura. Láminas apretadas, amarillo yema de huevo. Pie amarillo, cubierto de escamas purpúreas. Esporada blanca.

Hábitat
Europa, Asia y Norteamérica, sobre tocones de coníferas o junto a ellos y sobre madera enterrada de coníferas, sobre todo de pino, de verano a finales de otoño.

Confusiones
Puede confundirse con el tóxico Hypholoma fasciculare, que crece en grupos sobre tocones y tiene láminas amarillo verdosas y esporada pardo púrpura.

Toxicidad
No se recomienda. Según algunas fuentes es comestible, pero es de mala calidad y ha causado trastornos digestivos.`,

  desc_ne_morlo_74: `Stereum ostrea es un hongo costroso de la familia Stereaceae.

Descripción
Forma sombreros finos y coriáceos de 2 a 7 cm, a menudo en grupos superpuestos, en forma de abanico o de concha de ostra. La cara superior es finamente peluda, con bandas naranjas, pardo rojizas, beis y grises, a veces verdosa por las algas. La cara inferior es lisa, sin poros, beis a pardo anaranjada.

Hábitat
Crece sobre madera muerta de frondosas durante todo el año, sobre todo en Norteamérica y Asia; en Europa es común el parecido Stereum hirsutum.

Confusiones
Se confunde a menudo con Trametes versicolor, que tiene diminutos poros por debajo: mire la cara inferior para distinguirlos.

Toxicidad
No es comestible: es fino y duro.`,

  desc_ne_morlo_75: `Pseudoclitocybe cyathiformis (antes Clitocybe cyathiformis) es una seta en forma de embudo de final de temporada, de la familia Pseudoclitocybaceae.

Descripción
Sombrero de 3 a 8 cm, profundamente embudado o en forma de copa, pardo grisáceo oscuro, más pálido al secarse, con el margen enrollado. Láminas decurrentes, beis grisáceas. Pie bastante alto, pardo grisáceo, surcado de fibras blanquecinas. Esporada blanca.

Hábitat
Crece sobre madera podrida, hojarasca y en la hierba de los lindes de bosques, de finales de otoño hasta el invierno, en Europa y Norteamérica.

Confusiones
Las setas en forma de embudo son difíciles de identificar, y algunas, como Clitocybe rivulosa, son gravemente venenosas.

Toxicidad
No se recomienda. Se dice que es comestible, pero puede confundirse con clitocibes venenosas.`,

  desc_ne_morlo_76: `Xeromphalina campanella es una diminuta seta de la familia Mycenaceae que pudre la madera.

Descripción
Sombreros de 0,5 a 2,5 cm, convexos con un pequeño hoyuelo central, amarillo anaranjados a naranja herrumbre, finamente estriados en el margen. Láminas decurrentes, bien espaciadas, amarillo pálido, unidas por venas transversales. Pie delgado y tenaz, de 1 a 5 cm, amarillento arriba y pardo rojizo oscuro abajo, con pelos anaranjados en la base. Esporada blanca.

Hábitat
En todo el hemisferio norte, en grandes grupos sobre tocones y troncos podridos de coníferas, de la primavera al otoño.

Confusiones
Cuidado con la mortal Galerina marginata, que crece en la misma madera podrida; tiene anillo y esporada pardo herrumbre.

Toxicidad
No se recomienda: es demasiado pequeña y dura para que valga la pena comerla.`,

  desc_ne_morlo_5: `Coprinopsis atramentaria, el coprino entintado, es una seta gris que al madurar se deshace en una tinta negra.

Descripción
Sombrero acampanado de 3 a 7 cm de alto, gris a gris pardo, finamente estriado y con algunas escamas pardas en la parte superior. Láminas muy apretadas, que pasan de blancas a negras y se licúan junto con el borde del sombrero.

Hábitat
Crece en grupos en prados, jardines y cunetas, a menudo sobre madera enterrada, de la primavera a finales de otoño.

Confusiones
La barbuda (Coprinus comatus) es blanca y cubierta de escamas lanosas, y no contiene coprina, pero solo es comestible cuando es joven.

Toxicidad
No se recomienda. Contiene coprina, que bloquea la eliminación del alcohol: el alcohol tomado con la comida o hasta varios días después provoca enrojecimiento de la cara, taquicardia, náuseas, vómitos, dolor de cabeza y bajada de la tensión arterial.`,

  desc_ne_morlo_28: `Lactarius torminosus, el lactario velloso o falso níscalo, es un lactario rosado de margen lanoso.

Descripción
Sombrero de 4 a 12 cm, deprimido en el centro, rosa salmón a naranja pálido con zonas concéntricas más oscuras, con el borde enrollado y cubierto de largos pelos lanosos. Láminas crema rosado pálido. Al romperlo suelta un látex blanco que no cambia de color y es muy picante.

Hábitat
Crece bajo abedules en Europa, el norte de Asia y Norteamérica, de verano a otoño.

Confusiones
Puede confundirse con el níscalo (Lactarius deliciosus), que tiene látex naranja zanahoria, manchas verdosas y el borde sin lana.

Toxicidad
No se recomienda: crudo o mal preparado provoca vómitos y diarrea.`,

  desc_ne_morlo_42: `Sarcosphaera coronaria es un hongo en forma de copa de la familia Pezizaceae.

Descripción
Empieza como una bola hueca y blanquecina medio enterrada en el suelo, que se abre desde arriba en una copa en forma de corona de 5 a 12 cm, con cinco a diez puntas. El interior es lila a gris violáceo; el exterior, blanquecino y a menudo manchado de tierra. Carne gruesa y quebradiza.

Hábitat
Aparece en primavera y a principios de verano en bosques de coníferas y mixtos, sobre todo en suelos calizos y a menudo en la montaña.

Toxicidad
No debe comerse. Antes se tenía por comestible, pero ha causado intoxicaciones tras comerla cruda, al menos una de ellas mortal, y acumula arsénico del suelo en cantidades elevadas. Ni la cocción ni las cantidades pequeñas la hacen segura.

Protección
Es rara y figura en las listas rojas de varios países europeos, así que lo mejor es dejarla donde crece.`,

  desc_ne_morlo_58: `Clitocybe nebularis (también Lepista nebularis), la pardilla o platera, es una seta grande y gris de la familia Tricholomataceae.

Descripción
Sombrero de 6 a 20 cm, convexo y después plano o algo hundido, gris nube a gris pardo, con una pruina blanquecina. Láminas apretadas, algo decurrentes, crema a amarillo pálido; esporada crema. Pie robusto, blanco grisáceo. Carne gruesa y blanca, de olor fuerte, dulzón o rancio.

Hábitat
Europa y Norteamérica, en corros o grupos sobre la hojarasca de bosques de frondosas y de coníferas, en otoño.

Confusiones
Se parece al pie azul (Lepista nuda), comestible, que es de color lila, y al venenoso entoloma lívido (Entoloma sinuatum), de láminas amarillentas y luego rosadas y esporada rosa, que puede crecer a su lado.

Toxicidad
No se recomienda. Antes se consumía mucho, pero causa trastornos digestivos a muchas personas, incluso cocinada.`,

  desc_ne_morlo_69: `Mycena pura, la micena pura, es una seta pequeña de la familia Mycenaceae, común en la hojarasca de los bosques.

Descripción
Sombrero de 2 a 6 cm, convexo y después plano con un mamelón bajo, lila, rosa o púrpura, a veces blanco o azulado, estriado en el margen con humedad. Láminas lila pálido, unidas por venas transversales. Pie lila, hueco y frágil. Huele intensamente a rábano.

Hábitat
Europa, Asia y Norteamérica, en la hojarasca y la pinocha de bosques de frondosas y de coníferas, de la primavera a principios del invierno.

Confusiones
Se parece a Laccaria amethystina, comestible, que tiene láminas violetas gruesas y espaciadas y no huele a rábano, y a la tóxica micena rosa (Mycena rosea).

Toxicidad
Venenosa: no la coma. Contiene muscarina, que provoca sudores, salivación, visión borrosa, dolor de estómago y diarrea.`,
};
