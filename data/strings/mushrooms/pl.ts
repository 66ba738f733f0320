import type { MushroomTexts } from './types';

// Polish titles and descriptions. Keys missing here show the English text.
export const plMushrooms: MushroomTexts = {
  title_morlo_0: 'Grzyb',
  desc_morlo_0: '',

  title_morlo_1: 'Borowik szlachetny',
  desc_morlo_1: `Borowik szlachetny (Boletus edulis), zwany też prawdziwkiem lub grzybem prawdziwym, to jeden z najbardziej cenionych grzybów jadalnych w Polsce.

Kapelusz
Średnicy 8–25 cm, młody półkulisty, później poduszkowaty, jasnobrązowy do kasztanowego, często z jaśniejszym brzegiem, gładki, w wilgoci lekko lepki.

Rurki i pory
Młode białe, potem żółte, w końcu oliwkowozielone; po uciśnięciu nie sinieją.

Trzon
Gruby, beczułkowaty lub maczugowaty, białawy do jasnobrązowego, w górnej części pokryty delikatną białą siateczką.

Miąższ
Biały, jędrny, nie zmienia barwy po przekrojeniu; zapach przyjemny, smak łagodny, orzechowy. Wysyp zarodników oliwkowobrązowy.

Występowanie
Od czerwca do listopada w lasach iglastych i liściastych, w mikoryzie ze świerkiem, sosną, bukiem i dębem.

Wartość
Znakomity grzyb jadalny, do jedzenia po ugotowaniu lub usmażeniu, także suszony. Stare, miękkie owocniki szybko się psują.

Gatunki podobne
Goryczak żółciowy (Tylopilus felleus) ma różowawe pory, ciemną siateczkę na trzonie i bardzo gorzki smak; nie jest trujący, ale psuje potrawę. Borowiki o czerwonych porach i siniejącym miąższu, jak borowik szatański (Rubroboletus satanas), są trujące. Trujący Caloboletus radicans ma białawy kapelusz i żółty trzon.`,

  title_morlo_2: 'Pieprznik jadalny',
  desc_morlo_2: `Pieprznik jadalny (Cantharellus cibarius), powszechnie nazywany kurką, to żółty grzyb o kształcie lejka, zbierany w całej Polsce.

Kapelusz
Średnicy 2–10 cm, żółty jak żółtko, najpierw wypukły, potem lejkowaty, z długo podwiniętym, falistym brzegiem.

Listewki
Zamiast prawdziwych blaszek grube, tępe, rozwidlone listewki, daleko zbiegające na trzon.

Trzon
Pełny, tej samej barwy co kapelusz, zwężający się ku podstawie.

Miąższ
Białawy do żółtawego, jędrny, o owocowym zapachu przypominającym morele i smaku łagodnym lub lekko pieprznym. Wysyp zarodników bladokremowy.

Występowanie
Od czerwca do października w lasach iglastych i liściastych na glebach kwaśnych, często w mchu.

Wartość
Bardzo dobry grzyb jadalny; zawsze dobrze usmażyć lub ugotować.

Gatunki podobne
Lisówka pomarańczowa (Hygrophoropsis aurantiaca) jest bardziej pomarańczowa, ma cienkie, gęste, prawdziwe blaszki i miękki miąższ; nie jest polecana. Omphalotus olearius rośnie kępkami na drewnie i wywołuje silne zatrucia pokarmowe. Pomarańczowobrązowe zasłonaki, jak śmiertelnie trujące zasłonak rudy (Cortinarius orellanus) i zasłonak rudawy (Cortinarius rubellus), mają rdzawe blaszki.`,

  title_morlo_3: 'Podgrzybek brunatny',
  desc_morlo_3: `Podgrzybek brunatny (Imleria badia, dawniej Xerocomus badius), nazywany też po prostu podgrzybkiem, to jeden z najpospolitszych grzybów jadalnych polskich lasów.

Kapelusz
Średnicy 4–15 cm, kasztanowobrązowy do czekoladowego, w suchą pogodę zamszowy, w wilgoci śliski i błyszczący.

Rurki i pory
Kremowożółte, później zielonkawożółte, po uciśnięciu wyraźnie sinieją.

Trzon
Walcowaty, bez siateczki, jaśniejszy od kapelusza, z brązowymi włókienkami.

Miąższ
Białawy do bladożółtego, po przekrojeniu lekko sinieje, zapach przyjemny, owocowy. Wysyp zarodników oliwkowobrązowy.

Występowanie
Od lipca do listopada, głównie pod sosnami i świerkami, rzadziej pod bukami i dębami, na kwaśnych glebach.

Wartość
Bardzo dobry grzyb jadalny, spożywany wyłącznie po obróbce termicznej. Kumuluje radioaktywny cez; w rejonach skażonych po katastrofie w Czarnobylu warto jeść go z umiarem.

Gatunki podobne
Goryczak żółciowy (Tylopilus felleus) ma różowe pory i ciemną siateczkę na trzonie, jest bardzo gorzki. Borowiki z czerwonymi porami i siniejącym miąższem, jak borowik szatański (Rubroboletus satanas), zostaw doświadczonym grzybiarzom. Podobne są też drobniejsze podgrzybki z rodzaju Xerocomellus.`,

  title_morlo_4: 'Czubajka kania',
  desc_morlo_4: `Czubajka kania (Macrolepiota procera), zwana po prostu kanią, to jeden z największych grzybów blaszkowych w Polsce.

Kapelusz
Średnicy 10–30 cm, młody jajowaty jak pałeczka do bębna, później płasko rozpostarty z ciemnobrązowym garbem, pokryty dużymi brązowymi łuskami na jasnym tle.

Blaszki
Wolne, gęste, białe, miękkie.

Trzon
Wysoki na 15–40 cm, smukły, pusty, włóknisty, pokryty brązowym wężykowatym deseniem, z bulwką u podstawy; pierścień gruby, podwójny, przesuwalny.

Miąższ
Biały, nie czerwienieje, o orzechowym zapachu. Wysyp zarodników biały.

Występowanie
Od lipca do października na skrajach lasów, polanach, łąkach i w widnych lasach.

Wartość
Dobry grzyb jadalny; jadalne są tylko kapelusze, zawsze dobrze usmażone. Trzony są łykowate.

Gatunki podobne
Drobne czubajeczki, np. czubajeczka brązowoczerwonawa (Lepiota brunneoincarnata), zawierają te same toksyny co muchomor zielonawy i są śmiertelnie trujące: zbieraj tylko okazy o kapeluszu powyżej 10 cm i wężykowatym trzonie. Muchomory, w tym muchomor zielonawy (Amanita phalloides) i muchomor plamisty (Amanita pantherina), mają pochwę u nasady i nieprzesuwalny pierścień. Chlorophyllum molybdites, pospolity w ciepłych krajach i na trawnikach, ma zielonkawy wysyp zarodników i wywołuje ciężkie zatrucia.`,

  title_morlo_5: 'Lactarius sanguifluus',
  desc_morlo_5: `Lactarius sanguifluus to bliski krewny rydza, rosnący w sosnowych lasach południowej Europy i wydzielający winnoczerwone mleczko. W Polsce jest bardzo rzadki lub nie występuje.

Kapelusz
Średnicy 4–12 cm, wypukły, potem lejkowato wgłębiony, matowopomarańczowy do winnoróżowego, słabo strefowany, z wiekiem plamiony na zielono.

Blaszki
Gęste, lekko zbiegające, winnoróżowe do liliowych, zieleniejące.

Mleczko
Skąpe, od razu ciemne, winnoczerwone.

Trzon
Krótki, szybko pusty, z winnoczerwonymi dołeczkami.

Miąższ
Białawy, po przekrojeniu czerwienieje, smak łagodny. Wysyp zarodników jasnokremowy.

Występowanie
Jesienią wyłącznie pod sosnami, zwykle na glebach wapiennych, głównie w rejonie Morza Śródziemnego.

Wartość
Dobry grzyb jadalny, najlepszy smażony lub z rusztu. Po posiłku mocz może zabarwić się na czerwono, co jest nieszkodliwe.

Gatunki podobne
Mleczaj rydz (Lactarius deliciosus) i mleczaj świerkowy (Lactarius deterrimus) mają pomarańczowe mleczko i są jadalne. Mleczaj wełnianka (Lactarius torminosus) ma różowy kapelusz z wełnistym brzegiem i białe, piekące mleczko; wywołuje silne zatrucia pokarmowe.`,

  title_morlo_6: 'Kolczak obłączasty',
  desc_morlo_6: `Kolczak obłączasty (Hydnum repandum) ma pod kapeluszem kolce zamiast blaszek.

Kapelusz
Średnicy 3–15 cm, kremowy do bladopomarańczowego, nieregularny, garbaty, z długo podwiniętym brzegiem i matową powierzchnią.

Kolce
Gęste, kruche, kremowobiałe, lekko zbiegające na trzon.

Trzon
Krótki, gruby, biały, często ekscentryczny.

Miąższ
Biały, jędrny, ale kruchy, po uciśnięciu lekko żółknie; smak łagodny, u starszych owocników gorzkawy. Wysyp zarodników biały.

Występowanie
Od sierpnia do listopada w lasach liściastych i iglastych, często gromadnie lub w kręgach.

Wartość
Dobry grzyb jadalny, po obróbce termicznej; najlepsze są młode owocniki, starsze warto obgotować.

Gatunki podobne
Z góry może przypominać kurkę lub grzyb blaszkowy, dlatego zawsze sprawdzaj spód kapelusza. Nieuważny grzybiarz mógłby też zebrać rosnącą obok lejkówkę szarawą (Clitocybe nebularis). Mniejszy, bardziej rudy kolczak rudawy (Hydnum rufescens) też jest jadalny. Brązowe, łuskowate sarniaki (Sarcodon) są gorzkie. Wśród grzybów z kolcami nie ma u nas śmiertelnie trujących, ale zbieraj tylko pewnie oznaczone okazy.`,

  title_morlo_7: 'Pieprznik trąbkowy',
  desc_morlo_7: `Pieprznik trąbkowy (Craterellus tubaeformis) to niewielki jesienny grzyb, który w wilgotnych lasach pojawia się masowo.

Kapelusz
Średnicy 1–6 cm, szarobrązowy, pępkowaty, później lejkowaty i przedziurawiony w środku aż do trzonu, z falistym brzegiem.

Listewki
Rozwidlone, zbiegające, szarożółte do szaroliliowych; nie są to prawdziwe blaszki.

Trzon
Pusty, żółty do pomarańczowego, często spłaszczony i podłużnie bruzdowany.

Miąższ
Cienki, elastyczny, o słabym zapachu. Wysyp zarodników białawy.

Występowanie
Od sierpnia do grudnia w wilgotnych lasach iglastych, wśród mchów i torfowców.

Wartość
Dobry grzyb jadalny, świetny do suszenia; zawsze po obróbce termicznej.

Gatunki podobne
W tych samych miejscach rosną zasłonak rudawy (Cortinarius rubellus) i zasłonak rudy (Cortinarius orellanus). Mają prawdziwe rdzawe blaszki i pełny, niebruzdowany trzon, a ich trucizna niszczy nerki; objawy pojawiają się dopiero po kilku dniach. Sprawdzaj każdy owocnik osobno.`,

  title_morlo_8: 'Boczniak ostrygowaty',
  desc_morlo_8: `Boczniak ostrygowaty (Pleurotus ostreatus) rośnie kępami na drewnie i jest też powszechnie uprawiany.

Kapelusz
Średnicy 5–20 cm, muszlowaty lub wachlarzowaty, niebieskawoszary do szarobrązowego, gładki.

Blaszki
Białe do kremowych, zbiegające aż do trzonu.

Trzon
Krótki, boczny, u nasady owłosiony, czasem prawie nieobecny.

Miąższ
Biały, miękki, o przyjemnym zapachu. Wysyp zarodników biały do bladoliliowego.

Występowanie
Od października do wiosny, także w mrozy, dachówkowato na martwym lub osłabionym drewnie drzew liściastych: buka, topoli, wierzby.

Wartość
Dobry grzyb jadalny; jeść młode owocniki, zawsze dobrze ugotowane lub usmażone. U hodowców zarodniki mogą wywoływać alergię dróg oddechowych.

Gatunki podobne
Jaskrawopomarańczowy Omphalotus olearius również rośnie kępami na drewnie i jest trujący. Biały, cienki Pleurocybella porrigens rośnie na drewnie iglastym; łączono go z ciężkimi zatruciami, dlatego należy go unikać. Drobne ciżmówki (Crepidotus) mają brązowy wysyp zarodników. Zbieraj tylko szare okazy z białymi blaszkami z drewna liściastego.`,

  title_morlo_9: 'Smardz jadalny',
  desc_morlo_9: `Smardz jadalny (Morchella esculenta) to wiosenny grzyb workowy o kapeluszu przypominającym plaster miodu. W Polsce smardze są objęte ochroną gatunkową; przed zbiorem sprawdź obowiązujące przepisy.

Kapelusz
Wysoki na 4–10 cm, jajowaty do zaokrąglonostożkowego, ochrowożółty do szarobrązowego, z nieregularnymi komorami oddzielonymi żeberkami; zrośnięty bezpośrednio z trzonem, bez wolnego brzegu.

Trzon
Kremowobiały, otrębiasty, u podstawy często zgrubiały.

Wnętrze
Po przecięciu wzdłuż cały owocnik jest pusty: jedna wspólna komora od szczytu do podstawy. Wysyp zarodników kremowy.

Występowanie
Od marca do maja pod jesionami i wiązami, w starych sadach, łęgach, nad rzekami i na glebach przekopanych.

Wartość
Bardzo smaczny, ale na surowo trujący: zawsze gotować co najmniej kwadrans, także po suszeniu, i jeść z umiarem.

Gatunki podobne
Piestrzenica kasztanowata (Gyromitra esculenta) ma czerwonobrązowy, mózgowato pofałdowany kapelusz i komorowate wnętrze; zawiera gyromitrynę i może zabić. Naparstniczka czeska (Verpa bohemica) ma kapelusz przyrośnięty tylko na szczycie i trzon wypełniony watowatym miąższem. Każdego smardza przekrój wzdłuż.`,

  title_morlo_10: 'Twardzioszek przydrożny',
  desc_morlo_10: `Twardzioszek przydrożny (Marasmius oreades) to mały grzyb łąkowy, rosnący w czarcich kręgach.

Kapelusz
Średnicy 2–6 cm, wypukły, potem płaski z tępym garbkiem, skórzastożółty do rdzawoochrowego, przy wysychaniu blednie.

Blaszki
Rzadkie, grube, prawie wolne, kremowe.

Trzon
Cienki, twardy i elastyczny; można go skręcić, a nie pęka.

Miąższ
Cienki, o słabym zapachu gorzkich migdałów lub goździków. Wysyp zarodników biały. Wysuszone owocniki po deszczu odżywają.

Występowanie
Od maja do listopada w kręgach na trawnikach, pastwiskach, łąkach i przydrożach.

Wartość
Dobry grzyb jadalny; zbiera się tylko kapelusze, bo trzony są łykowate. Dobrze się suszy. Zawiera niewielkie ilości związków uwalniających cyjanowodór, dlatego trzeba go poddać obróbce termicznej; nie jedz go na surowo. Unikaj trawników traktowanych środkami chwastobójczymi lub nawozami oraz miejsc, w których wyprowadza się psy.

Gatunki podobne
Na tych samych trawnikach, czasem w środku kręgu twardzioszków, rosną drobne białe lejkówki (Clitocybe rivulosa, Clitocybe dealbata). Mają biało oszroniony kapelusz i gęste, zbiegające blaszki, zawierają muskarynę i wywołują ciężkie zatrucia. Niebezpieczne są także niektóre strzępiaki: drobne strzępiaki rosnące w parkach przy drzewach, jak białawy Inocybe geophylla, mają brązowy wysyp zarodników i są trujące. Panaeolina foenisecii, inny gatunek trawników, ma brązowe, marmurkowate blaszki i ciemny wysyp zarodników. Każdy owocnik sprawdzaj osobno.`,

  title_morlo_11: 'Gęśnica wiosenna',
  desc_morlo_11: `Gęśnica wiosenna (Calocybe gambosa) to jeden z nielicznych dużych grzybów blaszkowych owocujących wiosną.

Kapelusz
Średnicy 5–12 cm, mięsisty, biały do kremowego lub bladoskórzastego, z długo podwiniętym brzegiem.

Blaszki
Bardzo gęste, wąskie, białe do kremowych, przy trzonie wycięte.

Trzon
Krępy, biały, pełny.

Miąższ
Gruby, biały, jędrny, o silnym zapachu świeżej mąki. Wysyp zarodników biały.

Występowanie
Od kwietnia do czerwca na łąkach, w zaroślach i na skrajach lasów, chętnie przy głogach i tarninie, w kręgach lub rzędach.

Wartość
Bardzo dobry grzyb jadalny, tylko po obróbce termicznej.

Gatunki podobne
W tym samym czasie rośnie strzępiak ceglasty (Inocybe erubescens): kapelusz stożkowaty, włóknisty, miąższ i blaszki czerwienieją, blaszki szarobrązowe; zawiera muskarynę i może zabić. Dzwonkówka trująca (Entoloma sinuatum) ma żółtawe, później łososioworóżowe blaszki i różowy wysyp zarodników; powoduje ciężkie zatrucia. Białe muchomory (Amanita verna, Amanita virosa) mają pierścień i pochwę. Białawe lejkówki (Clitocybe rivulosa, Clitocybe dealbata) mają blaszki zbiegające na trzon i zawierają muskarynę. Lyophyllum connatum rośnie w zwartych kępach kredowobiałych kapeluszy o trzonach zrośniętych u nasady, głównie od lata; uważa się go za trujący. U każdego okazu sprawdź zapach mąki, białe blaszki i biały wysyp zarodników, a trzon wykop w całości, by upewnić się, że nie ma pochwy.`,

  desc_morlo_12: `Pieczarka Langego (Agaricus langei) to leśna krewniaczka pieczarki polnej i uprawnej z rodziny pieczarkowatych (Agaricaceae), rozpoznawana po brązowych łuskach na kapeluszu i natychmiast czerwieniejącym miąższu.

Kapelusz
Średnicy 6–15 cm, najpierw zaokrąglony, potem wypukły do spłaszczonego, gęsto pokryty czerwonobrązowymi do ciemnobrązowych, włóknistymi łuskami na jaśniejszym tle.

Blaszki
Wolne, gęste, młode bladoróżowe, potem ciemnoczekoladowobrązowe.

Trzon
Biały, wysokości 6–12 cm, u podstawy lekko zgrubiały, ale bez pochwy, z dużym, zwisającym, błoniastym pierścieniem.

Miąższ
Biały, po przekrojeniu lub złamaniu od razu intensywnie krwistoczerwony, najwyraźniej w trzonie. Zapach przyjemny, grzybowy, smak łagodny. Wysyp zarodników ciemnobrązowy.

Występowanie
W Europie, głównie w lasach iglastych pod świerkami, także w lasach mieszanych, latem i jesienią, często grupami na żyznej glebie i w igliwiu.

Wartość
Dobry grzyb jadalny o wyrazistym smaku; tylko po obróbce termicznej. Czerwona barwa miąższu ciemnieje podczas gotowania i jest nieszkodliwa. Leśne pieczarki mogą gromadzić metale ciężkie, na przykład kadm, dlatego należy jeść je z umiarem i nie zbierać ich przy drogach ani w pobliżu zakładów przemysłowych.

Gatunki podobne
Pieczarka leśna (Agaricus silvaticus) jest mniejsza, a jej miąższ czerwienieje słabiej; również jest jadalna. Pieczarki żółknące, pieczarka karbolowa (Agaricus xanthodermus) i leśna Agaricus moelleri o szaroczarnych łuskach, po zadrapaniu podstawy trzonu jaskrawo żółkną i pachną atramentem lub fenolem; wywołują wymioty i biegunkę. Znacznie groźniejsze są grzyby o białych blaszkach: muchomor zielonawy (Amanita phalloides) i muchomor plamisty (Amanita pantherina) mają białe blaszki w każdym wieku oraz pochwę lub pierścienie brodawek u podstawy trzonu, a małe, łuskowate czubajeczki (Lepiota), jak czubajeczka brązowoczerwonawa (Lepiota brunneoincarnata), mają białe blaszki i zawierają śmiertelnie trujące amatoksyny. Prawdziwa pieczarka nigdy nie ma białych blaszek w dojrzałym kapeluszu.`,

  desc_morlo_13: `Płachetka kołpakowata (Cortinarius caperatus, dawniej Rozites caperatus), zwana też turkiem, to jadalny przedstawiciel rodzaju zasłonak (Cortinarius) z rodziny zasłonakowatych (Cortinariaceae), do którego należą też jedne z najgroźniejszych grzybów Europy.

Kapelusz
Średnicy 5–12 cm, jajowaty, potem wypukły do spłaszczonego z szerokim garbem, słomkowożółty do ochrowego lub płowego, ku brzegowi promieniście pomarszczony, zwłaszcza na środku pokryty białawym, jakby oszronionym, jedwabistym nalotem.

Blaszki
Bladogliniaste, potem rdzawobrązowe, przyrośnięte, często faliste, jakby pogniecione.

Trzon
Wysokości 5–12 cm, biały do kremowego, twardy, z grubym, błoniastym, białawym pierścieniem; u podstawy może być słaby, kołnierzykowaty ślad osłony.

Miąższ
Białawy, jędrny, o łagodnym zapachu i smaku. Wysyp zarodników rdzawobrązowy.

Występowanie
W północnych i górskich regionach Europy, Azji i Ameryki Północnej. Rośnie ze świerkiem, sosną i brzozą na kwaśnych glebach, na wrzosowiskach i w lasach iglastych, często wśród borówek, od sierpnia do października.

Wartość
Dobry, łagodny i jędrny grzyb jadalny; tylko po obróbce termicznej. Ze względu na śmiertelnie trujących krewniaków jest grzybem wyłącznie dla doświadczonych grzybiarzy. Na terenach skażonych opadem po awarii w Czarnobylu okazało się, że gromadzi dużo radioaktywnego cezu; tam należy stosować się do miejscowych zaleceń.

Gatunki podobne
Jej śmiertelnie trujący krewniacy, zasłonak rudawy (Cortinarius rubellus) i zasłonak rudy (Cortinarius orellanus), mają pomarańczowobrązowe do rdzawych kapelusze, delikatną, pajęczynowatą zasnówkę (kortynę) zamiast prawdziwego, błoniastego pierścienia i żółtawe przepaski na trzonie; niszczą nerki. Innych zasłonaków o rdzawym wysypie zarodników, jak liliowy Cortinarius traganus, także nie wolno jeść. Włośnianka rosista (Hebeloma crustuliniforme) pachnie rzodkwią i nie ma pierścienia, a strzępiaki, jak strzępiak ceglasty (Inocybe erubescens), który może zabić, i strzępiak porysowany (Inocybe rimosa), mają włókniste kapelusze i nie mają pierścienia; wszystkie są trujące. Muchomory, jak muchomor plamisty (Amanita pantherina) i muchomor zielonawy (Amanita phalloides), mają białe blaszki, biały wysyp zarodników i pochwę. Płachetką kołpakowatą jest tylko okaz o oszronionym, pomarszczonym kapeluszu, z błoniastym pierścieniem i rdzawymi blaszkami.`,

  desc_morlo_14: `Muchomor cesarski (Amanita caesarea), po włosku ovolo, po francusku oronge, to jadalny muchomor z rodziny muchomorowatych (Amanitaceae), ceniony od czasów rzymskich. Jest jednym z nielicznych jadalnych gatunków rodzaju, do którego należą też muchomor zielonawy i muchomor jadowity.

Kapelusz
Młody grzyb jest zamknięty w grubej, białej, błoniastej osłonie i wygląda jak kurze jajo. Kapelusz przebija ją i rozpościera się do 8–20 cm średnicy; jest jaskrawo pomarańczowoczerwony do złotopomarańczowego, gładki i lśniący, z prążkowanym brzegiem, zwykle bez brodawek, choć może na nim zostać biały płat osłony.

Blaszki
Złotożółte, wolne.

Trzon
Żółty, wysokości 8–15 cm, z dużym, zwisającym, żółtym pierścieniem; podstawa tkwi w dużej, luźnej, białej, workowatej pochwie.

Miąższ
Białawy do żółtawego, o przyjemnym zapachu. Wysyp zarodników biały.

Występowanie
Gatunek ciepłych regionów: południowej Europy, basenu Morza Śródziemnego i Afryki Północnej, rzadziej dalej na północ. Rośnie w widnych lasach liściastych z dębem i kasztanem jadalnym, na ciepłych, przepuszczalnych glebach, od lata do jesieni, po ciepłych deszczach. Jest rzadki; w niektórych krajach jest chroniony lub jego zbiór jest ograniczony.

Wartość
Znakomity grzyb jadalny, tradycyjnie jadany na świeżo; najlepiej po obróbce termicznej. Zbierać wyłącznie w pełni rozwinięte, typowe okazy. Ze względu na śmiertelnie trujących krewniaków jest grzybem wyłącznie dla doświadczonych grzybiarzy.

Gatunki podobne
Muchomor czerwony (Amanita muscaria) też ma czerwony do pomarańczowego kapelusz, ale białe blaszki, biały trzon i pierścień oraz podstawę z pierścieniami brodawek; deszcz może zmyć białe brodawki z jego kapelusza. Jest trujący. Muchomor narcyzowy (Amanita gemmata) ma bladożółty do słomkowego kapelusz z białymi brodawkami, lecz białe blaszki, biały trzon i tylko małą, obrzeżoną bulwkę zamiast dużej pochwy; także jest trujący. W stadium jaja muchomora cesarskiego można pomylić ze śmiertelnie trującymi muchomorem zielonawym (Amanita phalloides) i muchomorem jadowitym (Amanita virosa): tylko jajo przecięte wzdłuż, od góry do dołu, pokazuje pomarańczową skórkę kapelusza oraz żółte blaszki i trzon muchomora cesarskiego, podczas gdy u muchomora zielonawego widać barwy od oliwkowej do białej, a u muchomora jadowitego czystą biel. Nigdy nie jedz nierozwiniętego jaja i nigdy nie jedz muchomora, którego blaszki i trzon nie są żółte.`,

  desc_morlo_15: `Borowik sosnowy (Boletus pinophilus, także Boletus pinicola) to bliski krewny borowika szlachetnego z rodziny borowikowatych (Boletaceae), wyróżniający się ciemnym, czerwonobrązowym kapeluszem.

Kapelusz
Średnicy 6–25 cm, półkulisty, potem wypukły, często nierówny lub lekko pomarszczony, czerwonobrązowy, mahoniowy lub winnobrązowy, w wilgoci lekko tłustawy.

Rurki i pory
Młode białe, potem żółte i oliwkowożółte; po uciśnięciu nie sinieją.

Trzon
Gruby, maczugowaty, wysokości 8–15 cm, białawy, często z czerwonobrązowym odcieniem, w górnej części z delikatną, jasną siateczką.

Miąższ
Gruby, jędrny, biały, tuż pod skórką kapelusza winnoczerwony; nie zmienia barwy po przekrojeniu. Zapach przyjemny, smak łagodny, orzechowy. Wysyp zarodników oliwkowobrązowy.

Występowanie
W Europie, z sosnami, zwłaszcza z sosną zwyczajną, także ze świerkiem, a na południu z bukiem i kasztanem jadalnym, na piaszczystych, kwaśnych glebach, często wśród mchów i wrzosów. Może owocować wcześnie, późną wiosną i wczesnym latem, a także jesienią.

Wartość
Znakomity grzyb jadalny, wykorzystywany jak borowik szlachetny: świeży, suszony lub mrożony. Najlepszy po obróbce termicznej. Zbieraj młode, jędrne okazy; stare, z miękkimi, zielonymi rurkami, są często pełne larw.

Gatunki podobne
Jadalni krewniacy, borowik szlachetny (Boletus edulis), borowik brązowy (Boletus aereus) i borowik usiatkowany (Boletus reticulatus), różnią się barwą kapelusza, drzewem i porą owocowania. Goryczak żółciowy (Tylopilus felleus) ma różowawe pory i ciemnobrązową siateczkę na trzonie, a jego gorzki smak psuje każdą potrawę. Trujący borowik szatański (Rubroboletus satanas) ma bladoszary kapelusz, czerwone pory, czerwoną siateczkę i siniejący miąższ; Caloboletus calopus ma żółte pory, czerwony trzon i gorzki, siniejący miąższ. Borowika o czerwonych lub pomarańczowych porach albo o siniejącym miąższu nie wolno wziąć za ten gatunek.`,

  desc_morlo_16: `Czernidłak kołpakowaty (Coprinus comatus) to wysoki, biały grzyb blaszkowy z rodziny pieczarkowatych (Agaricaceae), którego kapelusz z wiekiem rozpływa się w czarny atrament.

Kapelusz
Najpierw zamknięty walec lub wydłużone jajo wysokości 5–15 cm, biały, pokryty grubymi, odstającymi łuskami o brązowawych końcach, brązowawy tylko na samym szczycie. Później otwiera się w dzwonek i od brzegu ku górze rozpływa się w czarną, atramentową ciecz, która z niego kapie.

Blaszki
Wolne, bardzo gęste, białe, potem różowe, w końcu czarne i rozpływające się.

Trzon
Biały, gładki, pusty, wysokości 10–30 cm, z wąskim pierścieniem, który zsuwa się w dół i często odpada.

Miąższ
Biały, miękki, o łagodnym zapachu. Wysyp zarodników czarny.

Występowanie
Pospolity na całym świecie w strefie umiarkowanej. Rośnie grupami na trawnikach, łąkach, poboczach dróg, śmietnikach i na przekopanej, bogatej w azot glebie, od lata do późnej jesieni.

Wartość
Dobry grzyb jadalny, ale tylko dopóki blaszki są całkowicie białe; gdy tylko zaróżowieją lub sczernieją, nie nadaje się do jedzenia. Tylko po obróbce termicznej, i to w ciągu kilku godzin od zbioru, bo rozpływa się nawet w lodówce. Łatwo gromadzi metale ciężkie, dlatego nie zbieraj go na poboczach dróg ani na skażonych terenach.

Gatunki podobne
Czernidłak pospolity (Coprinopsis atramentaria) jest szary do szarobrązowego, bez odstających łusek, i rośnie kępami przy zakopanym drewnie. Zawiera koprynę, która w połączeniu z alkoholem wywołuje gwałtowną reakcję, jak zaczerwienienie twarzy, kołatanie serca, nudności i wymioty, jeśli alkohol wypije się nawet do kilku dni po posiłku. Czernidłak pstry (Coprinopsis picacea) jest czarny z białymi łatkami i jest trujący. Czernidłak błyszczący (Coprinellus micaceus) jest mały, miodowobrązowy i rośnie kępami na pniakach. O samym czernidłaku kołpakowatym nie wiadomo, by zawierał koprynę, ale ze względu na ryzyko pomyłki ostrożniej jest nie pić alkoholu przed posiłkiem z niego ani po nim.`,

  desc_morlo_17: `Pieczarka polna (Agaricus arvensis) to duża, biała pieczarka łąk i pastwisk z rodziny pieczarkowatych (Agaricaceae), krewniaczka pieczarki łąkowej i uprawnej, o wyraźnym zapachu anyżu.

Kapelusz
Średnicy 8–20 cm, jajowaty, potem wypukły do spłaszczonego, biały do kremowego, gładki lub lekko jedwabisty, z wiekiem lub po dotknięciu powoli żółknący.

Blaszki
Wolne, gęste; u młodych okazów bladoszarawe do szaroróżowych, nigdy jaskraworóżowe, potem ciemnieją do czekoladowobrązowych i prawie czarnych.

Trzon
Biały, wysokości 6–12 cm, bez pochwy, z dużym, podwójnym, zwisającym pierścieniem, na którego spodzie widać wzór przypominający koło zębate.

Miąższ
Biały, może lekko żółknąć. Wyraźny zapach anyżu lub migdałów. Wysyp zarodników ciemnobrązowy.

Występowanie
Szeroko rozpowszechniona w Europie i Ameryce Północnej. Rośnie na pastwiskach, łąkach, w parkach i miejscach trawiastych, często w kręgach i w pobliżu pokrzyw, od lata do jesieni.

Wartość
Dobry grzyb jadalny o przyjemnym, anyżowym smaku; tylko po obróbce termicznej. Jak inne pieczarki gromadzi kadm, dlatego należy jeść ją z umiarem i nie zbierać jej przy drogach ani w pobliżu zakładów przemysłowych.

Gatunki podobne
Pieczarki żółknące, przede wszystkim pieczarka karbolowa (Agaricus xanthodermus), po zadrapaniu podstawy trzonu w ciągu kilku sekund stają się intensywnie chromowożółte, pachną atramentem lub fenolem, zwłaszcza podczas gotowania, i wywołują wymioty i biegunkę. Śmiertelnie trujące białe muchomory, muchomor jadowity (Amanita virosa), muchomor wiosenny (Amanita verna) i białe formy muchomora zielonawego (Amanita phalloides), mają blaszki białe w każdym wieku i workowatą pochwę u podstawy trzonu, która może być ukryta w glebie. Ponieważ młode blaszki pieczarki polnej są blade, taka pomyłka jest realnym zagrożeniem: wykop cały trzon, szukaj pochwy i zbieraj tylko okazy, których blaszki zaczęły już ciemnieć. Pieczarka zaroślowa (Agaricus silvicola), która także pachnie anyżem, rośnie w lasach i jest jadalna.`,

  desc_morlo_18: `Pieczarka łąkowa (Agaricus campestris) to dziko rosnąca, łąkowa krewniaczka pieczarki uprawnej z rodziny pieczarkowatych (Agaricaceae) i jeden z najbardziej znanych grzybów jadalnych Europy.

Kapelusz
Średnicy 3–10 cm, zaokrąglony, potem wypukły do płaskiego, biały do złamanej bieli, gładki i jedwabisty lub z drobnymi, włóknistymi łuskami, czasem lekko brązowiejący; brzeg często wystaje poza blaszki, z resztkami osłony.

Blaszki
Wolne, gęste; u młodych okazów uderzająco jaskraworóżowe, potem czekoladowobrązowe, w końcu czarnobrązowe.

Trzon
Krótki, wysokości 3–8 cm, biały, często zwężony u podstawy, bez pochwy, z cienkim, delikatnym pierścieniem, który szybko znika.

Miąższ
Biały, po przekrojeniu może lekko różowieć. Zapach przyjemny, grzybowy. Wysyp zarodników ciemnobrązowy.

Występowanie
Pospolita w Europie i w strefie umiarkowanej na całym świecie. Rośnie na łąkach, zwłaszcza na pastwiskach wypasanych przez konie lub bydło, a także na trawnikach i boiskach, od lata do późnej jesieni, po deszczach. Nie rośnie w lasach.

Wartość
Znakomity grzyb jadalny, wykorzystywany jak pieczarka uprawna. Najlepsza po obróbce termicznej. Unikaj pól opryskiwanych chemikaliami, poboczy dróg i skażonych terenów, a młode okazy sprawdzaj, czy nie mają larw.

Gatunki podobne
Pieczarki żółknące (pieczarka karbolowa, Agaricus xanthodermus, i gatunki pokrewne) po zadrapaniu podstawy trzonu jaskrawo żółkną i pachną atramentem lub fenolem; wywołują zatrucia pokarmowe. Znacznie groźniejsze są gatunki o białych blaszkach: muchomor jadowity (Amanita virosa), muchomor wiosenny (Amanita verna) i białe formy muchomora zielonawego (Amanita phalloides) mają blaszki białe w każdym wieku i workowatą pochwę u podstawy, czasem ukrytą w glebie; są śmiertelnie trujące i mogą wychodzić z lasu na pobliskie trawy. Na skrajach łąk rosną też małe czubajeczki o białych blaszkach, jak czubajeczka brązowoczerwonawa (Lepiota brunneoincarnata), a na trawnikach białawe lejkówki, jak lejkówka jadowita (Clitocybe rivulosa). Dzwonkówka trująca (Entoloma sinuatum), bladoszara, o żółtawych, potem różowiejących blaszkach, nie ma pierścienia i rośnie na skrajach lasów liściastych; wywołuje ciężki nieżyt żołądkowo-jelitowy. Zbieraj tylko okazy o różowych lub brązowych blaszkach i wykopuj cały trzon.`,

  desc_morlo_19: `Lejkowiec dęty (Craterellus cornucopioides), po francusku trompette des morts, czyli trąbka umarłych, to ciemny grzyb w kształcie trąbki z rodziny pieprznikowatych (Cantharellaceae).

Owocnik
Cienkomięsista, pusta w środku trąbka lub lejek wysokości 3–12 cm i szerokości 2–8 cm u wylotu, otwarta aż do podstawy. Powierzchnia wewnętrzna ciemnobrązowa do sadzowoczarnej, drobno łuseczkowata lub filcowata, najciemniejsza w wilgoci. Powierzchnia zewnętrzna, na której powstają zarodniki, nie ma żadnych blaszek: jest gładka do lekko pomarszczonej, popielatoszara, w miarę dojrzewania zarodników z niebieskawym lub liliowym odcieniem.

Miąższ
Cienki, szaroczarny, skórzasto-elastyczny, po wysuszeniu o przyjemnym, lekko owocowym zapachu. Wysyp zarodników biały do bladokremowego.

Występowanie
Szeroko rozpowszechniony w Europie, Ameryce Północnej i Azji. Rośnie gromadnie, często masowo, w mchu i ściółce lasów liściastych, zwłaszcza z bukiem i dębem, na wilgotnych, gliniastych glebach, od późnego lata do późnej jesieni. Z powodu ciemnej barwy bardzo trudno go dostrzec na ziemi.

Wartość
Znakomity grzyb jadalny o mocnym, ziemistym smaku; tylko po obróbce termicznej. Bardzo dobrze się suszy; często mieli się go na proszek i używa jako przyprawy. Świeżych okazów nie należy długo przechowywać, bo szybko robią się śliskie. Wewnątrz trąbek zbierają się zeschłe, sczerniałe liście i ziemia, dlatego każdą trzeba rozciąć wzdłuż i dokładnie oczyścić.

Gatunki podobne
Pokrewne jadalne gatunki to popielatoszary Craterellus cinereus z szarymi, rozwidlonymi listewkami na zewnętrznej stronie oraz Pseudocraterellus undulatus. Po sprawdzeniu, że owocnik jest pusty aż do podstawy i nie ma blaszek, lejkowiec dęty nie ma w Europie groźnych sobowtórów. Początkujący powinni jednak upewnić się, że do koszyka nie trafiły ciemne grzyby blaszkowe ani czarne grzyby miseczkowate, bo nie są jadalne.`,

  desc_morlo_20: `Mleczaj rydz (Lactarius deliciosus), powszechnie zwany rydzem, to mleczaj z rodziny gołąbkowatych (Russulaceae), znany z marchewkowopomarańczowego mleczka, które wydziela po złamaniu.

Kapelusz
Średnicy 4–15 cm, wypukły, potem wklęsły w środku do lejkowatego, z długo podwiniętym brzegiem. Pomarańczowy do marchewkowego, często z ciemniejszymi, pomarańczowymi, koncentrycznymi strefami; z wiekiem, po przymrozku lub po dotknięciu pojawiają się na nim zielone plamy.

Blaszki
Gęste, lekko zbiegające, pomarańczowe, także zieleniejące.

Trzon
Wysokości 3–7 cm, pomarańczowy, często z małymi, ciemniejszymi, pomarańczowymi dołkami, z wiekiem pusty.

Miąższ
Po złamaniu wydziela marchewkowopomarańczowe mleczko, które nie zmienia barwy albo dopiero po długim czasie powoli nabiera winnoczerwonej barwy. Miąższ bladopomarańczowy, jędrny i kruchy, o smaku łagodnym lub lekko gorzkawym. Wysyp zarodników bladokremowy do różowawopłowego.

Występowanie
Szeroko rozpowszechniony w Europie, a gdzie indziej zawleczony wraz z plantacjami sosny. Rośnie wyłącznie z sosnami, na glebach piaszczystych lub wapiennych, często w młodnikach i trawiastych borach sosnowych, od sierpnia do listopada.

Wartość
Dobry grzyb jadalny, zwłaszcza z grilla lub smażony, powszechnie sprzedawany w Hiszpanii i Europie Wschodniej. Należy go poddać obróbce termicznej. Jego barwniki mogą po posiłku zabarwić mocz na pomarańczowoczerwono; jest to nieszkodliwe. Larwy często drążą trzon, dlatego każdy okaz trzeba przekroić na pół.

Gatunki podobne
Jadalnych krewniaków rozpoznaje się po mleczku i drzewie. Mleczaj świerkowy (Lactarius deterrimus) rośnie pod świerkami, a jego pomarańczowe mleczko w ciągu 10–30 minut staje się winnoczerwone; Lactarius sanguifluus ma winnoczerwone mleczko od początku; Lactarius salmonicolor rośnie pod jodłami. Mleczaj wełnianka (Lactarius torminosus) ma różowy, strefowany kapelusz z kosmatym, wełnistym brzegiem i białe, piekące mleczko, a rośnie z brzozą; wywołuje wymioty i biegunkę. Innych mleczajów o białym mleczku się nie poleca. Tylko pomarańczowe mleczko świadczy o tym, że grzyb należy do tej grupy.`,

  desc_morlo_21: `Koźlarz babka (Leccinum scabrum), zwany też babką lub kozakiem, to grzyb z rodziny borowikowatych (Boletaceae), który zawsze rośnie z brzozami.

Kapelusz
Średnicy 5–15 cm, półkulisty, potem wypukły, szarobrązowy, orzechowy do ciemnobrązowego, gładki i suchy, w mokrą pogodę lekko lepki.

Rurki i pory
Białawe do bladoszarych lub szaropłowych, z wiekiem bardziej brązowe, po uciśnięciu brązowieją.

Trzon
Smukły i wysoki, 7–20 cm, zwężający się ku górze, białawy, gęsto pokryty drobnymi, ciemnoszarymi do czarnych, wełnistymi łuseczkami, typowymi dla rodzaju Leccinum.

Miąższ
Biały i miękki, szybko staje się gąbczasty i wodnisty; po przekrojeniu nie zmienia barwy lub tylko lekko różowieje. Smak łagodny. Wysyp zarodników brązowy.

Występowanie
Pospolity w całej Europie, północnej Azji i Ameryce Północnej wszędzie tam, gdzie rosną brzozy: w brzezinach, na wrzosowiskach, torfowiskach, w parkach i ogrodach, często pod pojedynczym drzewem, od wczesnego lata do późnej jesieni.

Wartość
Dobry grzyb jadalny, dopóki jest młody i jędrny; starsze kapelusze robią się miękkie i wodniste i lepiej je zostawić. Koźlarze trzeba dokładnie poddać obróbce termicznej: surowe lub niedogotowane wywoływały dolegliwości żołądkowo-jelitowe. Miąższ podczas gotowania ciemnieje do czarnego, co jest nieszkodliwe. Trzony starszych okazów są włókniste i lepiej je wyrzucić.

Gatunki podobne
Pokrewne gatunki to koźlarz różnobarwny (Leccinum variicolor) o marmurkowym kapeluszu i miąższu różowiejącym oraz zielononiebieskim u podstawy trzonu i blady Leccinum holopus z mokrych terenów, oba jadalne, a także koźlarze o pomarańczowych kapeluszach, których miąższ ciemnieje do szaroczarnego. Goryczak żółciowy (Tylopilus felleus) ma różowawe pory i grubą, brązową siateczkę na trzonie zamiast czarnych łuseczek i jest tak gorzki, że psuje całą potrawę. Trujący borowik szatański (Rubroboletus satanas) ma czerwone pory i czerwoną siateczkę i rośnie pod dębami i bukami na wapieniach. Koźlarz babka nie ma groźnych sobowtórów, jeśli widać zarówno ciemny, łuseczkowaty trzon, jak i brzozę.`,

  desc_morlo_22: `Gołąbek cały (Russula integra) to duży gołąbek o łagodnym smaku z rodziny gołąbkowatych (Russulaceae).

Kapelusz
Średnicy 5–12 cm, wypukły, potem spłaszczony lub lekko wklęsły, w wilgoci tłustawy, bardzo zmiennej barwy: czerwonobrązowy, purpurowobrązowy, kasztanowy, winnoczerwony lub oliwkowobrązowy, często z jaśniejszymi, ochrowymi plamami lub jaśniejszym środkiem. Skórka daje się ściągnąć do mniej więcej połowy promienia.

Blaszki
Gęste, kruche, najpierw kremowe, potem intensywnie ochrowożółte.

Trzon
Biały, gruby, wysokości 4–10 cm, bez pierścienia i pochwy, łamie się gładko jak kreda.

Miąższ
Biały i kruchy, o łagodnym, orzechowym smaku, bez wyraźnego zapachu. Wysyp zarodników ciemnoochrowy do żółtego.

Występowanie
W Europie, głównie w górskich lasach iglastych pod świerkami i jodłami, najchętniej na glebach wapiennych, od lata do jesieni.

Wartość
Dobry grzyb jadalny o orzechowym smaku; tylko po obróbce termicznej. Jeść można wyłącznie okazy o łagodnym smaku i ciemnożółtych blaszkach; najlepsze są młode, jędrne kapelusze, starsze są często pełne larw.

Gatunki podobne
Wiele gołąbków jest do siebie podobnych i trudno je oznaczyć bez mikroskopu; kilka z nich jest ostrych i wywołuje wymioty, jak gołąbek wymiotny (Russula emetica) o jaskrawoczerwonym kapeluszu i białych blaszkach czy gołąbek smrodliwy (Russula foetens) o oleistym zapachu. Doświadczeni grzybiarze rozpoznają łagodne gatunki, żując maleńki kawałek kapelusza i wypluwając go bez połykania; ostry lub piekący smak wyklucza okaz. Nie wolno tego robić, zanim nie ma się pewności, że grzyb jest gołąbkiem. Śmiertelnie groźne sobowtóry to muchomory: muchomor zielonawy (Amanita phalloides), muchomor plamisty (Amanita pantherina) i muchomor czerwony (Amanita muscaria), z którego kapelusza deszcz może zmyć brodawki, mają białe blaszki, pierścień na trzonie oraz pochwę lub pierścienie brodawek u podstawy. Żaden gołąbek nie ma pierścienia ani pochwy, dlatego zawsze wykop cały trzon.`,

  desc_morlo_23: `Gołąbek zielonofioletowy (Russula cyanoxantha) to jeden z najpospolitszych i najlepszych jadalnych gołąbków Europy, z rodziny gołąbkowatych (Russulaceae), o kapeluszu w mieszaninie przydymionych barw.

Kapelusz
Średnicy 5–15 cm, wypukły, potem spłaszczony do lekko wklęsłego, jędrny, w wilgoci tłustawy, bardzo zmiennej barwy: mieszanina fioletu, liliowego, winnej czerwieni, niebieskoszarego i oliwkowej zieleni, czasem cały zielony. Skórka daje się ściągnąć do mniej więcej jednej trzeciej promienia.

Blaszki
Białe, gęste i, co u gołąbków niezwykłe, elastyczne i w dotyku lekko tłustawe: przy przeciąganiu po nich palcem uginają się, nie łamiąc się.

Trzon
Biały, czasem z fioletowym odcieniem, wysokości 5–10 cm, jędrny, bez pierścienia i pochwy.

Miąższ
Biały i jędrny, o łagodnym smaku, bez wyraźnego zapachu. Wysyp zarodników biały. W przeciwieństwie do większości gołąbków jego miąższ po potarciu solami żelaza różowieje słabo albo wcale.

Występowanie
Bardzo pospolity w Europie w lasach liściastych, zwłaszcza z bukiem i dębem, także w mieszanych, od wczesnego lata do późnej jesieni.

Wartość
Znakomity grzyb jadalny, jędrny i łagodny; tylko po obróbce termicznej, dobry smażony lub duszony. Okazy o piekącym smaku nie są gołąbkiem zielonofioletowym i trzeba je wyrzucić. Każdy okaz sprawdź, czy nie ma larw, i nigdy nie zbieraj go razem z innymi zielonymi grzybami.

Gatunki podobne
Największym zagrożeniem jest muchomor zielonawy (Amanita phalloides), którego kapelusz także bywa oliwkowozielony do żółtozielonego. Ma on również białe blaszki, ale na trzonie spódniczkowaty pierścień, a u podstawy białą, workowatą pochwę, często ukrytą w glebie; jest śmiertelnie trujący. U każdego zielonkawego grzyba zawsze wykop cały trzon i szukaj pierścienia i pochwy. Spośród gołąbków gołąbek zielonawy (Russula virescens) jest jadalny, a kilka zielonych lub fioletowych gatunków jest ostrych i niejadalnych. Gołąbek wymiotny (Russula emetica) i inne czerwone, ostre gołąbki wywołują wymioty.`,

  desc_morlo_24: `Gołąbek jadalny (Russula vesca) to pospolity jadalny gołąbek z rodziny gołąbkowatych (Russulaceae), rozpoznawany po skórce kapelusza, która cofa się od brzegu.

Kapelusz
Średnicy 5–10 cm, wypukły, potem spłaszczony z płytkim wgłębieniem, różowobrązowy, cielisty, winnobrązowy lub liliowobrązowy, na sucho matowy. Skórka daje się ściągnąć do mniej więcej połowy promienia i często cofa się od brzegu, odsłaniając wąski pasek białego miąższu i końce blaszek niczym zęby.

Blaszki
Białe do bladokremowych, gęste, przy trzonie rozwidlone.

Trzon
Biały, wysokości 3–8 cm, często zwężający się ku podstawie, jędrny, bez pierścienia i pochwy, czasem u podstawy z rdzawymi plamkami.

Miąższ
Biały i jędrny, o łagodnym, orzechowym smaku. Po potarciu solami żelaza barwi się intensywnie na łososioworóżowo. Wysyp zarodników biały.

Występowanie
Szeroko rozpowszechniony w Europie, w lasach liściastych z dębem i bukiem, także pod drzewami iglastymi; jeden z pierwszych gołąbków w roku, od czerwca do października.

Wartość
Dobry grzyb jadalny, jędrny i łagodny, o orzechowym smaku; tylko po obróbce termicznej. Najlepsze są młode, jędrne okazy; starsze są często zjedzone przez larwy.

Gatunki podobne
Śmiertelnie trujący muchomor zielonawy (Amanita phalloides) też może mieć brązowawooliwkowy kapelusz; ma jednak spódniczkowaty pierścień na trzonie i workowatą pochwę u podstawy, których żaden gołąbek nigdy nie ma. Muchomor plamisty (Amanita pantherina) o brązowym kapeluszu z białymi brodawkami, z pierścieniem i obrzeżoną bulwą, także jest trujący. Spośród gołąbków Russula heterophylla jest jadalny, a ostre gatunki, jak gołąbek wymiotny (Russula emetica), wywołują wymioty. Cofnięta skórka na brzegu kapelusza to najbardziej przydatna cecha gołąbka jadalnego, ale żadna pojedyncza cecha nie wystarczy: sprawdź też podstawę trzonu i łagodny smak, przy czym próbę smaku robi się tylko przez przeżucie i wyplucie maleńkiego kawałka okazu, co do którego ma się pewność, że jest gołąbkiem.`,

  desc_morlo_25: `Lakówka ametystowa (Laccaria amethystina) to mały, fioletowy grzyb blaszkowy z rodziny lakówkowatych (Hydnangiaceae). Jej angielska nazwa, amethyst deceiver, czyli „ametystowy zwodziciel”, wzięła się stąd, że schnąc, tak bardzo blednie, że trudno ją rozpoznać.

Kapelusz
Średnicy 1–6 cm, wypukły, potem spłaszczony, często z wgłębieniem pośrodku, lekko otrębiasty, w wilgoci ciemnofioletowy do ametystowego, po wyschnięciu blednie do liliowopłowego lub prawie białego.

Blaszki
Grube, rzadkie, ciemnofioletowe, przyrośnięte lub lekko zbiegające na trzon; gdy dojrzewają zarodniki, wyglądają jak oprószone białym pudrem.

Trzon
Smukły, wysokości 4–10 cm, fioletowy, twardy i włóknisty, u podstawy z białawym kutnerem.

Miąższ
Cienki, z fioletowym odcieniem, bez wyraźnego zapachu, o łagodnym smaku. Wysyp zarodników biały.

Występowanie
Pospolita w Europie i innych regionach strefy umiarkowanej; rośnie w ściółce lasów liściastych, zwłaszcza pod bukami i dębami, także w lasach iglastych, od późnego lata do początku zimy.

Wartość
Grzyb jadalny, choć mały i o przeciętnym smaku; tylko po obróbce termicznej, a jego barwa ożywia mieszane potrawy. Wiadomo, że pobiera z gleby arsen, czasem w dużych ilościach, dlatego należy go jeść tylko od czasu do czasu i nigdy z terenów skażonych lub pogórniczych.

Gatunki podobne
Jej brązowawa krewniaczka, lakówka pospolita (Laccaria laccata), również jest jadalna, ale małe, brązowawe grzyby początkujący powinni raczej omijać. Kilka trujących grzybów ma podobne barwy. Grzybówka fioletowawa (Mycena pura) i grzybówka różowa (Mycena rosea) są różowe do liliowych, pachną rzodkwią i zawierają muskarynę. Liliowa odmiana strzępiaka ziemistoblaszkowego (Inocybe geophylla var. lilacina) ma jedwabisty, spiczasty, liliowy kapelusz, ziemisty zapach, blaszki brązowiejące do gliniastobrązowych i brązowy wysyp zarodników; zawiera muskarynę i jest trująca. Małe, fioletowe zasłonaki mają pajęczynowatą zasnówkę i rdzawobrązowe zarodniki. Lakówką ametystową jest tylko ciemnofioletowy okaz o grubych, rzadkich, fioletowych blaszkach i białym wysypie zarodników.`,

  desc_morlo_26: `Bruzdniczek największy (Clitopilus prunulus) to biały grzyb blaszkowy z rodziny dzwonkówkowatych (Entolomataceae), znany z silnego zapachu świeżej mąki.

Kapelusz
Średnicy 3–10 cm, wypukły, szybko spłaszczony do lekko wklęsłego, nieregularny i falisty, biały do bladoszarego, suchy i miękki w dotyku jak zamsz, z podwiniętym brzegiem.

Blaszki
Gęste, zbiegające na trzon; najpierw białawe, w miarę dojrzewania zarodników różowieją.

Trzon
Krótki, 2–5 cm, biały, często niecentralny, bez pierścienia.

Miąższ
Biały i miękki, o silnym zapachu świeżej mąki lub ciasta i mącznym smaku. Wysyp zarodników różowy, co jest cechą kluczową.

Występowanie
Szeroko rozpowszechniony w Europie i Ameryce Północnej, w lasach liściastych i iglastych, na ich skrajach i na trawiastych polanach, od lata do jesieni. Często rośnie w pobliżu borowików szlachetnych i innych borowików; niektórzy grzybiarze uważają go za znak, że prawdziwki są blisko.

Wartość
Dobry grzyb jadalny o mącznym smaku, który słabnie podczas gotowania; tylko po obróbce termicznej. Z powodu trujących, białych sobowtórów nie jest polecany początkującym; w razie wątpliwości zostaw go w lesie.

Gatunki podobne
To grzyb wyłącznie dla doświadczonych grzybiarzy. Białawe lejkówki z rodzaju Clitocybe, wśród nich lejkówka jadowita (Clitocybe rivulosa), Clitocybe dealbata i Clitocybe phyllophila, wyglądają bardzo podobnie, także mają zbiegające blaszki i rosną w tych samych miejscach, ale mają biały wysyp zarodników. One również mogą pachnieć mąką, więc po zapachu nie da się ich odróżnić. Zawierają muskarynę, która wywołuje poty, ślinotok, zwolnienie akcji serca i trudności w oddychaniu i może zagrażać życiu. Dzwonkówka trująca (Entoloma sinuatum) też ma różowy wysyp zarodników i mączny zapach, ale jest większa i szarawa, o żółtawych, potem różowiejących blaszkach, które nie zbiegają na trzon; wywołuje ciężki nieżyt żołądkowo-jelitowy. Kępkowiec białawy (Lyophyllum connatum) jest również czysto biały, ale rośnie w zwartych kępach, ma biały wysyp zarodników i uważa się go za trujący. Najpewniejszym sprawdzianem jest wysyp zarodników zebrany przez noc: tylko różowy wysyp, razem ze zbiegającymi blaszkami, zamszowym kapeluszem i silnym zapachem mąki, wskazuje na bruzdniczka największego; sam zapach niczego nie dowodzi.`,

  desc_morlo_27: `Pieczarka dwuzarodnikowa (Agaricus bisporus) to pieczarka uprawna, jeden z najczęściej uprawianych grzybów na świecie. Ten sam gatunek jest sprzedawany jako biała pieczarka, jako brązowa pieczarka (cremini) i, w pełni rozwinięty, jako portobello. Jej nazwa odnosi się do podstawek, które wytwarzają tylko po dwa zarodniki zamiast zwykłych czterech.

Kapelusz
Średnicy 3–10 cm, wyjątkowo do 15 cm, najpierw półkulisty z podgiętym brzegiem, później wypukły do płaskiego. Formy dzikie są zwykle brązowawe, z drobnymi, przylegającymi włókienkami lub łuskami; formy uprawne od czysto białych do jasnobrązowych.

Blaszki
Wolne, gęste, u młodych okazów bladoszaroróżowe, potem różowe, w końcu czekoladowobrązowe do czarnobrązowych.

Trzon
Biały, krótki i gruby, z cienkim, wąskim, pojedynczym pierścieniem, który często zostaje jako postrzępiony pasek.

Miąższ
Gruby, biały, po przekrojeniu lekko różowieje do czerwonawego; nigdy nie żółknie jaskrawo. Zapach przyjemny, grzybowy. Wysyp zarodników ciemnoczekoladowobrązowy.

Występowanie
Dziko rosnące owocniki spotyka się w Europie, Ameryce Północnej i wielu innych częściach świata na żyznej, przekopanej i nawożonej glebie: na kompostownikach, w ogrodach, przy drogach, na podwórzach przy stajniach, pod żywopłotami i cyprysami. Owocuje od lata do późnej jesieni, czasem małymi grupami. Większość ludzi zna ją wyłącznie z uprawy na kompostowanej słomie i oborniku.

Wartość
Znakomity i bardzo wszechstronny grzyb jadalny, jadany po obróbce termicznej lub, z umiarem, na surowo. Jak inne pieczarki zawiera agarytynę, związek, którego ilość zmniejsza gotowanie, dlatego lepiej unikać częstego jedzenia dużych ilości surowych pieczarek. Dziko rosnące okazy zbieraj tylko z dala od ruchliwych dróg i skażonych terenów, bo pieczarki pobierają metale ciężkie, takie jak kadm.

Gatunki podobne
Najgroźniejsza jest pomyłka z młodymi, zamkniętymi owocnikami białych muchomorów: muchomor zielonawy (Amanita phalloides), muchomor jadowity (Amanita virosa) i muchomor wiosenny (Amanita verna) mają białe blaszki, które nigdy nie różowieją ani nie brązowieją, biały wysyp zarodników i workowatą pochwę u podstawy trzonu, która może pozostać ukryta w glebie. Zawsze wykop całą podstawę i obejrzyj blaszki. Pieczarki żółknące (pieczarka karbolowa, Agaricus xanthodermus, i gatunki pokrewne) wyglądają bardzo podobnie, ale po zadrapaniu brzegu kapelusza lub podstawy trzonu od razu stają się chromowożółte i pachną atramentem, fenolem lub szpitalnym środkiem dezynfekcyjnym; wywołują wymioty i biegunkę. Dzwonkówka trująca (Entoloma sinuatum) ma żółtawe blaszki, które stają się łososioworóżowe, ale nie ma pierścienia i ma różowy wysyp zarodników; wywołuje ciężki nieżyt żołądkowo-jelitowy. Pokrewne jadalne gatunki to pieczarka łąkowa (Agaricus campestris), pieczarka polna (Agaricus arvensis) i pieczarka dwupierścieniowa (Agaricus bitorquis), rosnąca nawet między płytami chodników.`,

  desc_morlo_28: `Twardnik japoński (Lentinula edodes), powszechnie znany jako shiitake (po japońsku 椎茸, po chińsku xiānggū 香菇), to rozkładający drewno grzyb pochodzący z Azji Wschodniej i jeden z najczęściej uprawianych grzybów na świecie. Nazwa shiitake łączy japońskie shii, nazwę drzewa Castanopsis cuspidata, na którym rośnie, i take, czyli grzyb.

Kapelusz
Średnicy 5–10 cm, czasem do 20 cm, wypukły, potem spłaszczony, jasno- do ciemnobrązowego, często jaśniejszy na brzegu, z drobnymi, białawymi łuseczkami lub spękaniami; u młodych okazów brzeg z frędzlami białych resztek osłony.

Blaszki
Białe do kremowych, gęste, przyrośnięte i wycięte przy trzonie, z wiekiem lub po uszkodzeniu z brązowawymi plamkami.

Trzon
Centralny lub lekko mimośrodowy, długości 3–5 cm, włóknisty i twardy, białawy do brązowego, często ze słabą strefą pierścieniową po osłonie.

Miąższ
Biały, jędrny, o silnym, wytrawnym zapachu, zwłaszcza po wysuszeniu. Wysyp zarodników biały.

Występowanie
W naturze rośnie na martwych lub zamierających drzewach liściastych, głównie na Castanopsis, dębach, grabach i pokrewnych drzewach, w Chinach, Japonii, Korei i krajach sąsiednich. Wszędzie indziej, także w Europie i Ameryce Północnej, shiitake jest znany tylko z uprawy na kłodach lub blokach z trocin; nie rośnie tam dziko.

Wartość
Znakomity grzyb jadalny, świeży lub suszony, o silnym smaku umami; twarde trzony najlepiej nadają się na wywar. Trzeba go dokładnie poddać obróbce termicznej. Surowy lub krótko gotowany shiitake może wywołać zapalenie skóry po shiitake: swędzącą wysypkę w postaci długich, czerwonych pręg, która pojawia się dzień lub dwa po posiłku i zwykle ustępuje w ciągu jednego do trzech tygodni; uważa się, że odpowiada za nią lentinan, polisacharyd rozkładany przez wysoką temperaturę. U osób pracujących przy uprawie shiitake wdychanie zarodników może wywołać alergiczną reakcję płuc.

Gatunki podobne
Ponieważ shiitake nie rośnie dziko w Europie ani w Ameryce Północnej, znaleziony tam brązowy grzyb na drewnie, który go przypomina, jest czymś innym. Śmiertelnie trująca hełmówka jadowita (Galerina marginata) rośnie grupami na drewnie, ma pierścień i rdzawobrązowy wysyp zarodników. Maślanka wiązkowa (Hypholoma fasciculare) rośnie gęstymi kępami na pniakach i ma żółte do zielonkawych blaszki i purpurowoczarny wysyp zarodników. W Japonii świecący Omphalotus japonicus (tsukiyotake) jest częstą przyczyną zatruć i bywał mylony z shiitake i boczniakami; ma ciemną plamę w miąższu u podstawy trzonu. Jego europejski krewny, również trujący Omphalotus olearius, rośnie kępami na pniakach i zagłębionych w ziemi korzeniach drzew liściastych; jest jaskrawopomarańczowy, ma zbiegające blaszki i wywołuje gwałtowne wymioty.`,

  desc_morlo_29: `Uwaga: ten grzyb jest trujący, jeśli nie zostanie właściwie przyrządzony; zjedzony na surowo lub niedogotowany jest trujący.

Borowik ceglastopory (Neoboletus luridiformis, dawniej Boletus luridiformis lub Boletus erythropus) to duży borowik o czerwonych porach. Jego miąższ po przekrojeniu niemal natychmiast ciemnoniebiesko sinieje, co zaskakuje wielu znalazców tego dobrego grzyba jadalnego.

Kapelusz
Średnicy 5–20 cm, półkulisty, potem wypukły, ciemnobrązowy, kasztanowy lub oliwkowobrązowy, suchy i drobno aksamitny, w miejscach dotyku ciemnieje do niebieskoczarnego.

Rurki i pory
Rurki żółte do oliwkowożółtych, ale ich ujścia, pory, są drobne, okrągłe, pomarańczowoczerwone do ciemnoczerwonych i po uciśnięciu natychmiast ciemnoniebieskie.

Trzon
Gruby, wysokości 5–15 cm, żółty, gęsto pokryty drobnymi, czerwonymi kropkami; bez wypukłej siateczki.

Miąższ
Jaskrawożółty, po przekrojeniu w ciągu kilku sekund intensywnie sinieje, potem powoli blednie do szarawego. Zapach i smak łagodne. Wysyp zarodników oliwkowobrązowy.

Występowanie
Pospolity w Europie od lata do późnej jesieni, w lasach iglastych i liściastych na kwaśnych glebach, ze świerkiem, jodłą, bukiem i dębem, często wśród mchów i borówek, od nizin po góry.

Wartość
Dobry grzyb jadalny o jędrnym miąższu, ale tylko po dokładnej obróbce termicznej, trwającej co najmniej 15–20 minut; surowy lub niedogotowany wywołuje wymioty i biegunkę. Niektóre osoby reagują na niego nawet po dobrym przyrządzeniu. Niebieska barwa znika podczas gotowania. Ponieważ borowiki o czerwonych porach łatwo pomylić, nie jest polecany początkującym.

Gatunki podobne
Trujący borowik szatański (Rubroboletus satanas) ma białawy do szarawego kapelusz, bulwiasty trzon pokryty czerwoną siateczką, woli buki i dęby na glebach wapiennych, a z wiekiem nieprzyjemnie pachnie. Borowik ponury (Suillellus luridus) ma siateczkę na trzonie i oliwkowy kapelusz. Borowik Queleta (Suillellus queletii) także nie ma siateczki, ale ma buraczkowoczerwony miąższ u podstawy trzonu i pomarańczowobrązowe barwy. Caloboletus calopus i borowik korzeniasty (Caloboletus radicans) mają żółte pory i bardzo gorzki smak. Kilka innych borowików o czerwonych porach jest trujących, więc czerwone pory razem z siniejącym miąższem nigdy niczego nie dowodzą: sprawdzaj łącznie kropki na trzonie i brak siateczki, ciemny kapelusz i siedlisko.`,

  desc_morlo_30: `Muchomor czerwieniejący (Amanita rubescens) to pospolity muchomor lasów i parków, którego miąższ w miejscach uszkodzeń powoli różowoczerwienieje. W wielu krajach jest jadany, ale tylko dobrze ugotowany, i należy do rodzaju, w którym są najbardziej śmiercionośne znane grzyby.

Kapelusz
Średnicy 5–15 cm, wypukły, potem płaski, czerwonobrązowy, różowobrązowy lub cielisty, czasem jaśniejszy, pokryty szaroróżowymi do brudnobiałych brodawkami, resztkami osłony całkowitej; deszcz może je zmyć.

Blaszki
Białe, wolne, gęste, z wiekiem z czerwonawymi plamkami.

Trzon
Biały z różowym nalotem, ku dołowi zgrubiały w zaokrągloną bulwę, na której zamiast czystej pochwy jest kilka pierścieni łuseczkowatych resztek. Pierścień duży, zwisający, biały, na górnej stronie bruzdowany (prążkowany).

Miąższ
Biały, w miejscach przekrojenia, ucisku lub żerowania owadów powoli różowieje, zwłaszcza w podstawie trzonu. Wysyp zarodników biały.

Występowanie
Bardzo pospolity w całej Europie, także w Azji i Afryce Północnej; podobne gatunki w Ameryce Północnej noszą tę samą nazwę. Rośnie zarówno z drzewami liściastymi, jak i iglastymi, w lasach, parkach i na wrzosowiskach, od wczesnego lata do późnej jesieni.

Wartość
Jadalny i dobry, ale tylko po dokładnej obróbce termicznej. Surowy lub niedogotowany jest trujący: zawiera hemolizynę, która niszczy czerwone krwinki i rozkłada się pod wpływem wysokiej temperatury. Nigdy nie jedz go na surowo, w sałatkach ani w żaden inny sposób. Z powodu ryzyka pomyłki ze śmiertelnie trującymi muchomorami początkujący powinni omijać wszystkie muchomory, także muchomor czerwieniejący.

Gatunki podobne
Groźnie trujący muchomor plamisty (Amanita pantherina) ma brązowy kapelusz z czysto białymi brodawkami, pierścień bez prążków, bulwę z wyraźnym obrzeżeniem jak rynienka i miąższ, który nigdy nie różowieje. Amanita excelsa i Amanita spissa mają szare brodawki i nie czerwienieją. Wyblakły muchomor czerwony (Amanita muscaria) może wyglądać podobnie, ale ma białe brodawki i nie ma różowego miąższu. Muchomor królewski (Amanita regalis) z północnych lasów świerkowych i brzozowych ma wątrobianobrązowy kapelusz z żółtawymi brodawkami i miąższ, który nie czerwienieje; jest trujący. Muchomor zielonawy (Amanita phalloides) nie ma brodawek, ma zielonkawy lub oliwkowy kapelusz i białą, workowatą pochwę. Przed zabraniem muchomora czerwieniejącego zawsze sprawdź różową barwę w podstawie trzonu, w otworach po owadach i na blaszkach, i przekrój każdy okaz.`,

  desc_morlo_31: `Uwaga: ten grzyb jest trujący, jeśli nie zostanie właściwie przyrządzony, a także gdy spożyje się go z niektórymi substancjami, na przykład z alkoholem.

Borowik ponury (Suillellus luridus, dawniej Boletus luridus) to krępy borowik o czerwonych porach, rosnący w lasach liściastych na podłożu wapiennym. W niektórych częściach Europy się go jada, ale tylko dokładnie ugotowanego i z ostrożnością, bo łatwo go pomylić z trującymi borowikami o czerwonych porach.

Kapelusz
Średnicy 6–20 cm, poduszkowaty, oliwkowobrązowy, żółtawobrązowy lub płowy, często z pomarańczowymi lub czerwonawymi odcieniami, suchy i filcowaty, po uciśnięciu ciemnieje.

Rurki i pory
Pory drobne, u bardzo młodych okazów żółte, szybko pomarańczowe do czerwonych, po dotknięciu ciemnoniebieskie. Rurki żółtooliwkowe; na granicy z miąższem kapelusza często widać purpurowoczerwoną linię.

Trzon
Wysokości 8–14 cm, u góry żółty, niżej pomarańczowy do czerwonawego, pokryty grubą, wypukłą, czerwoną siateczką.

Miąższ
Żółtawy, po przekrojeniu intensywnie ciemnoniebiesko sinieje; w podstawie trzonu winnoczerwony. Wysyp zarodników oliwkowobrązowy.

Występowanie
W Europie, głównie na glebach wapiennych w lasach liściastych, parkach i ogrodach, z dębem, bukiem, lipą i grabem, od wczesnego lata do jesieni. Często jest mocno zjedzony przez larwy owadów.

Wartość
Jadalny tylko po dokładnej obróbce termicznej. Surowy lub niedogotowany wywołuje dolegliwości żołądkowe. Zjedzony z alkoholem bywał wiązany z reakcjami podobnymi do tych, które wywołuje czernidłak pospolity (zaczerwienienie twarzy, kołatanie serca, nudności), choć nie wykryto w nim kopryny: przez kilka dni przed posiłkiem z niego i po nim nie pij alkoholu. Ostrożność jest konieczna, bo bardzo łatwo go pomylić z opisanymi niżej trującymi borowikami o czerwonych porach: jedz go tylko wtedy, gdy został oznaczony z całą pewnością, a borowiki o czerwonych porach zostaw doświadczonym grzybiarzom.

Gatunki podobne
Trujący borowik szatański (Rubroboletus satanas) także rośnie na wapieniach pod dębami i bukami, ale ma białawy do szarego kapelusz, bulwiasty trzon z czerwoną siateczką i z wiekiem nieprzyjemny zapach. Borowik ceglastopory (Neoboletus luridiformis) ma ciemnobrązowy kapelusz i kropkowany trzon bez siateczki. Borowik Queleta (Suillellus queletii) nie ma siateczki. Rubroboletus legaliae i Rubroboletus rhodoxanthus, oba trujące, mają różowawe odcienie na kapeluszu i czerwoną siateczkę. Caloboletus calopus ma żółte pory i gorzki smak.`,

  desc_morlo_32: `Uwaga: ten grzyb jest jadalny tylko młody, dopóki jego miąższ jest w całości czysto biały i jędrny.

Purchawka chropowata (Lycoperdon perlatum) to jedna z najpospolitszych purchawek lasów i poboczy dróg, łatwa do rozpoznania po pokryciu z drobnych kolców.

Owocnik
Gruszkowaty lub w kształcie odwróconego bąka, szerokości 2,5–6 cm i wysokości 3–8 cm, z szeroką, zaokrągloną główką na grubej, trzonkowatej podstawie. Najpierw biały, potem kremowy, w końcu żółtawobrązowy. Powierzchnia pokryta krótkimi, stożkowatymi kolcami otoczonymi mniejszymi ziarenkami; większe kolce łatwo się ścierają i zostawiają siateczkowaty wzór drobnych blizn. Dojrzały owocnik otwiera się na szczycie otworem, przez który krople deszczu lub dotyk wydmuchują zarodniki.

Miąższ
Masa zarodnikowa we wnętrzu młoda biała i jędrna jak pianka, potem żółtawa, oliwkowa, w końcu zamienia się w brązowy proszek. W podstawie jest gąbczasta, płonna część o większych komorach.

Występowanie
Szeroko rozpowszechniona na świecie, w lasach iglastych i liściastych, na poboczach dróg, polanach i w miejscach trawiastych, często grupami, od lata do późnej jesieni.

Wartość
Jadalna, dopóki jest młoda i biała w środku, po obróbce termicznej; kolczastą skórkę najlepiej obrać. Okazy, które zaczęły się w środku przebarwiać, wywołują dolegliwości trawienne. Nie wdychaj zarodników starych purchawek: wdychanie dużych ilości wywoływało ciężkie zapalenie płuc (likoperdonozę).

Gatunki podobne
Największe zagrożenie stanowią „jaja” muchomorów: młode muchomory zielonawe (Amanita phalloides), jadowite (Amanita virosa) i plamiste (Amanita pantherina), zamknięte w osłonie, wyglądają jak małe, białe purchawki. Zawsze przekrój każdą purchawkę wzdłuż, od góry do dołu: prawdziwa purchawka jest w środku jednolicie biała, a w jaju muchomora widać zarys kapelusza, blaszek i trzonu. Tęgoskóry (Scleroderma) mają gładką lub łuskowatą, grubą, twardą skórkę i purpurowoczarne wnętrze, nawet gdy są młode; są trujące. Purchawka kolczasta (Lycoperdon echinatum) ma długie kolce zebrane w gwiazdkowate grupki. Jajo sromotnika bezwstydnego (Phallus impudicus) jest wypełnione galaretą. Każdą purchawkę o żółtawym, oliwkowym lub brązowym wnętrzu trzeba wyrzucić.`,

  desc_morlo_33: `Zasłonak fioletowy (Cortinarius violaceus) to jeden z nielicznych zasłonaków, które początkujący potrafią rozpoznać: cały grzyb jest głęboko ciemnofioletowy. Choć uchodzi za jadalny, należy do rodzaju, w którym są śmiertelnie trujące zasłonaki, a w kilku krajach jest rzadki lub chroniony.

Kapelusz
Średnicy 3,5–15 cm, wypukły z szerokim garbem, później spłaszczony, ciemnofioletowy do czarnofioletowego z metalicznym połyskiem, suchy, pokryty drobnymi, sterczącymi łuseczkami jak filc.

Blaszki
Przyrośnięte, dość rzadkie, ciemnofioletowe, z wiekiem, gdy dojrzewają zarodniki, rdzawobrązowe.

Trzon
Wysokości 6–12 cm, maczugowaty, fioletowy i włóknisty, przy szczycie z rdzawymi resztkami pajęczynowatej zasnówki (kortyny).

Miąższ
Fioletowy, marmurkowy, pachnie drewnem cedrowym lub starą skórą. Wysyp zarodników rdzawobrązowy.

Występowanie
W Europie, Ameryce Północnej i północnej Azji, z drzewami iglastymi, jak świerk i sosna, oraz liściastymi, jak brzoza i buk, w wilgotnych, kwaśnych lasach i na torfowiskach, od późnego lata do jesieni. W dużej części zasięgu jest nieczęsty do rzadkiego i figuruje na czerwonych listach kilku krajów europejskich.

Wartość
Jadalny, ale tylko po obróbce termicznej i tylko wtedy, gdy został oznaczony z całą pewnością: cały głęboko ciemnofioletowy, z filcowato-łuseczkowatym kapeluszem, zapachem drewna cedrowego i rdzawobrązowym wysypem zarodników. Ma łagodny smak i przeciętną jakość. Ostrożność jest konieczna, bo w jego rodzaju są gatunki śmiertelnie trujące, których trucizna niszczy nerki: zasłonaka, który nie ma wszystkich tych cech, nigdy nie wolno jeść. Jest też rzadki i w kilku krajach chroniony: tam, gdzie jest chroniony, nie wolno go zbierać, a gdzie indziej najlepiej zostawić go tam, gdzie rośnie.

Gatunki podobne
Gąsówka fioletowawa (Lepista nuda) jest liliowa, nie czarnofioletowa, ma gładką skórkę kapelusza, nie ma kortyny i ma bladoróżowy wysyp zarodników. Lakówka ametystowa (Laccaria amethystina) jest znacznie mniejsza i cieńsza. Inne fioletowe zasłonaki, jak Cortinarius traganus, który pachnie acetylenem lub kozłem i jest trujący, oraz Cortinarius camphoratus, mają jaśniejsze, liliowe barwy i także rdzawy wysyp zarodników. Strzępiak ziemistoblaszkowy (Inocybe geophylla) ma liliową odmianę, małą i jedwabistą, zawierającą muskarynę. Zasłonak rudawy (Cortinarius rubellus) i zasłonak rudy (Cortinarius orellanus) są pomarańczowe do rdzawobrązowych, a nie fioletowe, ale pokazują, jak śmiertelnie trujący potrafi być ten rodzaj: ich trucizna niszczy nerki kilka dni po posiłku.`,

  desc_morlo_34: `Boczniak mikołajkowy (Pleurotus eryngii), znany też pod handlową nazwą eryngi, a we Włoszech jako cardoncello, w przeciwieństwie do większości boczniaków rośnie na ziemi, a nie na pniach, przytwierdzony do martwych korzeni roślin. Dziś uprawia się go na dużą skalę na rynek.

Kapelusz
Średnicy 3–12 cm, wypukły z podwiniętym brzegiem, potem płaski lub wklęsły w środku, gładki lub drobno włóknisty, szarobrązowy, płowy lub brązowy.

Blaszki
Zbiegające na trzon, dość gęste, białawe do kremowych.

Trzon
Gruby, jędrny, biały, centralny lub lekko mimośrodowy; okazy uprawne mają bardzo długi, gruby trzon i mały kapelusz.

Miąższ
Biały, gruby, jędrny, o przyjemnym zapachu. Wysyp zarodników biały.

Występowanie
W naturze rośnie w basenie Morza Śródziemnego, na Bliskim Wschodzie, w Afryce Północnej i Azji Środkowej, na suchych murawach, pastwiskach i stepach, jako słaby pasożyt i rozkładca na korzeniach mikołajków (Eryngium), zwłaszcza mikołajka polnego (Eryngium campestre), oraz innych baldaszkowatych, jak Ferula. Owocuje głównie jesienią, po pierwszych deszczach, czasem wiosną.

Wartość
Znakomity grzyb jadalny o jędrnym, mięsistym miąższu, który po ugotowaniu zachowuje konsystencję; nadaje się do grillowania, smażenia i długiego duszenia, a najbardziej ceniony jest trzon. Jak wszystkie grzyby jedz go po obróbce termicznej.

Gatunki podobne
Tam, gdzie rośnie dziko, trzeba uważać na inne grzyby suchych muraw i korzeni drzew. Trujący Omphalotus olearius także ma zbiegające blaszki, ale jest jaskrawopomarańczowy, rośnie kępami na drewnie lub zakopanych korzeniach oliwek, dębów i kasztanów i wywołuje gwałtowne wymioty. Lejkówka jadowita (Clitocybe rivulosa) i inne małe, białawe lejkówki muraw zawierają muskarynę. Dzwonkówka trująca (Entoloma sinuatum) ma blady kapelusz, ale różowawe blaszki i różowy wysyp zarodników. Dziko znaleziony okaz powinien mieć zbiegające, białawe blaszki, biały wysyp zarodników i jędrny, biały trzon oraz rosnąć pojedynczo lub po kilka na otwartej murawie w pobliżu mikołajków lub innych baldaszkowatych.`,

  desc_morlo_35: `Maślak zwyczajny (Suillus luteus), zwany po prostu maślakiem, to borowik borów sosnowych o bardzo śluzowatym, brązowym kapeluszu i dużym pierścieniu na trzonie. Jest jednym z najbardziej znanych jadalnych grzybów rurkowych piaszczystych borów sosnowych i plantacji sosny na całym świecie.

Kapelusz
Średnicy 4–12 cm, wypukły, potem spłaszczony, czasem z szerokim garbem, kasztanowy do czekoladowobrązowego, niekiedy z purpurowym odcieniem, w wilgoci pokryty grubą warstwą śluzu, na sucho błyszczący; skórka łatwo się ściąga.

Rurki i pory
Pory drobne, okrągłe, bladożółte do złocistożółtych, z wiekiem oliwkowożółte; po uciśnięciu nie sinieją.

Trzon
Wysokości 3–10 cm, bladożółty, nad pierścieniem nakrapiany drobnymi, brązowawymi ziarenkami. Pierścień duży, błoniasty, najpierw białawy, od spodu fioletowobrązowy do purpurowego, później opada w ciemny pasek.

Miąższ
Miękki, biały do bladożółtego, po przekrojeniu nie zmienia barwy. Wysyp zarodników ochrowobrązowy do gliniastobrązowego.

Występowanie
Rodzimy w Europie i północnej Azji; rośnie wyłącznie z sosnami, głównie z sosną zwyczajną, przeważnie na piaszczystych, kwaśnych glebach, od lata do późnej jesieni, po deszczach często masowo. Wraz z plantacjami sosny rozprzestrzenił się w Ameryce Północnej i Południowej, w południowej Afryce, Australii i Nowej Zelandii.

Wartość
Dobry grzyb jadalny, najlepszy młody. Ściągnij śluzowatą skórkę kapelusza, która może wywołać dolegliwości trawienne, a u niektórych osób alergiczną reakcję skórną, a u starszych okazów usuń miękkie rurki. Zjedzony w dużych ilościach działa lekko przeczyszczająco. Dobrze się suszy. Zbieraj go z dala od dróg i zakładów przemysłowych, bo gromadzi metale ciężkie.

Gatunki podobne
Maślak ziarnisty (Suillus granulatus) nie ma pierścienia, a z jego porów wydzielają się mleczne kropelki. Maślak żółty (Suillus grevillei) ma żółty do pomarańczowego kapelusz i rośnie tylko pod modrzewiami. Maślak sitarz (Suillus bovinus) ma duże, złożone pory i nie ma pierścienia. Maślaczek pieprzowy (Chalciporus piperatus) jest mniejszy, ma rdzawocynamonowe pory i ostry, pieprzny smak. Goryczak żółciowy (Tylopilus felleus) ma różowe pory i bardzo gorzki smak. Trujące borowiki opisane w tym przewodniku (borowik szatański, Rubroboletus satanas, i Caloboletus calopus) mają czerwone lub żółte pory na usiatkowanym trzonie, nie mają śluzu ani pierścienia i rosną pod drzewami liściastymi, dlatego śluzowaty, brązowy borowik sosnowy z pierścieniem jest dla ostrożnego początkującego jednym z bezpieczniejszych znalezisk.`,

  desc_morlo_36: `Maślak ziarnisty (Suillus granulatus) to sosnowy maślak o śluzowatym kapeluszu, bez pierścienia, nazwany tak od drobnych ziarenek na górnej części trzonu; jego młode pory wydzielają mleczne kropelki.

Kapelusz
Średnicy 4–10 cm, czasem do 15 cm, wypukły, potem spłaszczony, pomarańczowobrązowy, żółtawobrązowy lub cynamonowy, w wilgoci śluzowaty, na sucho błyszczący, ze skórką łatwo dającą się ściągnąć.

Rurki i pory
Pory drobne, bladożółte do żółtych, później oliwkowożółte; u młodych owocników wydzielają blade, mleczne kropelki, które zasychają w brązowawe plamki; nie sinieją.

Trzon
Wysokości 3–8 cm, bladożółty, bez pierścienia, w górnej części pokryty drobnymi, ziarnistymi kropkami, najpierw jasnymi, potem brązowawymi.

Miąższ
Bladożółty, miękki, niezmienny, o łagodnym smaku. Wysyp zarodników ochrowobrązowy.

Występowanie
Rośnie z sosnami dwuigłowymi, jak sosna zwyczajna, sosna czarna i sosna nadmorska, w lasach, na plantacjach i w parkach, na glebach piaszczystych i wapiennych. Owocuje od wczesnego lata do późnej jesieni, a w basenie Morza Śródziemnego także zimą i wiosną. Występuje w Europie, Azji i Ameryce Północnej, a wraz z sosnami rozprzestrzenił się w wielu innych częściach świata. Nowsze badania sugerują, że grzyby nazywane tak w Ameryce Północnej to częściowo inne gatunki.

Wartość
Jadalny i dość dobry, najlepszy młody i jędrny. Przed przyrządzeniem ściągnij śluzowatą skórkę kapelusza, bo może wywołać dolegliwości trawienne, a u niektórych osób swędzącą reakcję skórną przy dotyku. Zjedzony w dużych ilościach może działać przeczyszczająco.

Gatunki podobne
Kilka sosnowych maślaków jest do siebie podobnych. Suillus collinitus ma różową grzybnię u podstawy trzonu. Maślak zwyczajny (Suillus luteus) ma duży pierścień. Suillus brevipes ma krótki trzon bez wyraźnych ziarenek. Suillus bellinii jest jaśniejszy i rośnie głównie pod sosnami śródziemnomorskimi. Maślak sitarz (Suillus bovinus) ma duże, złożone pory. Maślaczek pieprzowy (Chalciporus piperatus) jest mniejszy, ma rdzawoczerwone pory i ostry smak. Żaden z trujących borowików o czerwonych porach opisanych w tym przewodniku, jak borowik szatański (Rubroboletus satanas), nie ma śluzowatego kapelusza i żółtych, płaczących porów, ale borowika o czerwonych lub pomarańczowych porach albo o gorzkim smaku nigdy nie wolno brać za maślaka. Nie myl śluzowatego spodu kapelusza z porami z blaszkami groźnego krowiaka podwiniętego (Paxillus involutus).`,

  desc_morlo_37: `Maślak sitarz (Suillus bovinus) to śluzowaty maślak sosnowy o dużych, kanciastych, złożonych porach i dość gumowatym miąższu. Bardzo często towarzyszy mu klejówka różowa (Gomphidius roseus), która żyje jako pasożyt na jego grzybni.

Kapelusz
Średnicy 3–10 cm, wypukły, potem płaski, często z lekko falistym, jaśniejszym brzegiem, płowy, ochrowy, różowobrązowy lub cynamonowy, w wilgoci lepki, na sucho błyszczący.

Rurki i pory
Pory duże i kanciaste, podzielone na mniejsze komórki (złożone), ochrowożółte do oliwkowożółtych, lekko zbiegające na trzon; nie sinieją.

Trzon
Wysokości 3–6 cm, dość smukły, tej samej barwy co kapelusz lub jaśniejszy, gładki, bez pierścienia.

Miąższ
Bladożółtawy, w trzonie różowawy, elastyczny i nieco gumowaty, o łagodnym smaku. Wysyp zarodników oliwkowobrązowy.

Występowanie
Pospolity w Europie i części Azji, gdzie indziej zawleczony wraz z sosnami. Rośnie wyłącznie z sosnami dwuigłowymi, zwłaszcza z sosną zwyczajną, na piaszczystych, kwaśnych glebach, w borach sosnowych, na wrzosowiskach i plantacjach, od późnego lata do późnej jesieni.

Wartość
Jadalny, ale przeciętnej jakości z powodu gumowatej konsystencji; lepiej go suszyć i dodawać do mieszanych potraw lub zup. Usuń śluzowatą skórkę kapelusza. Jak inne maślaki może działać lekko przeczyszczająco.

Gatunki podobne
Maślaczek pieprzowy (Chalciporus piperatus) ma rdzawoczerwone pory i ostry, pieprzny smak. Maślak pstry (Suillus variegatus) ma suchy, drobno łuseczkowaty kapelusz i drobne pory, które sinieją. Goryczak żółciowy (Tylopilus felleus) ma usiatkowany trzon, różowe pory i gorzki smak. Z daleka podobnie może wyglądać krowiak podwinięty (Paxillus involutus): też rośnie w borach sosnowych, ma brązowy kapelusz i zbiegające, żółtawobrązowe blaszki, które przy trzonie się rozwidlają i łączą, i jest groźny, bo po wielokrotnym spożyciu wywołuje niekiedy śmiertelny rozpad czerwonych krwinek. Zajrzyj pod kapelusz: maślak sitarz ma gąbczastą warstwę porów, dającą się oddzielić od miąższu kapelusza, nigdy blaszek, a brzeg jego kapelusza nie jest podwinięty.`,

  desc_morlo_38: `Suillus brevipes to północnoamerykański maślak borów sosnowych o śluzowatym kapeluszu, bez pierścienia, z trzonem krótkim w stosunku do kapelusza.

Kapelusz
Średnicy 4–10 cm, wypukły, potem spłaszczony, u młodych okazów ciemnoczerwonobrązowy, winnobrązowy lub cynamonowy, z wiekiem blednie do płowego, żółtawobrązowego lub jasnopłowego; w wilgoci pokryty śluzem, o gładkim brzegu bez resztek osłony.

Rurki i pory
Pory drobne, u młodych okazów białawe do bladożółtych, potem żółte do oliwkowożółtych; nie sinieją.

Trzon
Długości 2–5 cm, krótki i dość gruby, biały do bladożółtego, bez pierścienia, gładki lub z bardzo słabymi kropkami, które pojawiają się u starych okazów.

Miąższ
Biały do bladożółtego, nie zmienia barwy. Wysyp zarodników cynamonowobrązowy.

Występowanie
Rośnie z sosnami dwu- i trzyigłowymi, między innymi z sosną wydmową, sosną żółtą i sosną Banksa, w Ameryce Północnej od wybrzeża do wybrzeża, zwłaszcza w górach na zachodzie. Owocuje od późnego lata do jesieni, często licznymi grupami. Wraz z plantacjami sosny został też zawleczony na inne kontynenty.

Wartość
Dobry grzyb jadalny, dzięki jędrnej konsystencji jeden z lepszych maślaków. Ściągnij śluzowatą skórkę kapelusza i dobrze go przyrządź termicznie. Jak u innych maślaków śluz może wywołać dolegliwości trawienne, a duże ilości działają przeczyszczająco.

Gatunki podobne
Podobne są głównie inne sosnowe maślaki. Maślak ziarnisty (Suillus granulatus) i Suillus pungens mają na trzonie wyraźne, gruczołowate kropki; ten drugi ma też ostry zapach i marmurkowy kapelusz. Maślak zwyczajny (Suillus luteus) i inne maślaki z osłoną mają pierścień lub resztki osłony na brzegu kapelusza. Maślaczek pieprzowy (Chalciporus piperatus) jest mniejszy, ma rdzawe pory i ostry, pieprzny smak, a goryczak żółciowy (Tylopilus felleus) ma różowe pory i gorzki smak. Groźne grzyby borów sosnowych, które można nieuważnie zebrać razem z nim, mają blaszki, jak krowiak podwinięty (Paxillus involutus) o podwiniętym brzegu i brązowiejących blaszkach. Obejrzyj spód każdego kapelusza i sprawdź, czy nie ma czerwonych lub pomarańczowych porów, których ten gatunek nigdy nie ma.`,

  desc_morlo_39: `Żółciak siarkowy (Laetiporus sulphureus) to jaskrawo siarkowożółty i pomarańczowy grzyb nadrzewny o owocnikach w kształcie półek, którego miąższ ma konsystencję gotowanego kurczaka. Trzeba go dobrze przyrządzić termicznie, a niektóre osoby źle go znoszą nawet wtedy.

Owocnik
Złożony z zachodzących na siebie, wachlarzowatych lub półokrągłych półek o średnicy 5–40 cm i grubości 1–4 cm, wyrastających ze wspólnej podstawy, czasem tworzących skupienia ważące kilka kilogramów. Górna powierzchnia miękka, zamszowa, jaskrawopomarańczowa do pomarańczowożółtej z siarkowożółtym brzegiem, z wiekiem blednie do białawej lub kremowej. Spód nie ma blaszek: pokrywają go drobne, siarkowożółte pory.

Miąższ
Młody miękki, soczysty i bladożółty, później twardy, suchy i kredowy, w starych owocnikach kruszy się jak biała kreda. Świeży wydziela żółtawy płyn. Wysyp zarodników biały.

Występowanie
W Europie, Azji i wschodniej części Ameryki Północnej, na żywych i martwych drzewach liściastych, głównie na dębach, kasztanach jadalnych, czereśniach, wierzbach, topolach, robiniach i bukach, czasem na cisie i innych drzewach iglastych. Jest pasożytem wywołującym brunatną zgniliznę twardzieli; owocuje od późnej wiosny do jesieni i często co roku pojawia się na tym samym drzewie. W zachodniej części Ameryki Północnej pokrewne gatunki rosną na drzewach iglastych i eukaliptusach.

Wartość
Dobry, gdy jest młody, a zewnętrzny brzeg jest delikatny i wilgotny; twarde i kredowe części są niestrawne. Trzeba go dokładnie poddać obróbce termicznej: surowy lub niedogotowany wywołuje nudności, wymioty i inne dolegliwości trawienne, a niektóre osoby mają dolegliwości trawienne lub reakcje alergiczne nawet po dokładnym przyrządzeniu. Za pierwszym razem spróbuj tylko małej porcji. Zgodnie z dawną tradycją unika się owocników z cisów, eukaliptusów, cedrów i innych drzew iglastych, bo mogą pobierać z żywiciela szkodliwe substancje.

Gatunki podobne
Murszak rdzawy (Phaeolus schweinitzii) rośnie u podstawy drzew iglastych, ma ciemnobrązowy, włochaty środek z żółtym brzegiem i jest niejadalny. Flagowiec olbrzymi (Meripilus giganteus) jest brązowawy i ma białe pory, które po uciśnięciu czernieją. Żagwica listkowata (Grifola frondosa) jest szarobrązowa. Trujący Omphalotus olearius też jest pomarańczowy, ale ma blaszki, a nie pory. Miękusz rabarbarowy (Hapalopilus rutilans), który wywoływał zatrucia uszkadzające nerki, jest mniejszy, matowo cynamonowobrązowy i rośnie na martwych gałęziach.`,

  desc_morlo_40: `Żagwica listkowata (Grifola frondosa), znana też jako maitake (po japońsku 舞茸, „tańczący grzyb”), to duży grzyb poliporowaty o wielu kapeluszach, rosnący u podstawy starych dębów i przypominający nastroszoną kurę na gnieździe.

Owocnik
Rozeta średnicy 10–50 cm lub większa, czasem ważąca kilka kilogramów, złożona z dziesiątek zachodzących na siebie łyżeczkowatych lub wachlarzowatych kapeluszy, każdy szerokości 2–8 cm, wyrastających z grubej, silnie rozgałęzionej, białej podstawy. Kapelusze szarobrązowe do ciemnobrązowych, jaśniejsze na brzegu, drobno włókniste, z falistym brzegiem. Spód pokrywają drobne, białe pory, zbiegające na odgałęzienia; blaszek brak.

Miąższ
Biały, jędrny i włóknisty, o przyjemnym, lekko mącznym lub korzennym zapachu. Wysyp zarodników biały.

Występowanie
W Europie, wschodniej części Ameryki Północnej i Azji Wschodniej, u stóp żywych lub martwych drzew liściastych, głównie dębów, czasem kasztanów, buków lub klonów, gdzie wywołuje białą zgniliznę korzeni i twardzieli. Pojawia się od późnego lata do jesieni i często przez lata wraca na to samo drzewo. W Japonii i gdzie indziej jest powszechnie uprawiana.

Wartość
Znakomity grzyb jadalny o jędrnej konsystencji i głębokim smaku. Skupienia trzeba starannie oczyścić, bo między kapeluszami kryją się ziemia i owady, i używać tylko młodych, delikatnych części. Należy ją dokładnie poddać obróbce termicznej; u nielicznych osób zdarzają się reakcje trawienne lub alergiczne.

Gatunki podobne
Można ją pomylić z innymi poliporami tworzącymi rozety. Flagowiec olbrzymi (Meripilus giganteus) ma większe, cieńsze, brązowe kapelusze, których białe pory czernieją po uciśnięciu; młody jest jadalny, ale twardy. Żagiew okółkowa (Polyporus umbellatus) ma wiele małych, okrągłych kapeluszy na centralnych trzonkach i także jest jadalna. Siedzuń sosnowy (Sparassis crispa) jest kremowy, z płaskimi, kędzierzawymi płatami, bez porów. Żółciak siarkowy (Laetiporus sulphureus) jest jaskrawożółty i pomarańczowy. Murszak rdzawy (Phaeolus schweinitzii) jest włochaty, brązowo-żółty i niejadalny. Żaden z nich nie jest śmiertelnie trujący, ale nie wolno brać za nią grzybów blaszkowych rosnących kępami u podstawy drzew, jak opieńka miodowa (Armillaria mellea) czy maślanka wiązkowa (Hypholoma fasciculare): zawsze sprawdzaj, czy na spodzie są pory, a nie blaszki.`,

  desc_morlo_41: `Trufla czarna (Tuber melanosporum), zwana też truflą perigordzką, to podziemny grzyb żyjący w symbiozie z korzeniami dębów i leszczyn, jeden z najbardziej cenionych i najdroższych przysmaków świata.

Owocnik
Zaokrąglona, nieregularna bulwa średnicy 2–10 cm, czasem większa, tworząca się pod powierzchnią gleby, bez trzonu i kapelusza. Skórka czarna lub czerwonawoczarna, pokryta drobnymi, twardymi, wielobocznymi, piramidalnymi brodawkami.

Miąższ
Wnętrze (gleba) jędrne, najpierw szarawe, potem purpurowoczarne do czarnego, marmurkowane cienkimi, białymi żyłkami, które na powietrzu stają się czerwonobrązowe. Zapach dojrzałej trufli silny, złożony, piżmowy. Zarodniki powstają w mikroskopijnych workach (askach); są ciemnobrązowe i kolczaste.

Występowanie
Rośnie na wapiennych, przepuszczalnych glebach w klimacie o suchym lecie, w związku z dębami (zwłaszcza z dębem ostrolistnym i dębem omszonym) i leszczyną, czasem z lipą i innymi drzewami. Naturalny zasięg obejmuje południową Europę, głównie Francję, Hiszpanię i Włochy; dziś uprawia się ją w truflarniach obsadzonych szczepionymi drzewami, także w Australii, Stanach Zjednoczonych i gdzie indziej. Wokół produktywnego drzewa rośliny często zamierają, pozostawiając nagi placek zwany „brûlé”. Dojrzałe trufle zbiera się od końca listopada do marca, odnajdując je po zapachu z pomocą wyszkolonych psów, dawniej świń. W wielu krajach zbiór trufli jest uregulowany i wymaga zezwolenia lub licencji, a przypadkowe kopanie narzędziami jest zabronione, bo niszczy grzybnię.

Wartość
Znakomity grzyb jadalny, używany na surowo w cienkich płatkach lub lekko podgrzany, bo wysoka temperatura osłabia jej aromat.

Gatunki podobne
Podobne trufle to Tuber brumale o szerszych, bielszych żyłkach i słabszym zapachu, tańsza azjatycka Tuber indicum, czasem sprzedawana oszukańczo jako trufla perigordzka, oraz trufla letnia (Tuber aestivum), której miąższ jest brązowy, a nie czarny. Głównym zagrożeniem są tęgoskóry (Scleroderma), trujące grzyby, które także rosną częściowo zagłębione w ziemi: mają gładką lub łuskowatą, żółtawą do brązowawej skórkę bez czarnych, piramidalnych brodawek, purpurowoczarne wnętrze, które zamienia się w proszek, i nieprzyjemny, metaliczny zapach. Jeleniaki (Elaphomyces) są niejadalne. Nigdy nie jedz podziemnego grzyba, którego nie oznaczył ekspert.`,

  desc_morlo_42: `Podgrzybek złotawy (Xerocomellus chrysenteron, dawniej Boletus chrysenteron lub Xerocomus chrysenteron) to mały do średniego grzyb rurkowy, którego oliwkowobrązowy kapelusz z wiekiem pęka, odsłaniając w szczelinach różowoczerwony miąższ. Nowsze badania podzieliły go na kilka bardzo podobnych gatunków, jak Xerocomellus cisalpinus i Xerocomellus porosporus, rozróżnianych głównie pod mikroskopem.

Kapelusz
Średnicy 4–8 cm, czasem do 10 cm, wypukły, potem spłaszczony, oliwkowobrązowy, szarobrązowy lub ciemnobrązowy, drobno aksamitny, szybko spękany w mozaikę, w której szczelinach widać różowoczerwoną warstwę pod skórką.

Rurki i pory
Pory dość duże, kanciaste, cytrynowożółte, później oliwkowożółte, po uciśnięciu powoli niebieskozielone.

Trzon
Wysokości 4–8 cm, smukły, u góry żółty, niżej czerwonawy, często z czerwonymi włókienkami, bez siateczki.

Miąższ
Bladożółty, pod skórką kapelusza i w podstawie trzonu czerwonawy, po przekrojeniu lekko sinieje. Wysyp zarodników oliwkowobrązowy.

Występowanie
Bardzo pospolity w Europie w lasach liściastych i mieszanych, parkach i ogrodach, zwłaszcza z dębem, bukiem i lipą, także pod drzewami iglastymi, od lata do późnej jesieni. Starsze owocniki często porasta biała do złocistożółtej pleśń (Hypomyces chrysospermus); takich spleśniałych okazów nie wolno jeść.

Wartość
Jadalny, ale przeciętny: miąższ jest miękki, szybko rozmięka i często bywa robaczywy. Zbieraj tylko młode, jędrne owocniki bez pleśni i dobrze je przyrządź termicznie. Najlepiej nadaje się do mieszanych potraw lub do suszenia.

Gatunki podobne
Podgrzybek zajączek (Xerocomus subtomentosus) ma suchy kapelusz, który rzadko pęka na czerwono, i większe, żółte pory; jest jadalny. Hortiboletus rubellus ma czerwony kapelusz. Caloboletus calopus ma bladoszary kapelusz, żółte pory i usiatkowany, czerwony trzon, a jest bardzo gorzki. Maślaczek pieprzowy (Chalciporus piperatus) ma rdzawe pory i pieprzny smak. Borowiki o czerwonych porach, jak borowik szatański (Rubroboletus satanas), różnią się czerwonymi porami i dużymi rozmiarami.`,

  desc_morlo_43: `Polówka wczesna (Agrocybe praecox) to jasny grzyb z pierścieniem, o brązowym wysypie zarodników, pojawiający się wiosną i wczesnym latem w lasach, ogrodach i na ściółce ze zrębków. Jest jadalna, ale brązowe zarodniki i pora owocowania stawiają ją w jednym rzędzie z kilkoma groźnymi grzybami.

Kapelusz
Średnicy 3–8 cm, wypukły, potem spłaszczony, czasem z niskim garbem, kremowy, bladopłowy lub bladoochrowy, w wilgotną pogodę ciemniejszy w środku, gładki, w suchą pogodę często spękany; na brzegu mogą zostać białe resztki osłony.

Blaszki
Przyrośnięte, gęste, najpierw blade, potem szarobrązowe, w końcu ciemnogliniastobrązowe do tytoniowobrązowych.

Trzon
Wysokości 4–10 cm, białawy do kremowego, wysoko z delikatnym, błoniastym pierścieniem, który często odpada, u podstawy z białymi sznurami grzybni (ryzomorfami).

Miąższ
Biały do bladego, o mącznym zapachu i mącznym, lekko gorzkim smaku. Wysyp zarodników ciemnobrązowy.

Występowanie
Od kwietnia do lipca w widnych lasach liściastych, na ich skrajach, w ogrodach i parkach, na trawie, a zwłaszcza na zrębkach i ściółce z kory w miastach. Pospolita w Europie i Ameryce Północnej; podobne gatunki występują gdzie indziej.

Wartość
Jadalna po obróbce termicznej, ale przeciętnej jakości i czasem gorzka. Ponieważ wśród grzybów z pierścieniem i o brązowych zarodnikach są gatunki śmiertelnie trujące, trudne do odróżnienia, nie jest polecana początkującym.

Gatunki podobne
Kilka groźnych grzybów ma tę samą porę owocowania lub to samo siedlisko. Śmiertelnie trująca hełmówka jadowita (Galerina marginata) także rośnie na drewnie i zrębkach, ma pierścień i brązowy kapelusz, ale jest mniejsza, ma rdzawobrązowy wysyp zarodników i rośnie kępkami na drewnie. Śmiertelnie trujący strzępiak ceglasty (Inocybe erubescens) owocuje późną wiosną i wczesnym latem pod bukami i lipami, ma stożkowaty, włóknisty, promieniście pękający kapelusz i czerwienieje w miejscach uszkodzeń. Strzępiak porysowany (Inocybe rimosa), także trujący, ma słomkowy, stożkowaty kapelusz z promienistymi pęknięciami i nie ma pierścienia. Włośnianka rosista (Hebeloma crustuliniforme) pachnie rzodkwią i ma gliniastobrązowe blaszki wydzielające kropelki. Zasłonak rudawy (Cortinarius rubellus) i zasłonak rudy (Cortinarius orellanus), których trucizna niszczy nerki, mają rdzawy wysyp zarodników i pajęczynowatą zasnówkę; pojawiają się głównie późnym latem i jesienią. Gęśnica wiosenna (Calocybe gambosa), jadalny wiosenny grzyb łąk i skrajów lasów, jest bardziej krępa, ma białe blaszki i biały wysyp zarodników.`,

  desc_morlo_44: `Mleczaj świerkowy (Lactarius deterrimus), zwany też rydzem świerkowym, to pomarańczowy mleczaj lasów świerkowych, którego pomarańczowe mleczko w ciągu kilku minut staje się winnoczerwone. Jest jadalny i powszechnie zbierany, choć mniej smaczny od prawdziwego rydza.

Kapelusz
Średnicy 4–10 cm, wypukły z wklęsłym środkiem, później lejkowaty, pomarańczowy do marchewkowego, ze słabymi, koncentrycznymi strefami ciemniejszego pomarańczu; szybko pojawiają się na nim zielonkawe plamy, zwłaszcza po dotknięciu lub z wiekiem, aż stare okazy stają się w dużej części zielone.

Blaszki
Gęste, lekko zbiegające, pomarańczowe, po uciśnięciu zielenieją.

Trzon
Wysokości 3–7 cm, pomarańczowy, często z jasną przepaską u szczytu i zwykle bez ciemniejszych, wklęsłych plamek (dołków), typowych dla pokrewnych gatunków.

Miąższ
Bladopomarańczowy; po przekrojeniu wydziela marchewkowopomarańczowe mleczko, które w ciągu 10–30 minut staje się ciemnowinnoczerwone. Smak łagodny do lekko gorzkawego. Wysyp zarodników bladoróżowawopłowy.

Występowanie
Rośnie wyłącznie ze świerkiem, w lasach świerkowych i na plantacjach, w Europie, od lata do późnej jesieni. Często bywa bardzo pospolity i mocno zjedzony przez larwy.

Wartość
Jadalny po obróbce termicznej, o nieco gorzkawym lub żywicznym smaku, który poprawia się po usmażeniu lub grillowaniu; bywa też marynowany. Nie jedz go na surowo. Po posiłku z pomarańczowych mleczajów mocz może się zabarwić na czerwonawo; jest to nieszkodliwe i pochodzi od barwników.

Gatunki podobne
Mleczaj rydz (Lactarius deliciosus) rośnie pod sosnami, ma mleczko, które pozostaje marchewkowopomarańczowe, i zwykle trzon z ciemniejszymi dołkami. Lactarius sanguifluus ma winnoczerwone mleczko od chwili przekrojenia i rośnie z sosnami na wapieniach. Lactarius salmonicolor rośnie pod jodłami. Groźnymi sobowtórami są mleczaje o białym mleczku: mleczaj wełnianka (Lactarius torminosus) ma różowawy, strefowany kapelusz z kosmatym, wełnistym brzegiem i piekąco ostre, białe mleczko i wywołuje ciężki nieżyt żołądkowo-jelitowy; mleczaj biel (Lactarius piperatus) ma białe mleczko i biały kapelusz. Mleczaj można jeść tylko wtedy, gdy jego mleczko od początku jest pomarańczowe lub czerwone.`,

  desc_morlo_45: `Volvopluteus gloiocephalus (dawniej Volvariella speciosa lub Volvariella gloiocephala) to duży, blady grzyb z pochwą u podstawy trzonu, różowymi blaszkami i różowym wysypem zarodników, jeden z grzybów najłatwiej mylonych ze śmiertelnie trującymi białymi muchomorami.

Kapelusz
Średnicy 5–15 cm, najpierw jajowaty do dzwonkowatego, potem płaski z szerokim garbem, biały, szarobiały lub szarobrązowy, gładki, w wilgoci wyraźnie lepki do śluzowatego, na sucho błyszczący.

Blaszki
Wolne, gęste i szerokie, najpierw białe, potem łososioworóżowe.

Trzon
Wysokości 7–20 cm, smukły, biały, gładki, bez pierścienia. U podstawy duża, biała do szarawej, workowata pochwa, często ukryta w glebie.

Miąższ
Miękki, biały, bez wyraźnego zapachu. Wysyp zarodników łososioworóżowy.

Występowanie
Szeroko rozpowszechniony w ciepłych i umiarkowanych regionach świata, na żyznej i przekopanej glebie: na polach uprawnych, ścierniskach, stertach słomy i obornika, kompoście, w ogrodach, przy drogach i na ściółce ze zrębków, od lata do jesieni, często po ulewnych deszczach.

Wartość
Jadalny, ale tylko dobrze ugotowany i tylko dojrzałe okazy o łososioworóżowych blaszkach, których różowy wysyp zarodników sprawdzono u każdego z osobna; jest miękki i przeciętnej jakości. Ostrożność jest konieczna, bo pomyłka ze śmiertelnie trującymi białymi muchomorami jest realna i często kończy się śmiercią: to grzyb tylko dla doświadczonych grzybiarzy, początkujący powinni go omijać.

Gatunki podobne
Muchomor zielonawy (Amanita phalloides), muchomor jadowity (Amanita virosa) i muchomor wiosenny (Amanita verna) mają biały lub zielonkawy kapelusz, blaszki, które pozostają białe, biały wysyp zarodników, workowatą pochwę i zwykle pierścień na trzonie. Pierścień może odpaść, więc jego brak niczego nie dowodzi: liczy się barwa dojrzałych blaszek i wysypu zarodników. Młodych okazów o jeszcze białych blaszkach nigdy nie wolno zbierać. Dzwonkówka trująca (Entoloma sinuatum) także ma różowe blaszki i różowy wysyp zarodników, ale nie ma pochwy. Volvariella volvacea, sprzedawana w puszkach, to mniejsza, szara krewniaczka o suchym kapeluszu.`,

  desc_morlo_46: `Gąsówka fioletowawa (Lepista nuda, dawniej Clitocybe nuda) to liliowy do fioletowego grzyb późnej jesieni o owocowym, perfumowanym zapachu. Jest popularnym grzybem jadalnym, ale na surowo jest trująca, a niektóre osoby reagują na nią nawet po ugotowaniu.

Kapelusz
Średnicy 5–15 cm, wypukły z podwiniętym brzegiem, później płaski lub falisty i lekko wklęsły, gładki i wilgotny, u młodych okazów fioletowy, niebieskawoliliowy lub liliowobrązowy, z wiekiem blednie do płowego lub jasnobrązowego.

Blaszki
Gęste, przy trzonie wycięte, liliowe do fioletowych, później różowawopłowe; łatwo oddzielają się od miąższu kapelusza.

Trzon
Wysokości 5–10 cm, gruby, liliowy, włóknisty, często zgrubiały u podstawy i pokryty liliową grzybnią, bez pierścienia i osłony.

Miąższ
Jędrny, z liliowym odcieniem, o przyjemnym, owocowym, perfumowanym zapachu, często porównywanym do soku pomarańczowego. Wysyp zarodników bladoróżowawopłowy.

Występowanie
Pospolita w Europie i Ameryce Północnej, w lasach liściastych i iglastych, w ściółce z liści i igieł, w żywopłotach i ogrodach, na kompostownikach i w parkach. Owocuje od jesieni do początku zimy, często po pierwszych przymrozkach, czasem w kręgach. Jest też uprawiana.

Wartość
Jadalna i dobra, ale tylko po dokładnej obróbce termicznej; surowa lub niedogotowana wywołuje dolegliwości trawienne. Niektóre osoby są na nią uczulone nawet po ugotowaniu, dlatego za pierwszym razem zjedz tylko małą ilość.

Gatunki podobne
Fioletowe zasłonaki (Cortinarius), jak zasłonak fioletowy (Cortinarius violaceus), Cortinarius traganus i Cortinarius camphoratus, mają u młodych okazów pajęczynowatą zasnówkę (kortynę), a u dojrzałych rdzawobrązowe blaszki i wysyp zarodników; Cortinarius traganus pachnie acetylenem lub kozłem i jest trujący, a do tego rodzaju należą śmiertelnie trujące zasłonak rudawy (Cortinarius rubellus) i zasłonak rudy (Cortinarius orellanus). Grzybówka fioletowawa (Mycena pura) jest mała i cienka, pachnie rzodkwią i zawiera muskarynę. Strzępiak ziemistoblaszkowy (Inocybe geophylla) ma liliową odmianę, małą i jedwabistą, o brązowym wysypie zarodników, także zawierającą muskarynę. Lepista personata ma blady kapelusz i liliowy trzon i jest jadalna. Zawsze zrób wysyp zarodników: gąsówka daje bladoróżowy, nigdy rdzawobrązowy.`,

  desc_morlo_47: `Borowik Queleta (Suillellus queletii, dawniej Boletus queletii) to borowik o czerwonych porach, rosnący w ciepłych lasach liściastych na glebach wapiennych. Jego miąższ po przekrojeniu sinieje, a podstawa trzonu jest w środku intensywnie buraczkowoczerwona.

Kapelusz
Średnicy 5–12 cm, czasem większy, wypukły, potem spłaszczony, pomarańczowobrązowy, ceglastoczerwony, czerwonobrązowy lub żółtawobrązowy, suchy, gładki lub lekko aksamitny.

Rurki i pory
Rurki żółte; drobne pory żółtopomarańczowe do pomarańczowoczerwonych, bardziej pomarańczowe niż czerwone, po uciśnięciu sinieją.

Trzon
Gruby, u góry żółty, niżej czerwonawy do purpurowoczerwonego, pokryty drobnymi, czerwonawymi kropkami lub otrębiastym nalotem, ale bez wypukłej siateczki.

Miąższ
Żółty, po przekrojeniu sinieje, w podstawie trzonu uderzająco ciemnoburaczkowy do purpurowoczerwonego. Zapach słaby. Wysyp zarodników oliwkowobrązowy.

Występowanie
W Europie, zwłaszcza w cieplejszych regionach, z dębem, bukiem, lipą i grabem na glebach wapiennych, w lasach, parkach i starych ogrodach, od lata do jesieni. W północnej Europie jest nieczęsty.

Wartość
Jadalny tylko po dokładnej obróbce termicznej; surowy lub niedogotowany wywołuje, jak inne borowiki o czerwonych porach, dolegliwości żołądkowe. Ze względu na duże podobieństwo do gatunków trujących nie jest polecany początkującym.

Gatunki podobne
Borowik ceglastopory (Neoboletus luridiformis) ma ciemnobrązowy, aksamitny kapelusz, czerwone pory i miąższ, który natychmiast ciemnoniebiesko sinieje. Borowik ponury (Suillellus luridus) ma na trzonie czerwoną siateczkę. Trujący borowik szatański (Rubroboletus satanas) ma białawy kapelusz, czerwone pory i czerwoną siateczkę na bulwiastym trzonie. Rubroboletus legaliae i Rubroboletus rhodoxanthus, także trujące, mają różowawe odcienie na kapeluszu i czerwoną siateczkę. Caloboletus calopus ma żółte pory i gorzki smak. Na ten gatunek wskazują dopiero łącznie: brak siateczki, pomarańczowe barwy i buraczkowoczerwona podstawa trzonu.`,

  desc_morlo_48: `Ozorek dębowy (Fistulina hepatica) to grzyb nadrzewny dębów i kasztanów jadalnych, łudząco podobny do płata surowego mięsa lub ozora, który po przekrojeniu nawet „krwawi” czerwonym sokiem.

Owocnik
Językowaty lub wachlarzowaty, średnicy 10–25 cm i grubości 2–6 cm, przyrośnięty do drewna krótkim, grubym, bocznym trzonem lub bezpośrednio. Górna powierzchnia wątrobianoczerwona, krwistoczerwona do czerwonobrązowej, wilgotna i lepka, szorstka od drobnych brodawek, z wiekiem ciemniejsza i suchsza. Spód kremowy do różowawego, pokryty drobnymi porami, które w rzeczywistości są ujściami oddzielnych rureczek dających się od siebie oddzielić, co jest cechą wyjątkową dla tego rodzaju; po uciśnięciu stają się czerwonobrązowe.

Miąższ
Gruby, miękki i soczysty, czerwony z jaśniejszymi smugami jak marmurkowe mięso, wydziela czerwony sok. Smak kwaskowaty, zapach przyjemny. Wysyp zarodników bladoróżowobrązowy.

Występowanie
W Europie, Ameryce Północnej, Afryce Północnej i Australii, głównie na żywych lub martwych dębach i kasztanach jadalnych, zwykle nisko na pniu lub na pniakach, od późnego lata do jesieni. Wywołuje brunatną zgniliznę twardzieli, która barwi drewno na bogaty kolor, ceniony przez stolarzy meblowych jako „brązowy dąb”.

Wartość
Jadalny, najlepszy młody i świeży, choć z powodu garbników ma kwaśny i lekko cierpki smak. Zwykle kroi się go w cienkie plastry i powoli gotuje lub dusi; niektórzy najpierw moczą go w wodzie lub mleku, by zmniejszyć kwaśność. Starych, suchych lub robaczywych owocników nie należy używać. Zbiór z żywych drzew powinien być ostrożny i umiarkowany.

Gatunki podobne
Trudno go pomylić z innymi grzybami. Żółciak siarkowy (Laetiporus sulphureus) jest żółty do pomarańczowego. Daedaleopsis confragosa jest cienka, twarda, brązowawa i ma wydłużone pory. Lakownice (Ganoderma) są twarde, zdrewniałe, o lakierowanej powierzchni. Miękusz rabarbarowy (Hapalopilus rutilans) jest mniejszy, matowo cynamonowobrązowy i rośnie na martwych gałęziach; jest trujący, uszkadza nerki i barwi mocz na fioletowo, dlatego nigdy nie należy zbierać grzybów nadrzewnych tylko po barwie.`,

  desc_morlo_49: `Koźlarz czerwony (Leccinum aurantiacum), zwany też czerwonym kozakiem lub osakiem, to wysoki grzyb rurkowy o jaskrawym, pomarańczowoczerwonym kapeluszu i białym trzonie pokrytym drobnymi łuseczkami, które z wiekiem ciemnieją. Jego miąższ po przekrojeniu i podczas gotowania szarzeje aż do czerni. Nazwą tą określano kilka blisko spokrewnionych gatunków; w ścisłym znaczeniu rośnie z topolami i dębami.

Kapelusz
Średnicy 5–20 cm, półkulisty, potem wypukły, jaskrawo pomarańczowoczerwony, rdzawopomarańczowy lub ceglastoczerwony, suchy i drobno filcowaty, ze skórką wystającą poza brzeg w postaci cienkiej falbanki.

Rurki i pory
Pory drobne, białawe do kremowych, potem szaropłowe, po uciśnięciu brązowieją lub stają się winnoczerwone.

Trzon
Wysokości 8–18 cm, gruby, biały do białawego, pokryty drobnymi, szorstkimi łuseczkami, najpierw białawymi, potem czerwonobrązowymi, w końcu czarniawymi.

Miąższ
Jędrny i biały, po przekrojeniu najpierw różowoszary lub liliowoszary, potem łupkowoszary do czarnego; podstawa trzonu może się barwić niebieskozielono. Wysyp zarodników brązowy.

Występowanie
W Europie i Azji, z topolami, zwłaszcza z osiką, oraz z dębami, od lata do jesieni. Podobne gatunki o pomarańczowych kapeluszach w Ameryce Północnej rosną z osiką, brzozą i drzewami iglastymi.

Wartość
Jadalny i dobry, ale tylko po dokładnej obróbce termicznej; na patelni czernieje. Surowy lub niedogotowany wywołuje dolegliwości trawienne. Koźlarze o pomarańczowych kapeluszach wielokrotnie powodowały w Ameryce Północnej i północnej Europie zatrucia z wymiotami i biegunką, czasem poważne, także u osób, które je ugotowały; niektórzy reagują za każdym razem. Za pierwszym razem spróbuj tylko małej, dobrze przyrządzonej porcji i unikaj starych okazów.

Gatunki podobne
Koźlarz pomarańczowożółty (Leccinum versipelle) rośnie z brzozą i ma łuseczki ciemne od początku. Leccinum vulpinum rośnie pod sosną i ma rudy do czerwonobrązowego kapelusz. Koźlarz babka (Leccinum scabrum) ma brązowy kapelusz. Goryczak żółciowy (Tylopilus felleus) ma różowawe pory, brązową siateczkę na trzonie i bardzo gorzki smak. Żaden ze śmiertelnie trujących grzybów tego przewodnika nie jest borowikiem o łuseczkowatym trzonie, ale trzeba uważać na zatrucia pokarmowe powodowane przez tę grupę.`,

  desc_morlo_50: `Kępkowiec jasnobrązowy (Lyophyllum decastes) to szarobrązowy grzyb rosnący gęstymi kępami na przekopanej lub naruszonej glebie. Ma jędrny, lekko gumowaty miąższ. W Japonii nazywa się go hatakeshimeji i uprawia.

Owocnik
Każda kępa liczy od kilku do kilkudziesięciu owocników o trzonach zrośniętych u nasady. Kapelusze średnicy 4–12 cm, wypukłe, potem spłaszczone, często faliste lub klapowane od ścisku, gładkie, w wilgoci jakby tłustawe, szarobrązowe, ciemnobrązowe lub matowo płowe, z wiekiem blednące. Blaszki gęste, przyrośnięte lub lekko zbiegające, białe do bladokremowych lub szarawych. Trzony długości 5–10 cm, białawe do szarawych, włókniste i twarde, zrośnięte w zwartą podstawę.

Miąższ
Biały, jędrny i elastyczny, o łagodnym zapachu i smaku. Wysyp zarodników biały.

Występowanie
W Europie, Ameryce Północnej i Azji, na ziemi w miejscach przekształconych i żyznych: przy drogach i ścieżkach, na skrajach lasów i w parkach, w ogrodach, na trawnikach i na glebie nad zakopanym drewnem lub korzeniami. Owocuje od lata do późnej jesieni.

Wartość
Dobry grzyb jadalny po dokładnej obróbce termicznej; jego jędrny miąższ dobrze znosi duszenie i smażenie. Początkujący nie powinni zbierać szarych ani brązowych grzybów blaszkowych rosnących w kępach bez pomocy eksperta.

Gatunki podobne
Wiele grzybów blaszkowych rośnie w kępach, a kilka z nich jest groźnych. Opieńka miodowa (Armillaria mellea) rośnie na drewnie lub żywych drzewach, ma pierścień, łuseczkowaty kapelusz i biały wysyp zarodników; na surowo jest trująca, a wiele osób źle ją znosi nawet po ugotowaniu. Maślanka wiązkowa (Hypholoma fasciculare) rośnie na pniakach, ma siarkowożółty kapelusz i zielonkawe do purpurowoczarnych blaszki i jest trująca. Śmiertelnie trująca hełmówka jadowita (Galerina marginata) rośnie kępkami na drewnie, jest mniejsza, ma pierścień i rdzawobrązowy wysyp zarodników. Kępkowiec białawy (Lyophyllum connatum) jest czysto biały; dziś uważa się go za niebezpieczny, bo wykryto w nim substancje podejrzewane o uszkadzanie DNA. Włośnianka rosista (Hebeloma crustuliniforme), która może rosnąć w zwartych gromadach, pachnie rzodkwią i ma gliniastobrązowe blaszki i brązowy wysyp zarodników. Dzwonkówki (Entoloma), jak dzwonkówka trująca (Entoloma sinuatum), mają różowe blaszki i różowy wysyp zarodników. Lejkówka szarawa (Clitocybe nebularis) jest bladoszara, rośnie w kręgach w ściółce i wywołuje dolegliwości trawienne. Do tego gatunku pasują tylko kępy o zrośniętych trzonach, białych blaszkach i białym wysypie zarodników, bez pierścienia i pochwy.`,

  desc_morlo_51: `Pieczarka okazała (Agaricus augustus) to jedna z największych i najbardziej okazałych pieczarek, o kapeluszu pokrytym brązowymi łuskami i silnym zapachu migdałów. Jest wybornym grzybem jadalnym, ale trzeba ją odróżnić od pieczarek żółknących.

Kapelusz
Średnicy 10–25 cm, czasem do 30 cm, najpierw prawie sześcienny do dzwonkowatego, potem wypukły i płaski, pokryty koncentrycznymi rzędami złotobrązowych do ciemnobrązowych, włóknistych łusek na białawym do żółtawego tle.

Blaszki
Wolne, gęste, u młodych białawe do bladoróżowych, potem czekoladowobrązowe do czarnobrązowych; u młodych okazów zakryte białą osłoną.

Trzon
Wysokości 8–20 cm, gruby, biały, po uciśnięciu żółknie, nad dużym, zwisającym, białym pierścieniem gładki, pod nim pokryty miękkimi, białymi do brązowawych, wełnistymi łuskami; często tkwi głęboko w ziemi.

Miąższ
Biały, gruby i jędrny, po przekrojeniu lekko żółknie. Silny zapach gorzkich migdałów lub marcepanu. Wysyp zarodników czekoladowobrązowy.

Występowanie
W Europie, Ameryce Północnej, Azji i Afryce Północnej, w lasach iglastych i liściastych, w parkach, ogrodach, na cmentarzach przykościelnych i przy drogach, często na przekopanej glebie, pojedynczo lub grupami, od lata do jesieni.

Wartość
Znakomity grzyb jadalny o bogatym, orzechowym smaku. Gromadzi z gleby kadm i inne metale ciężkie, w większych ilościach niż większość grzybów, dlatego należy ją jeść z umiarem i nigdy nie zbierać przy ruchliwych drogach, w pobliżu zakładów przemysłowych ani na skażonych terenach.

Gatunki podobne
Pieczarki żółknące, pieczarka karbolowa (Agaricus xanthodermus) i Agaricus moelleri, po zadrapaniu lub przekrojeniu brzegu kapelusza albo podstawy trzonu od razu stają się jaskrawo chromowożółte i pachną atramentem, fenolem lub środkiem dezynfekcyjnym, nigdy migdałami; wywołują wymioty i biegunkę. Pieczarka okazała także lekko żółknie w miejscach uciśnięcia, dlatego rozstrzygają jej migdałowy zapach i miąższ w samej podstawie trzonu, który po przekrojeniu nie staje się chromowożółty. Pieczarka polna (Agaricus arvensis) jest biała, pachnie anyżem i ma pod pierścieniem wzór jak koło zębate. Pieczarka Langego (Agaricus langei) po przekrojeniu silnie czerwienieje. Duże czubajki (Macrolepiota) mają białe blaszki i biały wysyp zarodników. Bardzo młode owocniki można pomylić z białymi muchomorami: muchomor zielonawy (Amanita phalloides) i muchomor jadowity (Amanita virosa) mają blaszki, które pozostają białe, i pochwę u podstawy.`,

  desc_morlo_52: `Borowik brązowy (Boletus aereus), po włosku porcino nero, po francusku cèpe bronzé, należy do grupy prawdziwych borowików, czyli prawdziwków, i ma ciemnobrązowy do prawie czarnego kapelusz. Jest jednym z najbardziej cenionych grzybów jadalnych południowej Europy.

Kapelusz
Średnicy 7–20 cm, czasem większy, półkulisty, potem wypukły, ciemnoczekoladowobrązowy do czarniawobrązowego, często z jaśniejszymi, ochrowymi lub miedzianymi plamami, suchy, matowy i drobno aksamitny, nigdy śluzowaty.

Rurki i pory
Najpierw białe, potem bladożółte, w końcu oliwkowożółte; po uciśnięciu nie sinieją.

Trzon
Wysokości 5–15 cm, gruby i brzuchaty, jasnobrązowy do orzechowego, pokryty delikatną, brązową siateczką, głównie w górnej części.

Miąższ
Biały, gruby, bardzo jędrny, po przekrojeniu nie zmienia barwy. Zapach i smak przyjemne, orzechowe. Wysyp zarodników oliwkowobrązowy.

Występowanie
Ciepłolubny gatunek południowej i środkowej Europy, dalej na północ rzadki, w ciepłych, suchych lasach liściastych z dębem, kasztanem jadalnym i czasem bukiem, od wczesnego lata do jesieni.

Wartość
Wyborny grzyb jadalny, przez wielu uważany za najlepszy z prawdziwków dzięki jędrnemu miąższowi i silnemu aromatowi. Można go jeść świeżego po przyrządzeniu albo suszyć. Jak w przypadku wszystkich grzybów, zbieraj tylko jędrne, zdrowe okazy i poddawaj je obróbce termicznej.

Gatunki podobne
Borowik szlachetny (Boletus edulis) ma jaśniejszy, tłustawy, brązowy kapelusz i białą siateczkę na trzonie. Borowik usiatkowany (Boletus reticulatus) ma jasnobrązowy, matowy kapelusz i siateczkę na całym trzonie. Borowik sosnowy (Boletus pinophilus) ma czerwonobrązowy kapelusz i rośnie pod sosnami. Podgrzybek brunatny (Imleria badia) ma pory, które sinieją. Goryczak żółciowy (Tylopilus felleus) ma różowawe pory, wyraźną, ciemnobrązową siateczkę na jasnym trzonie i bardzo gorzki smak; nie jest śmiertelnie trujący, ale psuje całą potrawę. Caloboletus calopus ma żółte pory, czerwony, usiatkowany trzon i siniejący miąższ. Trujący borowik korzeniasty (Caloboletus radicans) ma białawy kapelusz, żółte pory i gorzki, siniejący miąższ. Trujący borowik szatański (Rubroboletus satanas) ma białawy kapelusz, czerwone pory i czerwoną siateczkę. Borowik o czerwonych porach, siniejącym miąższu lub gorzkim smaku nie jest prawdziwkiem.`,

  desc_morlo_53: `Borowik usiatkowany (Boletus reticulatus, także Boletus aestivalis), zwany też borowikiem letnim, należy do grupy prawdziwych borowików, czyli prawdziwków. Pojawia się najwcześniej z nich, często już późną wiosną, a nazwę zawdzięcza delikatnej siateczce pokrywającej cały trzon.

Kapelusz
Średnicy 6–20 cm, półkulisty, potem wypukły, jasnobrązowy, orzechowy, płowy lub ochrowobrązowy, suchy, matowy i drobno aksamitny; w suchą pogodę skórka często pęka w drobną mozaikę.

Rurki i pory
Najpierw białe, potem żółtawe, w końcu oliwkowozielone; nie sinieją.

Trzon
Wysokości 6–15 cm, brzuchaty lub maczugowaty, jasnobrązowy, od góry do dołu pokryty wyraźną siateczką białawych do brązowych, wypukłych linii.

Miąższ
Biały, u młodych okazów jędrny, ale w trzonie bardziej miękki i gąbczasty niż u borowika szlachetnego; po przekrojeniu nie zmienia barwy. Zapach i smak przyjemne, orzechowe. Wysyp zarodników oliwkowobrązowy.

Występowanie
W całej Europie, także w Afryce Północnej, w lasach liściastych i parkach, z dębem, bukiem, kasztanem jadalnym, grabem i lipą, na różnych glebach, od maja do października, najobficiej w ciepłe lata. Często atakują go larwy owadów.

Wartość
Wyborny grzyb jadalny, znakomity świeży lub suszony, choć jego miąższ jest bardziej miękki niż u borowika szlachetnego i częściej bywa robaczywy. Zbieraj tylko jędrne, zdrowe okazy i dobrze je przyrządź termicznie.

Gatunki podobne
Borowik szlachetny (Boletus edulis) ma tłustawy, ciemniejszy brązowy kapelusz i siateczkę zwykle tylko w górnej części trzonu. Borowik brązowy (Boletus aereus) ma ciemnobrązowy do czarniawego kapelusz. Goryczak żółciowy (Tylopilus felleus) ma różowawe pory, ciemnobrązową siateczkę na jasnym trzonie i bardzo gorzki smak; zdradza go maleńki kawałek spróbowany językiem i wypluty. Caloboletus calopus i borowik korzeniasty (Caloboletus radicans) mają żółte, siniejące pory i gorzki smak. Trujący borowik szatański (Rubroboletus satanas) ma białawoszary kapelusz, czerwone pory i czerwoną siateczkę na trzonie. Borowik o czerwonych porach, siniejącym miąższu lub gorzkim smaku nie jest borowikiem usiatkowanym.`,

  title_morlo_12: 'Pieczarka Langego',
  title_morlo_13: 'Płachetka kołpakowata',
  title_morlo_14: 'Muchomor cesarski',
  title_morlo_15: 'Borowik sosnowy',
  title_morlo_16: 'Czernidłak kołpakowaty',
  title_morlo_17: 'Pieczarka polna',
  title_morlo_18: 'Pieczarka łąkowa',
  title_morlo_19: 'Lejkowiec dęty',

  title_morlo_20: 'Mleczaj rydz',
  title_morlo_21: 'Koźlarz babka',
  title_morlo_22: 'Gołąbek cały',
  title_morlo_23: 'Gołąbek zielonofioletowy',
  title_morlo_24: 'Gołąbek jadalny',
  title_morlo_25: 'Lakówka ametystowa',
  title_morlo_26: 'Bruzdniczek największy',
  title_morlo_27: 'Pieczarka dwuzarodnikowa',
  title_morlo_28: 'Twardnik japoński',
  title_morlo_29: 'Borowik ceglastopory',
  title_morlo_30: 'Muchomor czerwieniejący',
  title_morlo_31: 'Borowik ponury',
  title_morlo_32: 'Purchawka chropowata',
  title_morlo_33: 'Zasłonak fioletowy',
  title_morlo_34: 'Boczniak mikołajkowy',
  title_morlo_35: 'Maślak zwyczajny',
  title_morlo_36: 'Maślak ziarnisty',
  title_morlo_37: 'Maślak sitarz',
  title_morlo_38: 'Suillus brevipes',
  title_morlo_39: 'Żółciak siarkowy',
  title_morlo_40: 'Żagwica listkowata',
  title_morlo_41: 'Trufla czarna',
  title_morlo_42: 'Podgrzybek złotawy',
  title_morlo_43: 'Polówka wczesna',
  title_morlo_44: 'Mleczaj świerkowy',
  title_morlo_45: 'Volvopluteus gloiocephalus',
  title_morlo_46: 'Gąsówka fioletowawa',
  title_morlo_47: 'Borowik Queleta',
  title_morlo_48: 'Ozorek dębowy',
  title_morlo_49: 'Koźlarz czerwony',
  title_morlo_50: 'Kępkowiec jasnobrązowy',
  title_morlo_51: 'Pieczarka okazała',
  title_morlo_52: 'Borowik brązowy',
  title_morlo_53: 'Borowik usiatkowany',

  // Titles of not-edible entries.
  title_ne_morlo_1: 'Muchomor czerwony',
  title_ne_morlo_2: 'Gołąbek czerniejący',
  title_ne_morlo_3: 'Gołąbek wymiotny',
  title_ne_morlo_4: 'Muchomor plamisty',
  title_ne_morlo_5: 'Czernidłak pospolity',
  title_ne_morlo_6: 'Czarka szkarłatna',
  title_ne_morlo_7: 'Purchawka kolczasta',
  title_ne_morlo_8: 'Hubiak pospolity',
  title_ne_morlo_9: 'Dzwonkówka trująca',
  title_ne_morlo_10: 'Borowik żółtopory',
  title_ne_morlo_11: 'Maślaczek pieprzowy',
  title_ne_morlo_12: 'Hełmówka jadowita',
  title_ne_morlo_14: 'Krowiak podwinięty',
  title_ne_morlo_15: 'Muchomor jadowity',
  title_ne_morlo_16: 'Muchomor zielonawy',
  title_ne_morlo_17: 'Piestrzenica kasztanowata',
  title_ne_morlo_18: 'Goryczak żółciowy',
  title_ne_morlo_19: 'Gąska tygrysowana',
  title_ne_morlo_20: 'Sromotnik bezwstydny',
  title_ne_morlo_21: 'Wrośniak różnobarwny',
  title_ne_morlo_22: 'Szyszkowiec łuskowaty',
  title_ne_morlo_23: 'Borowik korzeniasty',
  title_ne_morlo_24: 'Gołąbek smrodliwy',
  title_ne_morlo_25: 'Gwiazdosz potrójny',
  title_ne_morlo_26: 'Lepiota brunneoincarnata',
  title_ne_morlo_27: 'Gąska zielonka',
  title_ne_morlo_28: 'Mleczaj wełnianka',
  title_ne_morlo_29: 'Maślanka wiązkowa',
  title_ne_morlo_30: 'Muchomor wiosenny',
  title_ne_morlo_31: 'Zasłonak rudy',
  title_ne_morlo_32: 'Zasłonak rudawy',
  title_ne_morlo_33: 'Strzępiak ceglasty',
  title_ne_morlo_34: 'Borowik szatański',
  title_ne_morlo_35: 'Pieczarka karbolowa',
  title_ne_morlo_36: 'Muchomor narcyzowy',
  title_ne_morlo_37: 'Muchomor królewski',
  title_ne_morlo_38: 'Włośnianka rosista',
  title_ne_morlo_39: 'Piestrzyca kędzierzawa',
  title_ne_morlo_41: 'Omphalotus olearius',
  title_ne_morlo_42: 'Sarkosfera koronowata',
  title_ne_morlo_44: 'Czernidłak błyszczący',
  title_ne_morlo_46: 'Lejkówka jadowita',
  title_ne_morlo_47: 'Wilgotnica szkarłatna',
  title_ne_morlo_48: 'Wilgotnica czerniejąca',
  title_ne_morlo_49: 'Lisówka pomarańczowa',
  title_ne_morlo_50: 'Maślanka ceglasta',
  title_ne_morlo_52: 'Mleczaj biel',
  title_ne_morlo_54: 'Łysiczka kubańska',
  title_ne_morlo_56: 'Kruchaweczka zaroślowa',
  title_ne_morlo_57: 'Próchnilec maczugowaty',
  title_ne_morlo_58: 'Lejkówka szarawa',
  title_ne_morlo_59: 'Opieńka miodowa',
  title_ne_morlo_60: 'Gmatwica chropowata',
  title_ne_morlo_61: 'Gąska żółknąca',
  title_ne_morlo_62: 'Kruchawica aksamitna',
  title_ne_morlo_63: 'Muchomor cytrynowy',
  title_ne_morlo_64: 'Megacollybia platyphylla',
  title_ne_morlo_65: 'Muchomor szyszkowaty',
  title_ne_morlo_66: 'Lakownica lśniąca',
  title_ne_morlo_67: 'Murszak rdzawy',
  title_ne_morlo_68: 'Grzybówka różowa',
  title_ne_morlo_69: 'Grzybówka fioletowawa',
  title_ne_morlo_70: 'Szaroporka podpalana',
  title_ne_morlo_71: 'Monetnica maślana',
  title_ne_morlo_72: 'Gołąbek ochrowy',
  title_ne_morlo_73: 'Rycerzyk czerwonozłoty',
  title_ne_morlo_74: 'Skórnik wielobarwny',
  title_ne_morlo_75: 'Lejkownik',
  title_ne_morlo_76: 'Pępowniczka dzwonkowata',

  // Descriptions of not-edible entries, the deadliest first.
  desc_ne_morlo_16: `Muchomor zielonawy (Amanita phalloides), powszechnie zwany muchomorem sromotnikowym lub sromotnikiem, to najgroźniejszy grzyb świata: odpowiada za większość śmiertelnych zatruć grzybami.

Opis
Kapelusz średnicy 5–15 cm, oliwkowozielony do żółtawozielonego, czasem prawie biały, gładki i jedwabisty, z delikatnymi, ciemniejszymi, promieniście biegnącymi włókienkami. Blaszki białe, wolne. Trzon biały, często z niewyraźnymi zielonkawymi przepaskami, ze zwisającym, spódniczkowatym pierścieniem; u podstawy wyrasta z dużej, białej, workowatej pochwy, często ukrytej w ziemi. Młode owocniki mają postać białych jaj. Zapach słodkawy, u starszych owocników nieprzyjemny. Wysyp zarodników biały.

Występowanie
Gatunek rodzimy w Europie, rośnie głównie pod dębami, bukami, kasztanami jadalnymi i leszczyną; wraz z sadzonymi drzewami rozprzestrzenił się do Ameryki Północnej, Australii i innych krajów. Owocniki wytwarza od lata do jesieni.

Gatunki podobne
Bywa mylony z zielonymi gołąbkami, takimi jak gołąbek zielonofioletowy (Russula cyanoxantha), które nie mają pierścienia ani pochwy; z pieczarką łąkową (Agaricus campestris) i pieczarką polną (Agaricus arvensis), które mają blaszki różowe do brązowych; z pochwiakiem Volvopluteus gloiocephalus i azjatyckim pochwiakiem Volvariella volvacea; a w stadium jaja z muchomorem cesarskim (Amanita caesarea) lub purchawką chropowatą (Lycoperdon perlatum).

Toksyczność
Muchomor zielonawy zawiera amatoksyny. Połowa kapelusza może zabić dorosłego człowieka. Gotowanie, suszenie ani mrożenie nie niszczą trucizny. Objawy pojawiają się dopiero 6–24 godziny po posiłku: gwałtowne wymioty, biegunka i bóle brzucha. Następuje pozorna poprawa, podczas gdy dochodzi do niewydolności wątroby i nerek. Bez leczenia śmierć następuje w ciągu kilku dni, czasem nawet mimo leczenia. Po każdym posiłku, w którym mógł się znaleźć, natychmiast zgłoś się na szpitalny oddział ratunkowy, zanim pojawią się objawy, i zabierz resztki grzybów.`,

  desc_ne_morlo_15: `Muchomor jadowity (Amanita virosa) to czysto biały muchomor, jeden z najbardziej śmiertelnie trujących grzybów, jakie znamy.

Opis
Kapelusz średnicy 5–12 cm, młody stożkowaty lub dzwonkowaty, często lekko niesymetryczny, czysto biały, w wilgoci lepki. Blaszki białe, wolne. Trzon biały, kosmaty od włóknistych łusek, z delikatnym, często rozerwanym pierścieniem; wyrasta z luźnej, workowatej, białej pochwy, często ukrytej w glebie: zawsze wykopuj całą nasadę trzonu. Miąższ biały, o słabym, nieprzyjemnym zapachu. Wysyp zarodników biały.

Występowanie
Północna i środkowa Europa oraz Azja; lasy iglaste i mieszane ze świerkiem, sosną i brzozą, na glebach kwaśnych, od lata do jesieni.

Gatunki podobne
Bywa mylony z pieczarką łąkową (Agaricus campestris) i pieczarką polną (Agaricus arvensis), które mają blaszki najpierw różowe, potem brązowe, i nie mają pochwy; z gęśnicą wiosenną (Calocybe gambosa); z pochwiakiem Volvopluteus gloiocephalus, który ma różowe blaszki; a w stadium jaja z purchawką chropowatą (Lycoperdon perlatum). Nigdy nie zbieraj białych grzybów o białych blaszkach.

Toksyczność
Muchomor jadowity zawiera amatoksyny. Objawy pojawiają się dopiero 6–24 godziny po posiłku: gwałtowne wymioty, biegunka i bóle brzucha. Następuje pozorna poprawa, a w tym czasie trucizna niszczy wątrobę i nerki; bez leczenia śmierć następuje w ciągu kilku dni. Jeden owocnik może zabić dorosłego człowieka. Gotowanie, suszenie ani mrożenie nie niszczą trucizny. Po każdym posiłku, w którym mógł się znaleźć, natychmiast zgłoś się na szpitalny oddział ratunkowy, nie czekając na objawy, i zabierz resztki grzybów.`,

  desc_ne_morlo_30: `Muchomor wiosenny (Amanita verna) to czysto biały muchomor pojawiający się wiosną. Jest śmiertelnie trujący.

Opis
Kapelusz średnicy 4–10 cm, wypukły, potem płaski, czysto biały, czasem kremowy na środku, gładki, bez brodawek. Blaszki białe, wolne. Trzon biały, gładki, z cienkim, zwisającym pierścieniem i workowatą, białą pochwą u nasady, często ukrytą w ziemi. Miąższ biały, cienki, o słabym zapachu. Wysyp zarodników biały.

Występowanie
Głównie południowa Europa i obszar śródziemnomorski, w ciepłych lasach liściastych z dębami i innymi drzewami, od wiosny do początku lata.

Gatunki podobne
Bywa mylony z wiosennymi grzybami jadalnymi: z gęśnicą wiosenną (Calocybe gambosa), która nie ma pierścienia ani pochwy i pachnie mąką; z pieczarką łąkową (Agaricus campestris) i pieczarką polną (Agaricus arvensis), które mają blaszki najpierw różowe, potem brązowe; z polówką wczesną (Agrocybe praecox), która ma brązowe blaszki; z pochwiakiem Volvopluteus gloiocephalus, który ma różowe blaszki; a w stadium białego jaja z muchomorem cesarskim (Amanita caesarea), którego jajo kryje w środku pomarańczowy kapelusz.

Toksyczność
Muchomor wiosenny zawiera amatoksyny, tak jak muchomor zielonawy. Objawy pojawiają się 6–24 godziny po posiłku: wymioty, biegunka i bóle brzucha; następuje pozorna poprawa, podczas gdy dochodzi do niewydolności wątroby i nerek, prowadzącej bez leczenia do śmierci w ciągu kilku dni. Jeden owocnik może zabić dorosłego człowieka. Gotowanie nie niszczy trucizny. Po każdym posiłku, w którym mógł się znaleźć, natychmiast zgłoś się na szpitalny oddział ratunkowy, zanim pojawią się objawy, i zabierz resztki grzybów.`,

  desc_ne_morlo_12: `Hełmówka jadowita (Galerina marginata) to niewielki brązowy grzyb rosnący na butwiejącym drewnie. Zawiera te same śmiertelne trucizny co muchomor zielonawy.

Opis
Kapelusz średnicy 1–6 cm, wypukły, potem płaski, miodowobrązowy do płowego, w wilgoci z delikatnymi prążkami przy brzegu; wysychając, jaśnieje od środka. Blaszki żółtawe, potem rdzawobrązowe. Trzon smukły, u góry jasnobrązowy, niżej ciemniejszy, pokryty srebrzystymi włókienkami, z cienkim pierścieniem, który szybko zabarwia się od zarodników na rdzawobrązowo. Wysyp zarodników rdzawobrązowy. Zapach mączny.

Występowanie
Cała półkula północna i Australia; pojedynczo lub kępkami na butwiejącym drewnie drzew iglastych i liściastych, na pniakach i zagrzebanym w ziemi drewnie, głównie jesienią, ale także w łagodne dni zimy i wiosny.

Gatunki podobne
Rośnie w tych samych miejscach co jadalny łuszczak zmienny (Kuehneromyces mutabilis), który ma łuseczkowaty trzon poniżej pierścienia, oraz płomiennica zimowa (Flammulina velutipes), która ma aksamitny, ciemny trzon i biały wysyp zarodników. Przypomina też opieńkę miodową (Armillaria mellea). W kępkach na drewnie często rosną razem różne gatunki; zbieracze brązowych grzybów nadrzewnych zmarli po omyłkowym zebraniu hełmówki.

Toksyczność
Hełmówka jadowita zawiera amatoksyny, które niszczą wątrobę. Pierwsze objawy pojawiają się dopiero 6–24 godziny po posiłku: gwałtowne wymioty, biegunka i bóle brzucha. Po pozornej poprawie następuje niewydolność wątroby i nerek, która może zakończyć się śmiercią. Kilka kapeluszy może zabić dorosłego człowieka. Gotowanie nie niszczy trucizny. Po posiłku, w którym mogła się znaleźć, natychmiast zgłoś się na szpitalny oddział ratunkowy, zanim pojawią się jakiekolwiek objawy, i zabierz resztki grzybów.`,

  desc_ne_morlo_26: `Czubajeczka brązowoczerwonawa (Lepiota brunneoincarnata) to mały grzyb przypominający miniaturową kanię. Zawiera te same śmiertelne trucizny co muchomor zielonawy.

Opis
Kapelusz średnicy 2–5 cm, białawy, pokryty drobnymi, brązowymi do różowawych, winnie zabarwionymi łuseczkami ułożonymi w kręgi, na środku gęstszymi i ciemniejszymi. Blaszki białe, wolne. Trzon krótki, białawy powyżej niewyraźnej strefy pierścieniowej, poniżej z przepaskami różowobrązowych łuseczek. Miąższ biały, w trzonie czasem różowawy, o zapachu owocowym lub słodkawym. Wysyp zarodników biały.

Występowanie
Głównie południowa i środkowa Europa, a także Azja i Afryka Północna; miejsca trawiaste: ogrody, parki, trawniki, pobocza dróg i skraje lasów liściastych, od lata do jesieni.

Gatunki podobne
Bywa mylona z młodymi czubajkami: czubajką kanią (Macrolepiota procera) i czubajką czerwieniejącą (Chlorophyllum rhacodes), które są znacznie większe, mają kapelusze powyżej 10 cm i gruby, przesuwalny pierścień, a czubajka kania także wężykowaty wzór na trzonie. Na trawnikach można ją też omyłkowo zebrać razem z twardzioszkiem przydrożnym (Marasmius oreades). Nigdy nie jedz małych, łuseczkowatych czubajeczek (Lepiota): kilka z nich jest śmiertelnie trujących.

Toksyczność
Czubajeczka brązowoczerwonawa zawiera amatoksyny. Objawy zaczynają się 6–24 godziny po posiłku: gwałtowne wymioty, biegunka i bóle brzucha. Po pozornej poprawie trucizna niszczy wątrobę i nerki, a w ciągu kilku dni może nastąpić śmierć. Nawet jeden mały kapelusz może być śmiertelny. Gotowanie nie niszczy trucizny. Po każdym posiłku, w którym mogła się znaleźć, natychmiast zgłoś się na szpitalny oddział ratunkowy, zanim pojawią się objawy, i zabierz resztki grzybów.`,

  desc_ne_morlo_32: `Zasłonak rudawy (Cortinarius rubellus, syn. Cortinarius speciosissimus) to śmiertelnie trujący zasłonak. Podobnie jak zasłonak rudy (Cortinarius orellanus), niszczy nerki.

Opis
Kapelusz średnicy 3–8 cm, stożkowaty, ze spiczastym garbkiem, płowy do rudobrązowego, drobno łuseczkowaty. Blaszki rzadkie, żółtawobrązowe, potem rdzawobrązowe. Trzon smukły, barwy kapelusza lub jaśniejszy, z przepaskami żółtawych resztek zasnówki. Wysyp zarodników rdzawobrązowy.

Występowanie
Północna Europa i Ameryka Północna; wilgotne lasy iglaste ze świerkiem i sosną, wśród mchów i borówek, od późnego lata do jesieni.

Gatunki podobne
Rośnie w tych samych miejscach co pieprznik jadalny (Cantharellus cibarius) i pieprznik trąbkowy (Craterellus tubaeformis), które zamiast prawdziwych blaszek mają listewki (pieprznik trąbkowy ma przy tym pusty trzon), oraz płachetka kołpakowata (Cortinarius caperatus), która ma pierścień. W 2008 roku w Szkocji rodzina zatruła się po omyłkowym zjedzeniu tego grzyba, a kilka osób wymagało przeszczepu nerek.

Toksyczność
Zasłonak rudawy zawiera orellaninę. Objawy pojawiają się 2–20 dni po posiłku: pragnienie, nudności, ból głowy, bóle w okolicy lędźwiowej, a gdy nerki przestają pracować, skąpomocz lub bezmocz. Uszkodzenie nerek jest często trwałe i może wymagać dożywotniej dializy lub przeszczepu; zdarzają się zgony. Każdy, kto mógł go zjeść, musi zgłosić się do lekarza i powiedzieć o grzybach, nawet jeśli nie ma objawów.`,

  desc_ne_morlo_31: `Zasłonak rudy (Cortinarius orellanus) to pomarańczowobrązowy zasłonak, którego trucizna niszczy nerki, często dopiero kilka dni po posiłku.

Opis
Kapelusz średnicy 3–8 cm, wypukły, potem płaski z tępym garbkiem, pomarańczowobrązowy do lisiorudego, suchy, drobno łuseczkowaty. Blaszki dość grube, rzadkie, pomarańczowe do rdzawobrązowych. Trzon żółtawy do pomarańczowego, z czerwonawymi włókienkami, bez pierścienia, u młodych owocników tylko z delikatną, pajęczynowatą zasnówką. Wysyp zarodników rdzawobrązowy. Zapach słaby, rzodkiewkowy.

Występowanie
Europa; lasy liściaste z dębem i bukiem na glebach kwaśnych, od późnego lata do jesieni, głównie w cieplejszych regionach.

Gatunki podobne
Bywa mylony z pieprznikiem jadalnym (Cantharellus cibarius) i pieprznikiem trąbkowym (Craterellus tubaeformis), które zamiast blaszek mają tępe listewki, oraz z płachetką kołpakowatą (Cortinarius caperatus), która ma pierścień. Nie jedz żadnych brązowych ani pomarańczowych zasłonaków.

Toksyczność
Zasłonak rudy zawiera orellaninę. Pierwsze objawy pojawiają się zwykle 2–20 dni po posiłku, więc łatwo nie powiązać ich z grzybami: silne pragnienie, zmęczenie, ból głowy, nudności i bóle w okolicy lędźwiowej, a następnie skąpomocz lub bezmocz, gdy nerki przestają pracować. Uszkodzenie jest często trwałe i może wymagać dożywotniej dializy lub przeszczepu nerki; zdarzają się zgony. Wystarczy jeden posiłek. Każdy, kto mógł go zjeść, musi zgłosić się do lekarza i o tym powiedzieć, nawet jeśli czuje się dobrze.`,

  desc_ne_morlo_17: `Piestrzenica kasztanowata (Gyromitra esculenta) to wiosenny grzyb o kapeluszu przypominającym mózg. Mimo łacińskiej nazwy, która oznacza „jadalna”, jest śmiertelnie trująca.

Opis
Kapelusz wysokości 3–10 cm, nieregularny, pofałdowany i pomarszczony jak mózg, czerwonobrązowy do ciemnokasztanowego. Trzon krótki, gruby, białawy do różowawego, często bruzdowany. W przekroju podłużnym wnętrze jest podzielone na kilka nieregularnych komór i fałdów; miąższ białawy.

Występowanie
Europa i Ameryka Północna, od wczesnej wiosny do początku lata, głównie pod sosnami i innymi drzewami iglastymi na glebach piaszczystych, często na zrębach i porębach, na rozkopanej ziemi, przy starych pniakach i na zrębkach drzewnych.

Gatunki podobne
Bywa mylona z jadalnymi smardzami (Morchella). Smardz ma kapelusz pokryty siateczką regularnych komórek i żeberek, a w przekroju podłużnym kapelusz i trzon tworzą jedną pustą komorę, przy czym kapelusz jest zrośnięty z trzonem. Kapelusz piestrzenicy jest płatowaty i pofałdowany jak mózg, bez komórek, a jej wnętrze jest komorowate lub wypełnione. Pamiętaj, że także smardze są trujące na surowo.

Toksyczność
Piestrzenica kasztanowata zawiera gyromitrynę, którą organizm przekształca w monometylohydrazynę, substancję stosowaną także w paliwie rakietowym. Po 6–12 godzinach od posiłku, a czasem wcześniej, wywołuje wymioty, biegunkę, silny ból głowy, zawroty głowy i wyczerpanie, a w ciężkich przypadkach następnie uszkodzenie wątroby, rozpad czerwonych krwinek, drgawki, śpiączkę i śmierć. Zatruć mogą nawet opary wydzielające się podczas jej gotowania. Żaden sposób przyrządzania nie czyni jej w pełni bezpieczną, a trucizna może też działać rakotwórczo. Nie jedz jej, a po każdym posiłku z nią natychmiast szukaj pomocy medycznej.`,

  desc_ne_morlo_46: `Lejkówka jadowita (Clitocybe rivulosa) to mały, biały grzyb lejkowaty z rodziny gąskowatych (Tricholomataceae), jeden z najgroźniejszych grzybów rosnących na trawnikach. Clitocybe dealbata jest dziś często uznawana za ten sam gatunek.

Opis
Kapelusz średnicy 2–5 cm, wypukły, potem płaski lub na środku lekko wklęsły, białawy, pokryty kredowym, jakby oszronionym nalotem, który pęka, odsłaniając różowawopłowe lub szarawe odcienie, czasem ułożone w kręgi. Blaszki gęste, przyrośnięte do lekko zbiegających, białawe do kremowych. Trzon długości 2–4 cm, białawy. Zapach mączny; wysyp zarodników biały.

Występowanie
Europa i Ameryka Północna; trawniki, parki, pastwiska i pobocza dróg, często w kręgach lub łukach, od lata do późnej jesieni.

Gatunki podobne
Głównym jadalnym sobowtórem jest twardzioszek przydrożny (Marasmius oreades), który rośnie na tych samych trawnikach, czasem wymieszany z lejkówką; ma dzwonkowaty, płowy kapelusz z tępym garbkiem, rzadkie, wolne blaszki i twardy trzon, który można skręcić bez złamania. Bruzdniczek największy (Clitopilus prunulus) także pachnie mąką, ale ma różowe blaszki i różowy wysyp zarodników. Zbieraj i sprawdzaj każdy owocnik z osobna.

Toksyczność
Lejkówka jadowita jest silnie trująca: zawiera duże ilości muskaryny. Od 15 minut do dwóch godzin po posiłku pojawiają się obfite poty, ślinotok i łzawienie, zwężenie źrenic, zaburzenia widzenia, zwolnione tętno i niskie ciśnienie krwi, bóle brzucha, wymioty, biegunka i duszność. Ciężkie zatrucie może skończyć się śmiercią, zwłaszcza u dzieci, osób starszych i chorych na serce. Szpitale dysponują skuteczną odtrutką, dlatego natychmiast wezwij pogotowie.`,

  desc_ne_morlo_33: `Strzępiak ceglasty (Inocybe erubescens, syn. Inocybe patouillardii) to jeden z nielicznych strzępiaków, które spowodowały śmierć ludzi.

Opis
Kapelusz średnicy 3–8 cm, stożkowaty, potem rozpostarty z garbkiem, początkowo białawy do bladosłomkowego, pokryty promienistymi włókienkami, często popękany na brzegu. Cały owocnik w miejscach uszkodzeń i z wiekiem czerwienieje na ceglasto. Blaszki białawe do różowawych, potem oliwkowobrązowe, z jaśniejszym ostrzem. Trzon biały, bez pierścienia, czerwieniejący. Miąższ biały, czerwieniejący, o owocowym zapachu. Wysyp zarodników brązowy.

Występowanie
Europa; lasy liściaste i parki, zwłaszcza pod bukami i lipami, przy ścieżkach i w trawie, na glebach wapiennych. Owocniki pojawiają się wcześnie, od późnej wiosny do lata.

Gatunki podobne
Rośnie w tym samym czasie i w tych samych miejscach co gęśnica wiosenna (Calocybe gambosa), z którą bywa mylony; gęśnica ma gładki kapelusz, białe blaszki, biały wysyp zarodników, mączny zapach i nie ma czerwonych plam. Można go też zebrać razem z bruzdniczkiem największym (Clitopilus prunulus), który ma różowawe blaszki zbiegające na trzon.

Toksyczność
Strzępiak ceglasty zawiera duże ilości muskaryny. Od 15 minut do dwóch godzin po posiłku wywołuje obfite poty, łzawienie i ślinotok, zaburzenia widzenia, wymioty, biegunkę, zwolnienie akcji serca, spadek ciśnienia krwi i duszność. Zatrucie może być śmiertelne, zwłaszcza u dzieci i osób chorych na serce. Natychmiast wezwij pogotowie: w szpitalu to zatrucie można leczyć.`,

  desc_ne_morlo_14: `Krowiak podwinięty (Paxillus involutus) to bardzo pospolity brązowy grzyb lasów brzozowych. Choć przez długi czas jadano go w Europie Wschodniej, może zabić.

Opis
Kapelusz średnicy 5–12 cm, żółtawobrązowy do oliwkowego lub rudobrązowego, z wiekiem lejkowaty, z filcowatym, mocno podwiniętym brzegiem. Blaszki gęste, zbiegające na trzon, jasnożółtawobrązowe, łatwo oddzielające się od kapelusza; po dotknięciu ciemnobrązowieją. Trzon krótki, barwy kapelusza. Wysyp zarodników brązowy.

Występowanie
Cała Europa, Azja i Ameryka Północna; przede wszystkim pod brzozami, ale też pod innymi drzewami, w lasach, parkach i na wrzosowiskach, na glebach kwaśnych, od lata do późnej jesieni.

Gatunki podobne
Bywa mylony z jadalnymi mleczajami, np. z mleczajem rydzem (Lactarius deliciosus), ale mleczaje po przełamaniu wydzielają mleczko, a ich blaszki nie oddzielają się od kapelusza. Krowiaka rozpoznaje się po blaszkach brązowiejących po dotknięciu i po podwiniętym, wełnistym brzegu kapelusza.

Toksyczność
Krowiak podwinięty jest groźny. Surowy lub niedogotowany wywołuje wymioty i biegunkę. Co gorsza, u osoby, która jadła go wcześniej, nawet wiele razy bez dolegliwości, może rozwinąć się reakcja immunologiczna. Kolejny posiłek niszczy wtedy w ciągu kilku godzin jej czerwone krwinki, co prowadzi do niewydolności nerek, wstrząsu i śmierci. Żaden sposób przyrządzania temu nie zapobiega. W 1944 roku zmarł z tego powodu niemiecki mykolog Julius Schaeffer. Nie jedz go, a po każdym posiłku z nim pilnie szukaj pomocy lekarskiej.`,

  desc_ne_morlo_4: `Muchomor plamisty (Amanita pantherina) to brązowy muchomor z czysto białymi brodawkami. Jest silnie trujący, bardziej niż muchomor czerwony (Amanita muscaria).

Opis
Kapelusz średnicy 5–12 cm, orzechowobrązowy do oliwkowego lub ciemnobrązowego, usiany drobnymi, czysto białymi brodawkami, z delikatnie prążkowanym brzegiem. Blaszki białe, wolne. Trzon biały, z cienkim pierścieniem, którego górna powierzchnia jest gładka, bez bruzd; u nasady okrągła bulwa zwieńczona wąskim, ostrym obrzeżem jak kołnierzyk lub rynienka, często z jednym lub dwoma pierścieniowatymi wałeczkami powyżej. Miąższ biały, nie czerwienieje.

Występowanie
Cała Europa i część Azji; lasy liściaste z bukiem i dębem oraz lasy iglaste, od lata do jesieni.

Gatunki podobne
Najczęściej bywa mylony z muchomorem czerwieniejącym (Amanita rubescens), który jest jadalny dopiero po dokładnym ugotowaniu: jego miąższ w miejscach uszkodzonych lub wyjedzonych przez owady różowieje do winnoczerwonego, brodawki ma szarawe lub różowawe, a pierścień od góry bruzdowany. Muchomor twardawy (Amanita excelsa) ma szarawe brodawki i bruzdowany pierścień. Kto nie potrafi z pewnością rozpoznać tych cech, nie powinien zbierać brązowych muchomorów.

Toksyczność
Muchomor plamisty zawiera kwas ibotenowy i muscymol, w większych ilościach niż muchomor czerwony. Od pół godziny do trzech godzin po posiłku wywołuje splątanie, pobudzenie, majaczenie, halucynacje, zaburzenia koordynacji ruchów, wymioty, skurcze mięśni i drgawki, a następnie głęboki sen lub śpiączkę. Zatrucia są często ciężkie, a niekiedy kończyły się śmiercią. Natychmiast wezwij pogotowie lub zadzwoń do ośrodka toksykologicznego i zachowaj resztki grzybów.`,

  desc_ne_morlo_1: `Muchomor czerwony (Amanita muscaria) to najbardziej znany ze wszystkich grzybów trujących: duży czerwony grzyb nakrapiany białymi brodawkami. Jest trujący i nie wolno go jeść.

Opis
Kapelusz średnicy 8–20 cm, półkulisty, potem płaski, jaskrawoszkarłatny do pomarańczowego, z wiekiem blednący, pokryty białymi lub żółtawymi brodawkami, które deszcz może zmyć. Blaszki białe, wolne. Trzon biały, ze zwisającym, spódniczkowatym pierścieniem, zakończony zgrubiałą nasadą otoczoną kilkoma rzędami brodawkowatych resztek osłony. Wysyp zarodników biały.

Występowanie
Pospolity w strefie umiarkowanej i borealnej półkuli północnej, pod brzozami, sosnami i świerkami, od lata do późnej jesieni; wraz z sadzonymi sosnami rozprzestrzenił się na półkulę południową.

Gatunki podobne
Muchomor cesarski (Amanita caesarea) jest jadalny, ale ma żółte blaszki, żółty trzon i pierścień oraz dużą, białą, workowatą pochwę, a jego kapelusz rzadko nosi brodawki. Muchomor czerwieniejący (Amanita rubescens) także ma brodawki, ale jego kapelusz jest brązowawy, a miąższ w miejscach uszkodzeń różowieje. Wypłowiałe muchomory czerwone bez brodawek łatwo z czymś pomylić, dlatego zawsze sprawdzaj blaszki, trzon i nasadę.

Toksyczność
Muchomor czerwony zawiera kwas ibotenowy i muscymol, które działają na mózg. Od pół godziny do trzech godzin po posiłku wywołują nudności, wymioty, splątanie, zawroty głowy, pobudzenie, halucynacje, drżenia mięśni, a następnie głęboki sen lub śpiączkę. Zgony są rzadkie, ale zdarzały się, przede wszystkim u dzieci i osób starszych. Zawartość trucizny różni się w poszczególnych owocnikach, a gotowanie ani suszenie nie czynią grzyba w pełni bezpiecznym. Każdy, kto go zjadł, potrzebuje pomocy lekarskiej.`,

  desc_ne_morlo_9: `Dzwonkówka trująca (Entoloma sinuatum, syn. Entoloma lividum) to duży, blady grzyb o różowych blaszkach. Jest jedną z najczęstszych przyczyn zatruć grzybami w Europie.

Opis
Kapelusz średnicy 6–20 cm, wypukły, potem płaski z szerokim garbem, barwy kości słoniowej do szarawoochrowego lub bladoołowianoszarego, gładki i jedwabisty. Blaszki przy trzonie wykrojone, najpierw żółtawe, potem, w miarę dojrzewania zarodników, łososioworóżowe. Trzon masywny, biały, bez pierścienia. Miąższ biały, gruby, o zapachu mąki lub zjełczałej mąki. Wysyp zarodników różowy.

Występowanie
Europa i Ameryka Północna; lasy liściaste, parki i skraje lasów z dębem, bukiem i grabem, na glebach gliniastych lub wapiennych, od późnego lata do jesieni, w ciepłe lata często licznie.

Gatunki podobne
Bywa mylona z gęśnicą wiosenną (Calocybe gambosa), która owocnikuje wiosną i ma białe blaszki oraz biały wysyp zarodników; z bruzdniczkiem największym (Clitopilus prunulus), który jest mniejszy i ma blaszki zbiegające na trzon; a także z jadalnymi gąskami (Tricholoma) i jadalną dzwonkówką tarczowatą (Entoloma clypeatum). Zdradzają ją blaszki, u młodych okazów żółtawe, później różowe.

Toksyczność
Dzwonkówka trująca to grzyb trujący. Od pół godziny do kilku godzin po posiłku wywołuje gwałtowne wymioty, biegunkę, bóle brzucha i ból głowy, które mogą trwać dwa dni i prowadzić do silnego odwodnienia. Opisywano też uszkodzenia wątroby. Zgony są rzadkie, ale możliwe, zwłaszcza u dzieci i osób starszych. Natychmiast szukaj pomocy lekarskiej.`,

  desc_ne_morlo_34: `Borowik szatański (Rubroboletus satanas, dawniej Boletus satanas) to masywny borowik o jasnym kapeluszu, czerwonych porach i czerwonym trzonie. Jest trujący.

Opis
Kapelusz średnicy 8–25 cm, gruby, kredowobiały do bladoszarego lub z oliwkowym odcieniem, suchy, filcowaty. Pory najpierw żółte, szybko czerwone do pomarańczowoczerwonych, po uciśnięciu sinieją. Trzon brzuchaty, u góry żółty, w środkowej i dolnej części czerwony, pokryty delikatną czerwoną siateczką. Miąższ bladożółtawy, po przekrojeniu powoli i słabo sinieje. Stare owocniki mają nieprzyjemny, padlinowy zapach.

Występowanie
Europa i obszar śródziemnomorski; ciepłe lasy liściaste z dębem, bukiem i kasztanem jadalnym, na glebach wapiennych, latem. Na północy rzadki.

Gatunki podobne
Bywa mylony z borowikiem ponurym (Suillellus luridus) i borowikiem ceglastoporym (Neoboletus luridiformis), które mają kapelusze brązowe do oliwkowych i miąższ natychmiast intensywnie siniejący, a jadalne są tylko po dokładnym ugotowaniu; z borowikiem Queleta (Suillellus queletii); a oglądany z góry, z borowikiem szlachetnym (Boletus edulis) lub borowikiem usiatkowanym (Boletus reticulatus), które mają pory białe do oliwkowych, nigdy czerwone. Również inne borowiki o czerwonych porach i jasnym lub różowawym kapeluszu, np. Rubroboletus rhodoxanthus, są trujące.

Toksyczność
Borowik szatański wywołuje ciężkie zatrucie żołądkowo-jelitowe. W ciągu kilku godzin od posiłku pojawiają się nudności, powtarzające się wymioty, biegunka i bolesne skurcze, które mogą trwać wiele godzin i prowadzić do odwodnienia. Szczególnie trujący jest na surowo, a gotowanie nie czyni go bezpiecznym. Nie odnotowano wiarygodnie potwierdzonych zgonów. Po jego zjedzeniu szukaj pomocy lekarskiej, zwłaszcza w przypadku dzieci i osób starszych.`,

  desc_ne_morlo_29: `Maślanka wiązkowa (Hypholoma fasciculare) to jeden z najpospolitszych grzybów martwego drewna, rosnący gęstymi, żółtymi kępami. Jest trująca.

Opis
Kapelusze średnicy 2–7 cm, siarkowożółte z pomarańczowobrązowym środkiem. Blaszki najpierw siarkowożółte, potem zielonkawe, w końcu, w miarę dojrzewania zarodników, purpurowoczarne. Smukłe, żółte trzony często mają ciemną strefę pierścieniową z opadłych zarodników, pozostałość pajęczynowatej zasnówki. Miąższ żółty, bardzo gorzki. Wysyp zarodników purpurowobrązowy.

Występowanie
Cała Europa, Azja i Ameryka Północna; kępami na pniakach, martwych korzeniach i leżącym drewnie drzew liściastych i iglastych, niemal przez cały rok, ale przede wszystkim jesienią.

Gatunki podobne
Bywa mylona z jadalną maślanką łagodną (Hypholoma capnoides), która rośnie na drewnie iglastym, ma szare do liliowoszarych blaszki i łagodny smak, oraz z jadalnym łuszczakiem zmiennym (Kuehneromyces mutabilis), który ma brązowy kapelusz i brązowy wysyp zarodników. Przypomina też opieńkę miodową (Armillaria mellea) i maślankę ceglastą (Hypholoma lateritium). Na pniakach zdarzają się kępy mieszane.

Toksyczność
Maślanka wiązkowa jest trująca. Po kilku godzinach od posiłku, czasem po dłuższym czasie, wywołuje nudności, wymioty, biegunkę i bóle brzucha, a w ciężkich przypadkach poty, dreszcze, zaburzenia widzenia i uszkodzenie wątroby. Odnotowano zgony. Po jej zjedzeniu natychmiast szukaj pomocy lekarskiej.`,

  desc_ne_morlo_41: `Omphalotus olearius to trujący, pomarańczowy grzyb z rodziny Omphalotaceae; jego nazwa nawiązuje do drzew oliwnych, na których często rośnie w południowej Europie.

Opis
Rośnie gęstymi kępami o trzonach zrośniętych u podstawy. Kapelusz średnicy 5–15 cm, wypukły, potem spłaszczony do lejkowatego z wgłębieniem na środku, jaskrawopomarańczowy do pomarańczowobrązowego, gładki, lekko błyszczący. Blaszki prawdziwe, cienkie, gęste, pomarańczowożółte, daleko zbiegające na trzon; świeże mogą w ciemności słabo świecić na zielono. Trzon długości 5–15 cm, twardy, pomarańczowy do brązowawego, zwężający się ku podstawie. Miąższ żółtopomarańczowy, włóknisty; wysyp zarodników kremowy do bladożółtego.

Występowanie
Głównie południowa i środkowa Europa; na korzeniach, pniakach i zagrzebanym drewnie drzew liściastych, zwłaszcza oliwek, dębów i kasztanów jadalnych, od lata do późnej jesieni. Na zagrzebanym drewnie może sprawiać wrażenie, że rośnie z ziemi.

Gatunki podobne
Jego jadalnym sobowtórem jest pieprznik jadalny (Cantharellus cibarius), który rośnie pojedynczo lub w luźnych grupach na ziemi, nigdy w zrośniętych kępach na drewnie, ma tępe, rozwidlone listewki zamiast ostrych blaszek i blady miąższ o zapachu moreli. Lisówka pomarańczowa (Hygrophoropsis aurantiaca) jest mniejsza i rośnie w ściółce iglastej.

Toksyczność
Ten grzyb jest trujący. Zawiera iludyny, które od około pół godziny do kilku godzin po posiłku wywołują gwałtowne wymioty, biegunkę i skurcze żołądka, czasem z osłabieniem i utratą płynów wymagającymi leczenia w szpitalu. Gotowanie nie niszczy toksyn. Każdy, kto go zjadł, powinien szukać pomocy lekarskiej. Każdą „kurkę” rosnącą kępą na drewnie traktuj jako podejrzaną.`,

  desc_ne_morlo_36: `Muchomor narcyzowy (Amanita gemmata, syn. Amanita junquillea) to bladożółty muchomor z białymi brodawkami. Jest trujący.

Opis
Kapelusz średnicy 4–10 cm, bladożółty do słomkowego lub ochrowego, z rozproszonymi, białymi, płatkowatymi brodawkami, które deszcz może zmyć, i drobno prążkowanym brzegiem. Blaszki białe, wolne. Trzon biały, z cienkim, delikatnym pierścieniem, który często zanika, zakończony małą, okrągłą bulwką z krótkim, kołnierzykowatym obrzeżem. Wysyp zarodników biały.

Występowanie
Europa; bory sosnowe na glebach piaszczystych, a także lasy liściaste, od wiosny do jesieni. Podobne żółtawe muchomory w Ameryce Północnej należą do grupy pokrewnych gatunków.

Gatunki podobne
Może być pomylony z muchomorem cesarskim (Amanita caesarea), który ma żółte blaszki, żółty trzon i dużą, białą, workowatą pochwę, oraz z muchomorem czerwieniejącym (Amanita rubescens), którego miąższ czerwienieje. Jest blisko spokrewniony z muchomorem plamistym (Amanita pantherina) i może nawet tworzyć z nim mieszańce, a zawartość trucizny w jego owocnikach jest zmienna.

Toksyczność
Muchomor narcyzowy zawiera kwas ibotenowy i muscymol w zmiennych ilościach. Od pół godziny do trzech godzin po posiłku może wywołać splątanie, zawroty głowy, pobudzenie, halucynacje, wymioty oraz senność lub głęboki sen, podobnie jak muchomor plamisty. Opisywano ciężkie zatrucia. Nie jedz go, a po każdym posiłku z nim szukaj pomocy lekarskiej.`,

  desc_ne_morlo_37: `Muchomor królewski (Amanita regalis) to duży, brązowy krewniak muchomora czerwonego (Amanita muscaria). Jest trujący.

Opis
Kapelusz średnicy 8–25 cm, wątrobianobrązowy do ochrowobrązowego, pokryty żółtawymi do kremowych brodawkami, które deszcz może zmyć, z drobno prążkowanym brzegiem. Blaszki białe do kremowych, wolne. Trzon białawy do żółtawego, ze zwisającym pierścieniem, zakończony zgrubiałą nasadą otoczoną żółtawymi rzędami brodawek. Wysyp zarodników biały.

Występowanie
Północna Europa, zwłaszcza Skandynawia i Finlandia, oraz góry Europy Środkowej; lasy świerkowe i brzozowe, od późnego lata do jesieni. Występuje także na Alasce.

Gatunki podobne
Może być pomylony z muchomorem czerwieniejącym (Amanita rubescens), który jest jadalny dopiero po dokładnym ugotowaniu, ma różowoszare brodawki, bruzdowany pierścień i miąższ różowiejący w miejscach uszkodzeń. Muchomor plamisty (Amanita pantherina), o czysto białych brodawkach, również jest trujący.

Toksyczność
Muchomor królewski zawiera kwas ibotenowy i muscymol, podobnie jak muchomor czerwony. Od pół godziny do trzech godzin po posiłku wywołuje nudności, wymioty, splątanie, zawroty głowy, pobudzenie, halucynacje, drżenia mięśni, a następnie głęboki sen. Zatrucia mogą być ciężkie, zwłaszcza u dzieci. Nie jedz go; po posiłku natychmiast szukaj pomocy lekarskiej.`,

  desc_ne_morlo_2: `Gołąbek czerniejący (Russula nigricans) to duży, masywny gołąbek, który ze starością czernieje.

Opis
Kapelusz średnicy 8–20 cm, najpierw brudnobiały, potem brązowy, w końcu czarny, na środku wklęsły. Blaszki grube, kruche, bardzo rzadkie. Przekrojony miąższ w ciągu kilku minut czerwienieje, a potem powoli szarzeje i czernieje. Stare, czarne owocniki utrzymują się miesiącami i często porastają je drobne, pasożytnicze grzyby z rodzaju Asterophora.

Występowanie
Pospolity w lasach liściastych i iglastych w całej Europie, od lata do jesieni.

Toksyczność
Nie jest polecany. Jego miąższ jest mało wartościowy, a bliski krewniak ze wschodniej Azji, Russula subnigricans, który czerwienieje, ale nie czernieje, spowodował śmiertelne zatrucia z rozpadem mięśni. Kilka czerniejących gołąbków trudno od siebie odróżnić.`,

  desc_ne_morlo_3: `Gołąbek wymiotny (Russula emetica) to jaskrawoczerwony gołąbek, którego nazwa mówi, co robi: zjedzony wywołuje wymioty.

Opis
Kapelusz średnicy 3–10 cm, wypukły, potem płaski lub lekko wklęsły, błyszczący i w wilgoci lepki, jaskrawo szkarłatny do wiśniowoczerwonego; skórka schodzi prawie do środka, odsłaniając różowawy miąższ. Blaszki białe do bladokremowych, dość gęste. Trzon czysto biały, kruchy. Miąższ biały, o słabym owocowym zapachu i palącym, pieprznym smaku. Wysyp zarodników biały.

Występowanie
Europa, Afryka Północna, Azja i Ameryka Północna; głównie pod sosnami i innymi drzewami iglastymi, często w wilgotnych miejscach wśród mchów i torfowców, od lata do późnej jesieni.

Gatunki podobne
Czerwone kapelusze ma wiele gołąbków. Jadalny Russula integra ma blaszki kremowe do ochrowych, żółtawy wysyp zarodników i łagodny smak. Inne czerwone gatunki, jak rosnący w buczynach Russula mairei, są ostre i również trujące. Rozróżnianie czerwonych gołąbków wymaga doświadczenia i sprawdzenia barwy wysypu zarodników, dlatego czerwone gołąbki o białych blaszkach lepiej zostawić w lesie.

Toksyczność
Gołąbek wymiotny jest trujący. Od pół godziny do trzech godzin po posiłku wywołuje nudności, powtarzające się wymioty, biegunkę i skurcze żołądka. Dolegliwości zwykle mijają w ciągu doby, ale mogą być ciężkie i prowadzić do odwodnienia, zwłaszcza u dzieci i osób starszych. Nie są znane przypadki śmiertelne. Po jego zjedzeniu zasięgnij porady lekarza.`,

  desc_ne_morlo_6: `Czarka szkarłatna (Sarcoscypha coccinea) to mały, jaskrawoczerwony grzyb o owocniku w kształcie miseczki, jeden z pierwszych grzybów w roku.

Opis
Owocnik to miseczka średnicy 1–5 cm na krótkim trzonku, od wewnątrz szkarłatna, z zewnątrz blada, biaława i drobno omszona. Nie ma blaszek; zarodniki powstają na czerwonej wewnętrznej powierzchni.

Występowanie
Rośnie w wilgotnych lasach na opadłych, często omszałych gałązkach leszczyny, wierzby, wiązu i klonu, częściowo zagrzebanych w ściółce, od późnej zimy do wiosny, w Europie, Ameryce Północnej i gdzie indziej.

Gatunki podobne
Bez mikroskopu trudno ją odróżnić od podobnej czarki austriackiej (Sarcoscypha austriaca).

Toksyczność
Nie jest polecana. Ma niewiele miąższu, a jej jadalność jest słabo poznana.`,

  desc_ne_morlo_7: `Purchawka kolczasta (Lycoperdon echinatum) to mała purchawka pokryta długimi kolcami.

Opis
Kulisty owocnik średnicy 2–6 cm, na krótkiej podstawie, pokryty gęstymi, brązowymi kolcami długości do pół centymetra, zrośniętymi wierzchołkami. Z wiekiem kolce odpadają, pozostawiając na skórce siateczkowaty wzór. Wnętrze najpierw białe, potem oliwkowobrązowe i pyliste; zarodniki wydostają się jak dym przez otwór na szczycie.

Występowanie
Niezbyt częsty gatunek ściółki lasów liściastych, zwłaszcza buczyn na glebach wapiennych, w Europie i Ameryce Północnej, od lata do jesieni.

Gatunki podobne
Każdą purchawkę zawsze przekrawaj na pół z góry na dół. Jeśli w środku widać zarys kapelusza, blaszek lub trzonu, może to być śmiertelnie trujący muchomor w stadium jaja, na przykład muchomor zielonawy (Amanita phalloides); jędrne i ciemne wnętrze może oznaczać trującego tęgoskóra (Scleroderma).

Toksyczność
Nie jest polecana: występuje nielicznie i nie ma wartości jako grzyb jadalny.`,

  desc_ne_morlo_8: `Hubiak pospolity (Fomes fomentarius), zwany też hubą, to twardy owocnik w kształcie końskiego kopyta, rosnący na pniach brzóz i buków.

Opis
Owocnik szerokości 10–40 cm, w kształcie końskiego kopyta, z twardą, szarą do brązowawej, skorupiastą powierzchnią górną, na której strefy i wały znaczą kolejne lata wzrostu. Od spodu hymenofor rurkowy, jasnobrązowawy, ciemniejący po potarciu. Miąższ twardy, korkowaty do zdrewniałego, cynamonowobrązowy, z miękkim rdzeniem. Owocnik żyje przez wiele lat.

Występowanie
Pospolity w całej Europie, Azji i Ameryce Północnej. Atakuje osłabione brzozy i buki, a po obumarciu drzewa dalej rozkłada drewno; spotykany przez cały rok na stojących i leżących pniach.

Gatunki podobne
Jadalne żółciak siarkowy (Laetiporus sulphureus) i ozorek dębowy (Fistulina hepatica) także rosną na pniach, ale są miękkie, mięsiste, jaskrawo ubarwione i utrzymują się tylko kilka tygodni. Inne twarde huby, jak czyreń ogniowy (Phellinus igniarius) i lakownica spłaszczona (Ganoderma applanatum), również są niejadalne.

Toksyczność
Hubiak pospolity nie jest grzybem do jedzenia. Zaliczono go tu do gatunków trujących; nie należy go jeść ani przyrządzać z niego napojów czy leków. Jego zdrewniałego miąższu nie da się strawić; nie są znane poważne zatrucia tym grzybem. Przez tysiące lat służył do przenoszenia ognia: kawałki hubiaka miał przy sobie człowiek lodu, którego ciało znaleziono w Alpach. Z jego filcowatej warstwy wewnętrznej wyrabiano niegdyś hubkę do rozpalania ognia, czapki i opatrunki na rany.`,

  desc_ne_morlo_10: `Borowik żółtopory (Caloboletus calopus, dawniej Boletus calopus), zwany też gorzkoborowikiem żółtoporym, to gorzki borowik o żółtych porach i czerwonym trzonie.

Opis
Kapelusz średnicy 5–15 cm, bladoszary do płowego, suchy. Pory cytrynowożółte, po uciśnięciu sinieją. Trzon u góry żółty, niżej czerwony, pokryty delikatną, jasną siateczką. Bladożółty miąższ po przekrojeniu sinieje i ma bardzo gorzki smak.

Występowanie
Europa i Azja; na glebach kwaśnych pod bukami, dębami, świerkami i jodłami, często w lasach pogórza i gór, od lata do jesieni.

Gatunki podobne
Bardzo podobny borowik korzeniasty (Caloboletus radicans) nie ma czerwieni na trzonie. Borowik szlachetny (Boletus edulis) ma za młodu białawe pory, białą siateczkę na trzonie i miąższ, który nigdy nie sinieje.

Toksyczność
Nie jest polecany. Jego gorycz psuje każdą potrawę, a może też wywołać dolegliwości żołądkowe.`,

  desc_ne_morlo_11: `Maślaczek pieprzowy (Chalciporus piperatus, dawniej Boletus piperatus) to mały grzyb rurkowy o ostrym, pieprznym smaku.

Opis
Kapelusz średnicy 2–8 cm, miedzianobrązowy do cynamonowego, suchy lub w wilgoci lekko lepki. Pory kanciaste, rdzawe do miedzianoczerwonych. Smukły trzon barwy kapelusza, u podstawy z jaskrawożółtą grzybnią, która jest dobrą cechą rozpoznawczą gatunku. Miąższ żółtawy, o silnie pieprznym smaku.

Występowanie
Szeroko rozpowszechniony w Europie i Ameryce Północnej, pod brzozami i sosnami, często obok muchomora czerwonego (Amanita muscaria), którego grzybnią może się żywić, od lata do jesieni.

Toksyczność
Nie jest polecany. Bywa suszony jako przyprawa, ale jego bezpieczeństwo jest słabo zbadane i pozostają pewne wątpliwości. Domieszany do jadalnych borowików sprawia, że potrawa staje się ostra.`,

  title_ne_morlo_13: 'Okratek czerwony',
  desc_ne_morlo_13: `Okratek czerwony (Clathrus ruber) to niezwykły grzyb w kształcie czerwonej, pustej w środku kuli z kratownicy. Jego odrażający zapach przywabia muchy, które roznoszą zarodniki.

Opis
Rozwija się z białawego jaja szerokości 3–6 cm, miękkiego i wypełnionego galaretą, przytwierdzonego do podłoża białymi sznurami grzybni. Jajo pęka i rozwija się z niego gąbczasta kratownica wysokości 5–20 cm, jaskrawoczerwona do pomarańczowoczerwonej, o wielokątnych otworach. Jej wewnętrzną stronę pokrywa oliwkowobrązowa, śluzowata masa zarodników o zapachu gnijącego mięsa. Resztki jaja pozostają u podstawy w postaci miseczki.

Występowanie
Gatunek rodzimy w południowej i zachodniej Europie oraz w basenie Morza Śródziemnego, rozprzestrzenia się na północ; zawleczony także na inne kontynenty. Rośnie w ogrodach, parkach, na rabatach, ściółce z kory i zrębków oraz w opadłych liściach, od lata do późnej jesieni.

Gatunki podobne
W stadium jaja może być pomylony z purchawką chropowatą (Lycoperdon perlatum), której wnętrze jest na całym przekroju białe i jędrne, a także z jajami sromotnika bezwstydnego (Phallus impudicus) lub śmiertelnie trujących muchomorów. Takie jaja zawsze przekrawaj na pół z góry na dół: purchawka nie ma w środku żadnej struktury.

Toksyczność
Okratek czerwony nie jest grzybem do jedzenia, a jego jadalność nie została ustalona. Od dawna uchodzi za trujący i znane są dawne doniesienia o osobach, które zachorowały po jego zjedzeniu. Traktuj go jak grzyb trujący, nie jedz go w żadnym stadium, także jaja, i nie pozwalaj dzieciom zbliżać się do jaj w ogrodach.`,

  desc_ne_morlo_18: `Goryczak żółciowy (Tylopilus felleus) to grzyb rurkowy tak gorzki, że jeden owocnik może zepsuć całą potrawę.

Opis
Kapelusz średnicy 5–15 cm, płowy do orzechowobrązowego, suchy. Pory najpierw białe, potem różowe. Trzon gruby, jasny, pokryty grubą, ciemnobrązową siateczką. Miąższ biały, nie sinieje, w smaku skrajnie gorzki.

Występowanie
Pospolity w Europie i we wschodniej części Ameryki Północnej, pod drzewami iglastymi i bukami na glebach kwaśnych, od lata do jesieni, często na butwiejących pniakach lub w ich pobliżu.

Gatunki podobne
Często bywa mylony z borowikiem szlachetnym (Boletus edulis), który ma na trzonie delikatną, białą siateczkę, a jego pory z białych stają się żółtooliwkowe, oraz z koźlarzem babką (Leccinum scabrum), którego trzon pokrywają ciemne łuseczki, bez siateczki.

Toksyczność
Nie jest polecany. Nie jest groźny, ale jego gorycz nie znika po ugotowaniu i może wywołać dolegliwości żołądkowe.`,

  desc_ne_morlo_19: `Gąska tygrysowana (Tricholoma pardinum) to duża, szara gąska o łuskowatym kapeluszu. Wywołuje ciężkie zatrucia.

Opis
Kapelusz średnicy 5–15 cm, wypukły, potem płaski, jasnoszary, pokryty ciemniejszymi, szarymi do brązowoszarych łuskami ułożonymi w koncentryczne kręgi. Blaszki białawe do kremowych, czasem z lekkim żółtozielonym odcieniem, przy trzonie wycięte, mogą wydzielać kropelki wody. Trzon gruby, biały do jasnoszarego, bez pierścienia. Miąższ biały, o silnym zapachu mąki. Wysyp zarodników biały.

Występowanie
Europa i Ameryka Północna, głównie górskie lasy z jodłą, świerkiem i bukiem, na glebach wapiennych, od późnego lata do jesieni.

Gatunki podobne
Bywa mylona z jadalną gąską ziemistoblaszkową (Tricholoma terreum), która jest mniejsza, ma drobno filcowaty, mysioszary kapelusz, nie pachnie mąką i ma kruchy miąższ, oraz z jadalną gąską niekształtną (Tricholoma portentosum), której kapelusz jest promieniście włókienkowaty, a nie łuskowaty. Gęśnica wiosenna (Calocybe gambosa) również pachnie mąką, ale owocnikuje wiosną i nie ma łusek.

Toksyczność
Gąska tygrysowana jest trująca. W ciągu kwadransa do dwóch godzin wywołuje silne i długotrwałe wymioty, biegunkę, skurcze żołądka i poty, które mogą trwać kilka dni i pozostawić chorego wyczerpanym i odwodnionym. Opisywano też zaburzenia czynności wątroby. Najbardziej narażone są dzieci i osoby starsze. Po jej zjedzeniu szukaj pomocy lekarskiej.`,

  desc_ne_morlo_20: `Sromotnik bezwstydny (Phallus impudicus) rozpoznaje się po kształcie, a z daleka po odorze gnijącego mięsa.

Opis
Rozwija się z białawego, wypełnionego galaretą jaja szerokości 4–6 cm, do połowy zagłębionego w glebie. Jajo pęka i wyrasta z niego pusty w środku, gąbczasty, biały trzon wysokości 10–25 cm, zwieńczony żeberkowanym kapeluszem pokrytym oliwkowozielonym, cuchnącym śluzem z zarodnikami. Muchy roznoszą śluz, a pod nim ukazuje się biała struktura przypominająca plaster miodu.

Występowanie
Pospolity w lasach liściastych i iglastych, parkach i ogrodach Europy i Ameryki Północnej, od lata do późnej jesieni.

Gatunki podobne
Jego jaja łatwo pomylić z jajami śmiertelnie trujących muchomorów, takich jak muchomor zielonawy (Amanita phalloides). Przekrojone na pół jajo sromotnika ukazuje warstwę galarety otaczającą zielonkawą warstwę i biały rdzeń; jajo muchomora ukazuje zarys kapelusza, blaszek i trzonu.

Toksyczność
Nie jest polecany. W niektórych regionach jada się jego jaja, ale łatwo je pomylić z jajami śmiertelnie trujących muchomorów.`,

  desc_ne_morlo_21: `Wrośniak różnobarwny (Trametes versicolor) to jeden z najpospolitszych grzybów nadrzewnych o owocnikach w kształcie półek, nazwany tak od barwnych stref.

Opis
Owocniki cienkie, skórzaste, szerokości 3–8 cm, rosnące dachówkowato lub w rozetach. Górna powierzchnia aksamitna, z koncentrycznymi strefami barwy brązowej, szarej, niebieskiej, czarnej lub rdzawej i z jasnym brzegiem. Spód biały do kremowego, z drobniutkimi porami.

Występowanie
Na całym świecie, na martwym drewnie drzew liściastych, pniakach i kłodach, przez cały rok.

Gatunki podobne
Skórnik wielobarwny (Stereum ostrea) ma gładki spód bez porów. Szaroporka podpalana (Bjerkandera adusta) ma szare pory.

Toksyczność
Nie jest grzybem jadalnym: jest twardy i skórzasty. Ma długą historię w tradycyjnej medycynie Azji Wschodniej, a jego wyciągi są badane przez medycynę, ale to nie powód, by przyjmować go bez porady lekarza.`,

  desc_ne_morlo_22: `Szyszkowiec łuskowaty (Strobilomyces strobilaceus) to grzyb rurkowy kosmato pokryty szaroczarnymi łuskami.

Opis
Kapelusz średnicy 5–15 cm, pokryty grubymi, wełnistymi, szarymi do czarnych łuskami na białawym tle, z brzegu zwisają strzępy osłony. Pory białawoszare, potem ciemnoszare do czarnych. Trzon kosmaty, szaroczarny, z wełnistą strefą pierścieniową. Miąższ po przekrojeniu czerwienieje, a potem czernieje.

Występowanie
Rośnie w lasach liściastych i mieszanych, zwłaszcza z bukiem i dębem, w Europie; podobne gatunki żyją w Ameryce Północnej i Azji. Jest niezbyt częsty, owocniki wytwarza od lata do jesieni.

Toksyczność
Nie jest polecany. Podobno jest jadalny, ale jest łykowaty i mało wartościowy, a w wielu regionach występuje rzadko.`,

  desc_ne_morlo_23: `Borowik korzeniasty (Caloboletus radicans, dawniej Boletus radicans lub Boletus albidus) to blady, gorzki borowik o żółtych porach.

Opis
Kapelusz średnicy 8–20 cm, gruby, matowo białawy do jasnoszarego lub płowego, suchy i filcowaty. Pory cytrynowożółte, po uciśnięciu sinieją. Trzon gruby, wybrzuszony, cytrynowożółty, w górnej części z delikatną siateczką, często zwężony u podstawy, po dotknięciu sinieje. Miąższ jasnożółty, po przekrojeniu sinieje, smak gorzki.

Występowanie
Europa; ciepłe lasy liściaste, parki i aleje z dębem, bukiem i lipą, na glebach wapiennych, od lata do wczesnej jesieni.

Gatunki podobne
Bywa mylony z borowikiem szlachetnym (Boletus edulis), borowikiem usiatkowanym (Boletus reticulatus) i borowikiem ciemnobrązowym (Boletus aereus), które za młodu mają białawe pory, później oliwkowe, a ich biały miąższ nigdy nie sinieje i ma łagodny smak. Bardzo podobny Caloboletus calopus ma czerwony trzon.

Toksyczność
Borowik korzeniasty jest trujący. Kilka godzin po posiłku wywołuje nudności, wymioty, biegunkę i skurcze żołądka. Zatrucie zwykle nie zagraża życiu, ale może być ciężkie, zwłaszcza u dzieci i osób starszych. Gorycz nie znika po ugotowaniu i nawet niewielka ilość psuje potrawę. Nie jedz go; jeśli został zjedzony, zasięgnij porady lekarza.`,

  desc_ne_morlo_24: `Gołąbek smrodliwy (Russula foetens) to duży, żółtawobrązowy gołąbek o odrażającym zapachu.

Opis
Kapelusz średnicy 5–15 cm, matowo żółtobrązowy, w wilgoci śluzowaty, z silnie bruzdowanym i guzkowatym brzegiem. Blaszki kremowe, często brązowo plamiste, u młodych owocników wydzielają kropelki. Trzon gruby, białawy, pusty w środku. Miąższ o zjełczałym, oleistym zapachu i bardzo ostrym smaku.

Występowanie
Pospolity w lasach liściastych i iglastych Europy i Ameryki Północnej, od lata do jesieni.

Gatunki podobne
Podobne cuchnące gatunki, takie jak Russula subfoetens i pachnący migdałami Russula laurocerasi, nie są lepsze.

Toksyczność
Nie jest polecany: jest nieprzyjemny i wywołuje dolegliwości żołądkowe.`,

  desc_ne_morlo_25: `Gwiazdosz potrójny (Geastrum triplex) to największy z pospolitych gwiazdoszy.

Opis
Przed otwarciem ma postać spiczastej, cebulowatej bulwy szerokości 3–5 cm. Jej gruba zewnętrzna okrywa pęka następnie na cztery do ośmiu jasnobrązowych ramion, które odginają się i unoszą owocnik; często nasada ramion pęka wokół worka z zarodnikami, tworząc kołnierzyk przypominający spodeczek. Kulisty worek z zarodnikami, szerokości 1–3 cm, ma na szczycie spiczasty otwór, przez który krople deszczu wyrzucają brązowe zarodniki.

Występowanie
Rośnie w ściółce lasów liściastych, pod bukami, a także w lasach iglastych i w żywopłotach, w Europie, Ameryce Północnej i wielu innych częściach świata, od późnego lata do jesieni; zasuszone resztki utrzymują się miesiącami.

Toksyczność
Nie jest jadalny: jest twardy i nie ma wartości jako pożywienie.`,

  desc_ne_morlo_27: `Gąska zielonka (Tricholoma equestre, także Tricholoma flavovirens), zwana też zielonką, była długo zbierana jako wyborny grzyb jadalny, ale spowodowała zgony i dziś trzeba ją uważać za trującą.

Opis
Kapelusz średnicy 5–10 cm, żółty, w środku oliwkowobrązowy do czerwonawobrązowego i pokryty drobnymi łuseczkami, w wilgoci lepki, często z przyklejonym piaskiem. Blaszki gęste, siarkowożółte, przy trzonie wycięte. Trzon gruby, żółty. Miąższ białawy do jasnożółtego, o słabym zapachu mąki. Wysyp zarodników biały.

Występowanie
Europa, Azja i Ameryka Północna; przede wszystkim piaszczyste bory sosnowe, ale także lasy mieszane, od jesieni do pierwszych przymrozków.

Gatunki podobne
Bywa mylona z jadalną gąską niekształtną (Tricholoma portentosum), która ma szary, promieniście włókienkowaty kapelusz, a żółtawy odcień najwyżej na blaszkach. Podobna jest też trująca gąska siarkowa (Tricholoma sulphureum) o zapachu przypominającym gaz. Podobne mogą być również żółte gołąbki, które mają kruchy miąższ.

Toksyczność
Gąska zielonka wywołuje rabdomiolizę, czyli rozpad mięśni. We Francji i w Polsce osoby, które jadły ją podczas kilku posiłków w ciągu kilku dni, zachorowały od jednego do trzech dni po ostatnim posiłku: wystąpiły osłabienie i bóle mięśni, ciemny mocz, nudności i poty. Niektóre zmarły z powodu niewydolności serca lub oddychania. W niektórych krajach jej sprzedaż jest zakazana lub ograniczona. Nie jedz jej w żadnej ilości. Każdy, kto po jej zjedzeniu ma bóle mięśni lub ciemny mocz, musi natychmiast zgłosić się do lekarza.`,

  desc_ne_morlo_35: `Pieczarka karbolowa (Agaricus xanthodermus) to biała pieczarka, z tego samego rodzaju co pieczarka łąkowa, która po zadrapaniu natychmiast jaskrawo żółknie. Powoduje wiele zatruć, bo bardzo przypomina pieczarki jadalne.

Opis
Kapelusz średnicy 5–15 cm, biały, czasem szarawy w środku, ze spłaszczonym szczytem, przez co młode kapelusze z boku wyglądają na kanciaste. Blaszki wolne, najpierw bladoróżowe, potem szarobrązowe do czekoladowobrązowych. Biały trzon ma duży pierścień o grubym brzegu. Zadrapany kapelusz lub trzon od razu barwi się na jaskrawy, chromowożółty kolor; przekrojony u samej podstawy trzon ma żółty miąższ. Zapach nieprzyjemny, atramentu, fenolu (karbolu) lub szpitalnego środka dezynfekującego, nasila się przy gotowaniu. Wysyp zarodników ciemnobrązowy.

Występowanie
Pospolita w Europie, Ameryce Północnej i gdzie indziej; parki, ogrody, łąki, żywopłoty i skraje lasów, od lata do jesieni.

Gatunki podobne
Bywa mylona z pieczarką łąkową (Agaricus campestris), która nie żółknie; z pieczarką polną (Agaricus arvensis) i pieczarką okazałą (Agaricus augustus), które żółkną powoli, ale pachną anyżem lub migdałami; z pieczarką dwuzarodnikową (Agaricus bisporus) oraz z Agaricus langei. Zawsze zadrapuj podstawę trzonu i powąchaj grzyb.

Toksyczność
Pieczarka karbolowa jest trująca. W ciągu kilku godzin po posiłku wywołuje nudności, wymioty, biegunkę, skurcze żołądka, poty i ból głowy. Niektórzy jedzą ją bez dolegliwości, ale wielu choruje; nie są znane przypadki śmiertelne. Nie jedz jej, a jeśli została zjedzona, zwłaszcza przez dziecko, zasięgnij porady lekarza.`,

  desc_ne_morlo_38: `Włośnianka rosista (Hebeloma crustuliniforme) to jasnobrązowy grzyb pachnący rzodkwią. Jest trujący.

Opis
Kapelusz średnicy 3–10 cm, wypukły, potem płaski, kremowy do jasnopłowego, w środku ciemniejszy, czerwonawobrązowy, gładki i lekko lepki. Blaszki gęste, jasnogliniastobrązowe, w wilgotną pogodę wydzielają przejrzyste kropelki, które zasychają w brązowe plamki. Trzon białawy, bez pierścienia, w górnej części pokryty białymi kosmkami. Miąższ biały, o silnym zapachu rzodkwi i gorzkim smaku. Wysyp zarodników gliniastobrązowy.

Występowanie
Europa i Ameryka Północna; często gromadnie lub w czarcich kręgach, w lasach liściastych i mieszanych, parkach i ogrodach, głównie przy brzozach, dębach i bukach, od późnego lata do jesieni.

Gatunki podobne
Może być pomylona z gęśnicą wiosenną (Calocybe gambosa), która ma białe blaszki, biały wysyp zarodników i zapach mąki, oraz z polówką wczesną (Agrocybe praecox), która ma pierścień na trzonie. Wiele innych włośnianek (Hebeloma) wygląda podobnie i żadnej nie należy jeść.

Toksyczność
Włośnianka rosista wywołuje zatrucie pokarmowe. Od godziny do kilku godzin po posiłku pojawiają się nudności, wymioty, biegunka i skurcze żołądka, które mogą być silne, ale rzadko są groźne dla zdrowych dorosłych. Dzieci i osoby starsze są bardziej narażone na odwodnienie. Nie jedz jej, a jeśli została zjedzona, zasięgnij porady lekarza.`,

  desc_ne_morlo_39: `Piestrzyca kędzierzawa (Helvella crispa) to grzyb workowy z rodziny piestrzycowatych (Helvellaceae), krewniak smardzów i piestrzenic, o kapeluszu w kształcie siodła.

Opis
Kapelusz to cienkie siodło średnicy 2–5 cm, nieregularnie płatowate i pofałdowane, kremowobiałe do jasnopłowego, od góry gładkie, od spodu blade i lekko omszone; brzeg zwisa swobodnie, nie przyrastając do trzonu. Trzon wysokości 3–10 cm, biały, kruchy i pusty, głęboko bruzdowany ostrymi żeberkami, w przekroju poprzecznym z komorami. Miąższ cienki, woskowaty, bez wyraźnego zapachu.

Występowanie
Szeroko rozpowszechniona w Europie, w strefie umiarkowanej Azji i w Ameryce Północnej. Rośnie pojedynczo lub w małych grupach na ziemi w lasach liściastych i mieszanych, często przy ścieżkach, rowach i trawiastych poboczach, od późnego lata do późnej jesieni.

Gatunki podobne
Piestrzyca zatokowata (Helvella lacunosa) ma ten sam kształt, ale jest szara do czarnej. Śmiertelnie trująca piestrzenica kasztanowata (Gyromitra esculenta) ma kapelusz przypominający mózg, kasztanowy do czerwonobrązowego, a nie cienkie białe siodło. Jadalne grzyby podobne to smardze (Morchella), których kapelusz tworzy plaster dołków i żeberek, przyrośnięty do trzonu na całym obwodzie; same smardze są trujące na surowo.

Toksyczność
Piestrzyca kędzierzawa jest trująca i nie wolno jej jeść. W niektórych krajach jadano ją niegdyś po ugotowaniu, ale surowa lub niedogotowana wywołuje zatrucie pokarmowe, a podobnie jak piestrzenice jest podejrzewana o zawartość związków pokrewnych gyromitrynie, które mogą uszkadzać wątrobę i układ nerwowy i mogą wywoływać raka. Gotowanie nie gwarantuje bezpieczeństwa. Objawy to nudności, wymioty, skurcze żołądka i biegunka. Każdy, kto ją zjadł i źle się czuje, powinien szukać pomocy lekarskiej.`,

  title_ne_morlo_40: 'Inocybe geophylla',
  desc_ne_morlo_40: `Strzępiak ziemistoblaszkowy (Inocybe geophylla) to mały, trujący grzyb z rodziny strzępiakowatych (Inocybaceae), zwykle biały. Ma też odmianę liliową (var. lilacina).

Opis
Kapelusz średnicy 1–4 cm, najpierw stożkowaty, potem rozpostarty, ze spiczastym garbkiem, jedwabisty i drobno włókienkowaty, biały do bladokremowego (u var. lilacina liliowy), u starszych okazów często pękający na brzegu. Blaszki gęste, przy trzonie wycięte, najpierw blade, wkrótce gliniastobrązowe; wysyp zarodników brązowy. Trzon smukły, długości 2–6 cm, jedwabisty, blady, z pajęczynowatą zasnówką, która szybko znika. Zapach ziemisty lub spermatyczny.

Występowanie
Pospolity w Europie i Ameryce Północnej w lasach liściastych i iglastych, przy ścieżkach oraz na nagiej lub naruszonej glebie, często gromadnie, od lata do późnej jesieni.

Gatunki podobne
Może być wzięty za małe, jasne grzyby jadalne: twardzioszka przydrożnego (Marasmius oreades), który rośnie w trawie w czarcich kręgach i ma rzadkie blaszki, twardy trzon i biały wysyp zarodników, oraz bruzdniczka największego (Clitopilus prunulus) o zbiegających, różowawych blaszkach i zapachu świeżej mąki. Odmiana liliowa przypomina lakówkę ametystową (Laccaria amethystina), której grube, rzadkie blaszki pozostają fioletowe. Lejkówka jadowita (Clitocybe rivulosa) to kolejny mały, biały grzyb pełen muskaryny.

Toksyczność
Strzępiak ziemistoblaszkowy jest trujący. Zawiera muskarynę, która działa po około 15 minutach do dwóch godzin: obfite poty, ślinotok i łzawienie, zaburzenia widzenia, zwolnione tętno, bóle brzucha, wymioty i biegunka, czasem duszność. Zatrucie jest groźne dla dzieci, osób starszych oraz chorych na serce lub płuca i wymaga pilnej pomocy lekarskiej. Strzępiaki trudno od siebie odróżnić, a wiele z nich jest trujących: nigdy nie jedz małego białego lub brązowego grzyba bez pewnego oznaczenia.`,

  title_ne_morlo_43: 'Kępkowiec białawy',
  desc_ne_morlo_43: `Kępkowiec białawy (Lyophyllum connatum, dziś także Leucocybe connata) to czysto biały grzyb z rodziny kępkowcowatych (Lyophyllaceae), rosnący w zwartych kępach.

Opis
Kapelusz średnicy 3–8 cm, wypukły, później spłaszczony, z falistym brzegiem, kredowobiały do kości słoniowej, suchy i gładki. Blaszki gęste, przyrośnięte do lekko zbiegających, białe do kremowych. Trzony białe, długości 3–8 cm, często zrośnięte u nasady i wygięte tam, gdzie się o siebie opierają; brak pierścienia i pochwy. Miąższ biały, jędrny, o słabym, przyjemnym zapachu, pod wpływem soli żelaza fioletowieje. Wysyp zarodników biały.

Występowanie
Europa, Azja i Ameryka Północna; w trawie na skrajach lasów, przy ścieżkach i drogach, w parkach i na terenach przekształconych, od lata do jesieni.

Gatunki podobne
Jadalne grzyby podobne to kępkowiec jasnobrązowy (Lyophyllum decastes), który tworzy podobne kępy, ale ma szarobrązowy kapelusz, oraz bruzdniczek największy (Clitopilus prunulus) o różowych, zbiegających blaszkach i zapachu mąki. Białe lejkówki (Clitocybe), wśród nich lejkówka jadowita (Clitocybe rivulosa), są trujące. U białego grzyba rosnącego pojedynczo trzeba sprawdzić, czy nie ma pierścienia i pochwy muchomora jadowitego (Amanita virosa).

Toksyczność
Kępkowiec białawy, długo jadany jako grzyb jadalny, uważa się dziś za trujący. W badaniach laboratoryjnych wykryto w nim konnatynę, związek podejrzewany o uszkadzanie materiału genetycznego komórek, i jego sprzedaż wstrzymano dla ostrożności; podawano też obecność muskaryny. Te wyniki są przedmiotem sporu, ale taka szkoda nie objawiłaby się chorobą po posiłku, więc dobre samopoczucie po jego zjedzeniu niczego nie dowodzi. Nie jedz go.`,

  desc_ne_morlo_44: `Czernidłak błyszczący (Coprinellus micaceus) to mały czernidłak z rodziny kruchaweczkowatych (Psathyrellaceae), nazwany tak od lśniących, podobnych do miki ziarenek pokrywających młode kapelusze.

Opis
Kapelusz średnicy 1–4 cm, jajowaty, potem dzwonkowaty, miodowy do płowobrązowego, w środku ciemniejszy, drobno bruzdowany od brzegu prawie do szczytu, u młodych okazów oprószony błyszczącymi białymi ziarenkami, które zmywa deszcz. Blaszki gęste, białe, potem szare, w końcu czarne; ze starością powoli rozpływają się w atrament, choć mniej niż u większych czernidłaków. Trzon biały, pusty i kruchy, długości 3–8 cm, bez pierścienia. Wysyp zarodników ciemnobrązowy do czarnego.

Występowanie
Bardzo pospolity w całej strefie umiarkowanej; gęste kępy na butwiejących pniakach drzew liściastych, na korzeniach i zakopanym drewnie lub wokół nich, w lasach, parkach, ogrodach i na ulicach, od wiosny do późnej jesieni, często w kilku rzutach.

Gatunki podobne
Bliskie gatunki, jak Coprinellus truncorum i C. domesticus, można odróżnić tylko pod mikroskopem. Czernidłak pospolity (Coprinopsis atramentaria) jest większy i szary, a spożyty z alkoholem jest trujący. W tych samych miejscach rosną małe, brązowe kruchaweczki (Psathyrella) i kołpaczki (Panaeolus). Jadalny grzyb podobny to czernidłak kołpakowaty (Coprinus comatus), znacznie większy, biały i kosmaty, o wysokim, walcowatym kapeluszu, rosnący w trawie, a nie na drewnie.

Toksyczność
W tym przewodniku czernidłak błyszczący jest traktowany jako trujący: nie jedz go. Niektóre książki podają młode kapelusze jako jadalne, ale grzyb psuje się w ciągu kilku godzin, nie da się go bezpiecznie odróżnić od krewniaków i od czernidłaka pospolitego, którego trucizna reaguje z alkoholem, a często rośnie w miastach i przy drogach, gdzie czernidłaki gromadzą metale ciężkie, takie jak ołów i kadm.`,

  title_ne_morlo_45: 'Cortinarius traganus',
  desc_ne_morlo_45: `Cortinarius traganus to fioletowy zasłonak z rodziny zasłonakowatych (Cortinariaceae), o silnym, nieprzyjemnym zapachu.

Opis
Kapelusz średnicy 4–10 cm, wypukły, liliowy do bladofioletowego, jedwabisty, od środka blednący do ochrowopłowego. Blaszki już u młodych owocników ochrowe do rdzawobrązowych, nie fioletowe, co jest przydatną cechą; wysyp zarodników rdzawobrązowy. Trzon gruby, maczugowaty, liliowy, z białawymi przepaskami pozostałymi po pajęczynowatej zasnówce. Miąższ żółtobrązowy do szafranowego, marmurkowy. Pachnie silnie acetylenem albo przejrzałymi gruszkami.

Występowanie
Europa i Ameryka Północna; lasy iglaste, zwłaszcza z sosną i świerkiem na glebach kwaśnych, często na północy i w górach, od późnego lata do jesieni.

Gatunki podobne
Jadalne grzyby podobne to gąsówka fioletowawa (Lepista nuda), która ma liliowe blaszki, różowawy wysyp zarodników i nie ma pajęczynowatej zasnówki, zasłonak fioletowy (Cortinarius violaceus), ciemnofioletowy we wszystkich częściach, także w młodych blaszkach, oraz mniejsza lakówka ametystowa (Laccaria amethystina). Inne fioletowe zasłonaki, wśród nich trujące, różnią się tylko szczegółami.

Toksyczność
Cortinarius traganus jest trujący i nie wolno go jeść; wywołuje dolegliwości pokarmowe, a już sam zapach czyni go niejadalnym. Co ważniejsze, do zasłonaków (Cortinarius) należą zasłonak rudy (Cortinarius orellanus) i zasłonak rudawy (Cortinarius rubellus), które niszczą nerki, a objawy zaczynają się dopiero od dwóch dni do trzech tygodni po posiłku. Zasłonaki trudno od siebie odróżnić i nikt poza znawcą nie powinien ich jeść.`,

  desc_ne_morlo_47: `Wilgotnica szkarłatna (Hygrocybe coccinea) to mała, jaskrawo ubarwiona wilgotnica z rodziny wodnichowatych (Hygrophoraceae).

Opis
Kapelusz średnicy 2–5 cm, dzwonkowaty, potem wypukły, krwistoczerwony do szkarłatnego, woskowaty, w wilgoci tłusty, ze starością blednący do pomarańczowego. Blaszki grube, rzadkie, szeroko przyrośnięte, czerwonopomarańczowe z jaśniejszym ostrzem. Trzon czerwony, u podstawy żółtawy, gładki, pusty i suchy. Nie czernieje. Wysyp zarodników biały.

Występowanie
Europa i Ameryka Północna; stare, nienawożone łąki, trawniki, pastwiska i mchy, od lata do późnej jesieni. Takie łąki z wilgotnicami są w zaniku.

Gatunki podobne
Łatwo ją pomylić z innymi czerwonymi wilgotnicami, wśród nich z wilgotnicą czerniejącą (Hygrocybe conica), która czernieje i jest uważana za trującą.

Toksyczność
Nie jest polecana. Bywa określana jako jadalna, ale jest mała i łatwo ją pomylić z innymi czerwonymi wilgotnicami. Zostaw ją tam, gdzie rośnie.`,

  desc_ne_morlo_48: `Wilgotnica czerniejąca (Hygrocybe conica) to barwna wilgotnica z rodziny wodnichowatych (Hygrophoraceae), która czernieje ze starością lub po dotknięciu.

Opis
Kapelusz średnicy 2–5 cm, najpierw ostro stożkowaty, a po rozwinięciu nadal ze spiczastym środkiem, żółty, pomarańczowy lub szkarłatny, gładki, woskowaty, w wilgoci nieco lepki. Blaszki bladożółte do szarawych, wolne lub wąsko przyrośnięte. Trzon długości 4–10 cm, żółty do pomarańczowego, włóknisty, często skręcony, u podstawy białawy. Wszystkie części czernieją po uciśnięciu i ze starością, aż cały owocnik staje się czarny. Wysyp zarodników biały.

Występowanie
Szeroko rozpowszechniona w Europie, Azji, Ameryce Północnej i poza nimi; łąki, trawniki, wydmy, pobocza dróg i skraje lasów, od początku lata do późnej jesieni. To jedna z najpospolitszych wilgotnic, a pod tą nazwą kryje się prawdopodobnie grupa kilku blisko spokrewnionych gatunków.

Gatunki podobne
Inne wilgotnice są podobne, ale nie czernieją. Są wśród nich gatunki jadalne, jak Hygrocybe punicea, duża, krwistoczerwona, o włóknistym trzonie, i Cuphophyllus pratensis, pomarańczowopłowy, o grubych, zbiegających blaszkach; oba są w zaniku i miejscami figurują na czerwonych listach. Hygrocybe coccinea jest czerwona, mniejsza i nie czernieje.

Toksyczność
Traktuj wilgotnicę czerniejącą jako trującą i nie jedz jej. Przypisywano jej zatrucia, w tym zgony zgłaszane z Chin; doniesienia te budzą wątpliwości i mogą dotyczyć innych gatunków, ale niektórzy przedstawiciele tej grupy są podejrzewani o to, że są trujący, a jej działanie pozostaje nieznane. Niewielkie rozmiary i śliski miąższ nie dają powodu, by ryzykować.`,

  desc_ne_morlo_49: `Lisówka pomarańczowa (Hygrophoropsis aurantiaca) to pomarańczowy, lejkowaty grzyb z rodziny Hygrophoropsidaceae, spokrewniony bardziej z borowikami niż z prawdziwymi pieprznikami.

Opis
Kapelusz średnicy 2–8 cm, płaski, potem lejkowaty, pomarańczowy do pomarańczowobrązowego, drobno omszony, z podwiniętym brzegiem. Blaszki prawdziwe, cienkie, gęste, wielokrotnie rozwidlone, jaskrawopomarańczowe, zbiegające na trzon. Trzon pomarańczowobrązowy, często wygięty. Miąższ cienki i miękki; wysyp zarodników biały do kremowego.

Występowanie
Pospolita w lasach iglastych i na wrzosowiskach, na ściółce z igieł, wśród mchów i na butwiejącym drewnie, od późnego lata do późnej jesieni.

Gatunki podobne
Ma znaczenie przede wszystkim jako sobowtór pieprznika jadalnego (Cantharellus cibarius), który zamiast blaszek ma tępe listewki, jędrny, blady miąższ i zapach moreli.

Toksyczność
Nie jest polecana. Miejscami bywa jadana, ale wywoływała dolegliwości trawienne, a u kilku osób opisano halucynacje.`,

  desc_ne_morlo_50: `Maślanka ceglasta (Hypholoma lateritium, syn. Hypholoma sublateritium), znana w Japonii jako kuritake, to rosnący kępami grzyb rozkładający drewno, z rodziny pierścieniakowatych (Strophariaceae).

Opis
Kapelusz średnicy 3–8 cm, wypukły, na środku ceglastoczerwony, ku brzegowi jaśniejszy, żółtawy; na brzegu białawe resztki osłony. Blaszki białawożółte, potem szaroliliowe do purpurowobrązowych; wysyp zarodników purpurowobrązowy. Trzony u góry żółtawe, niżej rdzawe.

Występowanie
Europa, Azja i Ameryka Północna; kępami na martwych pniakach i korzeniach drzew liściastych, zwłaszcza dębów, od późnego lata do początku zimy.

Gatunki podobne
Rośnie tak samo jak jej trująca krewna, maślanka wiązkowa (Hypholoma fasciculare), która ma siarkowożółte do zielonkawych blaszki. Na tych samych pniakach rośnie śmiertelnie trująca hełmówka jadowita (Galerina marginata), o rdzawobrązowym wysypie zarodników i z pierścieniem.

Toksyczność
Nie jest polecana. W niektórych krajach jada się ją po ugotowaniu, ale na surowo jest niestrawna i bywa gorzka.`,

  title_ne_morlo_51: 'Strzępiak porysowany',
  desc_ne_morlo_51: `Strzępiak porysowany (Inocybe rimosa, dziś także Pseudosperma rimosum w rodzaju Pseudosperma) to pospolity, trujący grzyb z rodziny strzępiakowatych (Inocybaceae).

Opis
Kapelusz średnicy 2–8 cm, stożkowaty z ostrym garbkiem, później spłaszczony, słomkowożółty do ochrowobrązowego, zbudowany z promienistych włókien, które przy rozpościeraniu się kapelusza rozrywają brzeg w szczeliny. Blaszki gęste, najpierw bladoszare, potem oliwkowobrązowe; wysyp zarodników brązowy. Trzon długości 4–10 cm, biały do bladosłomkowego, włóknisty, bez bulwy i pierścienia. Zapach spermatyczny lub ziemisty.

Występowanie
Szeroko rozpowszechniony w Europie, Azji i Ameryce Północnej; lasy liściaste i iglaste, przy ścieżkach, w parkach i ogrodach, od początku lata do jesieni, często na glebach gliniastych i w trawie pod drzewami.

Gatunki podobne
Podobnych jest wiele innych strzępiaków, wśród nich trujący, czerwieniejący strzępiak ceglasty (Inocybe erubescens). Jadalne grzyby podobne to gęśnica wiosenna (Calocybe gambosa), bardziej mięsisty grzyb wiosenny o białych blaszkach, białym wysypie zarodników i silnym zapachu mąki, oraz twardzioszek przydrożny (Marasmius oreades), który rośnie w trawie w czarcich kręgach i ma rzadkie, kremowe blaszki i biały wysyp zarodników.

Toksyczność
Strzępiak porysowany jest trujący. Zawiera muskarynę, która od około 15 minut do dwóch godzin po posiłku wywołuje obfite poty, ślinotok i łzawienie, zwężenie źrenic i zaburzenia widzenia, zwolnione tętno, bóle brzucha, wymioty i biegunkę, a czasem duszność. Zatrucie może być groźne, zwłaszcza dla dzieci, osób starszych oraz chorych na serce lub płuca, i wymaga pilnej pomocy lekarskiej. Brązowe blaszki i brązowy wysyp zarodników u małego, stożkowatego grzyba to sygnał ostrzegawczy.`,

  desc_ne_morlo_52: `Mleczaj biel (Lactifluus piperatus, dawniej Lactarius piperatus) to duży, biały mleczaj z rodziny gołąbkowatych (Russulaceae).

Opis
Kapelusz średnicy 6–16 cm, wypukły, wkrótce głęboko lejkowaty, biały do kremowego, suchy i gładki. Blaszki niezwykle gęste, wąskie i rozwidlone, kremowe, lekko zbiegające na trzon. Trzon krótki, gruby, biały. Po przełamaniu wydziela obficie białe mleczko o palącym, ostrym smaku.

Występowanie
Lasy liściaste, przede wszystkim z bukiem i dębem, od lata do jesieni, w Europie i we wschodniej części Ameryki Północnej.

Gatunki podobne
Podobne białe gatunki to mleczaj chrząstka (Lactifluus vellereus) i gołąbek biel (Russula delica); różowy mleczaj wełnianka (Lactarius torminosus) o kosmatym brzegu kapelusza jest trujący.

Toksyczność
Nie jest polecany. Surowy lub źle przyrządzony jest tak ostry, że podrażnia żołądek i jelita; w niektórych częściach Europy Wschodniej jada się go dopiero po długiej, specjalnej obróbce.`,

  title_ne_morlo_53: 'Inocybe lacera',
  desc_ne_morlo_53: `Inocybe lacera to mały, brązowy, trujący strzępiak z rodziny strzępiakowatych (Inocybaceae), nazwany tak od kosmatego, jakby poszarpanego wyglądu kapelusza.

Opis
Kapelusz średnicy 1–4 cm, wypukły z niskim garbkiem, ciemnobrązowy do brązu umbry, pokryty grubymi włóknami i drobnymi łuseczkami, które nadają mu postrzępiony wygląd; brzeg często z frędzlami resztek osłony. Blaszki najpierw jasnoszarobrązowe, potem rdzawobrązowe, z białawym ostrzem; wysyp zarodników brązowy. Trzon długości 2–5 cm, brązowawy, włóknisty, u góry jaśniejszy, niżej czerwonawobrązowy, bez pierścienia. Zapach słaby lub spermatyczny.

Występowanie
Europa i Ameryka Północna; gleby piaszczyste i żwirowe, przy leśnych ścieżkach i duktach, na wydmach i wrzosowiskach, głównie pod sosnami, wierzbami i brzozami, od początku lata do jesieni.

Gatunki podobne
Jadalne grzyby podobne to lakówka pospolita (Laccaria laccata), rosnąca w tych samych piaszczystych miejscach, ale o grubych, rzadkich, różowawych blaszkach i białym wysypie zarodników, wyblakłe, brązowawe formy lakówki ametystowej (Laccaria amethystina) oraz twardzioszek przydrożny (Marasmius oreades) z trawników. Wiele innych małych, brązowych strzępiaków, które najlepiej uważać za trujące, można odróżnić tylko pod mikroskopem.

Toksyczność
Inocybe lacera jest trujący. Zawiera muskarynę, która działa po około 15 minutach do dwóch godzin: obfite poty, ślinotok i łzawienie, zaburzenia widzenia, zwolnione tętno, skurcze żołądka, wymioty i biegunka, a w ciężkich przypadkach zaburzenia oddychania i spadek ciśnienia krwi. Najbardziej narażone są dzieci, osoby starsze i chorzy na serce. Po zjedzeniu jakiegokolwiek małego, brązowego grzyba o brązowych blaszkach pilnie szukaj pomocy lekarskiej.`,

  desc_ne_morlo_54: `Łysiczka kubańska (Psilocybe cubensis), zwana też po prostu cubensis, a wraz z innymi gatunkami „magicznym grzybkiem”, to psychoaktywny grzyb z rodziny Hymenogastraceae.

Opis
Kapelusz średnicy 2–8 cm, dzwonkowaty, potem płaski, złocisty do cynamonowobrązowego. Blaszki z szarych stają się purpurowoczarne; biały trzon ma pierścień, a miąższ po uciśnięciu sinieje.

Występowanie
Na odchodach zwierząt i nawożonych pastwiskach w tropikach i subtropikach.

Gatunki podobne
Wśród brązowych grzybów, które bywają z nią mylone, jest śmiertelnie trująca hełmówka jadowita (Galerina marginata).

Toksyczność
Nie jest grzybem do jedzenia. Zawarte w niej psylocybina i psylocyna na kilka godzin zmieniają postrzeganie, nastrój i poczucie czasu, wywołując halucynacje, splątanie, nudności, przyspieszone tętno, lęk i panikę; dochodzi do wypadków, a u osób predysponowanych może się ujawnić trwała choroba psychiczna.

Psylocybina i psylocyna podlegają kontroli na mocy Konwencji ONZ o substancjach psychotropowych z 1971 roku. Posiadanie, sprzedaż i uprawa tego grzyba są nielegalne w większości krajów; nieliczne dopuszczają nadzorowane stosowanie terapeutyczne albo je zdepenalizowały.`,

  title_ne_morlo_55: 'Panaeolina foenisecii',
  desc_ne_morlo_55: `Panaeolina foenisecii (także Panaeolus foenisecii) to jeden z najpospolitszych małych, brązowych grzybów trawników.

Opis
Kapelusz średnicy 1–3 cm, stożkowaty do dzwonkowatego, potem wypukły, w wilgoci ciemnobrązowy, wysychający od środka do jasnopłowego, często z ciemniejszym pasem przy brzegu. Blaszki przyrośnięte, gęste, brązowe z ciemniejszym marmurkowaniem i białymi ostrzami; wysyp zarodników ciemnobrązowy, nie czarny. Trzon długości 4–8 cm, cienki i kruchy, jasnobrązowy, bez pierścienia.

Występowanie
Szeroko rozpowszechniony w strefie umiarkowanej; trawniki, parki, pastwiska i trawa przy drogach, często licznie po koszeniu, od wiosny do jesieni.

Gatunki podobne
Na tych samych trawnikach rośnie jadalny twardzioszek przydrożny (Marasmius oreades), który ma twardy, giętki trzon, rzadkie, białawe blaszki i biały wysyp zarodników. Podobnych jest wiele innych małych, brązowych grzybów trawnikowych, jak kołpaczki (Panaeolus), kruchaweczki (Psathyrella) i stożkówki (Conocybe); niektóre z nich, wśród nich Pholiotina rugosa, zawierają te same śmiertelne toksyny co muchomor zielonawy (Amanita phalloides).

Toksyczność
Traktuj Panaeolina foenisecii jako grzyb trujący i nie jedz go. Znane są łagodne zatrucia z dolegliwościami żołądkowymi, głównie u małych dzieci, które zjadły go na trawniku. W niektórych analizach wykazano w nim śladowe ilości substancji psychoaktywnych, choć większość analiz ich nie wykryła. Ponieważ w tej samej trawie rosną gatunki śmiertelnie trujące, jeśli dziecko zjadło jakikolwiek grzyb z trawnika, zachowaj próbkę i natychmiast skontaktuj się z ośrodkiem toksykologicznym lub lekarzem.`,

  desc_ne_morlo_56: `Kruchaweczka zaroślowa (Psathyrella candolleana) to delikatny grzyb z rodziny kruchaweczkowatych (Psathyrellaceae).

Opis
Kapelusz średnicy 3–7 cm, dzwonkowaty, potem płaski, w wilgoci miodowobrązowy, po wyschnięciu kremowy lub biały, z białymi, ząbkowatymi resztkami osłony zwisającymi z brzegu. Blaszki gęste, białawe, potem szaroliliowe, w końcu ciemnobrązowe; wysyp zarodników purpurowobrązowy. Trzon biały, pusty w środku, łamie się gładko.

Występowanie
W grupach lub małych kępkach przy pniakach drzew liściastych i na zagrzebanym drewnie, w ogrodach, parkach i lasach, od wiosny do jesieni.

Gatunki podobne
Kruchaweczek jest wiele i bardzo trudno je rozpoznać, a kilka małych, brązowych grzybów rosnących w tych samych miejscach jest trujących.

Toksyczność
Nie jest polecana. Niektórzy ją jedzą, ale ma cienki miąższ, a pomyłka z trującymi gatunkami jest łatwa.`,

  desc_ne_morlo_57: `Próchnilec maczugowaty (Xylaria polymorpha), zwany też „palcami umarlaka”, to grzyb workowy z rodziny próchnilcowatych (Xylariaceae), rozkładający martwe drewno drzew liściastych.

Opis
Owocniki wzniesione, maczugowate lub palcowate, wysokości 3–8 cm, często w grupach jak palce dłoni. Początkowo pokryte bladą, mączystą warstwą zarodników bezpłciowych, potem czarne i skorupiaste, o drobno chropowatej powierzchni; miąższ wewnątrz biały i twardy.

Występowanie
U podstawy martwych pniaków drzew liściastych i na zagrzebanym drewnie, zwłaszcza bukowym, przez cały rok, w całej strefie umiarkowanej.

Gatunki podobne
Podobne są próchnilec gałęzisty (Xylaria hypoxylon), cieńszy, rozgałęziony jak poroże, o białych końcach, oraz Xylaria longipes, o dłuższym trzonku, spotykany na jaworach.

Toksyczność
Nie jest jadalny: jest twardy, zdrewniały i nie ma wartości jako pożywienie.`,

  desc_ne_morlo_59: `Opieńka miodowa (Armillaria mellea) to rosnący kępami grzyb rozkładający drewno, z rodziny Physalacriaceae, i groźny pasożyt drzew.

Opis
Kapelusz średnicy 3–12 cm, miodowożółty do brązowego, na środku z drobnymi, ciemnymi łuseczkami. Blaszki białawe, z brązowymi plamkami; wysyp zarodników biały. Trzon z grubym, białawym pierścieniem.

Występowanie
Jesienią, gęstymi kępami na pniakach, korzeniach i żywych drzewach; pod korą tworzy czarne sznury grzybni podobne do sznurowadeł.

Gatunki podobne
Jej kępy łatwo pomylić z trującą maślanką wiązkową (Hypholoma fasciculare) i śmiertelnie trującą hełmówką jadowitą (Galerina marginata), które mają wysyp zarodników brązowy, a nie biały.

Toksyczność
Opieńka miodowa jest trująca na surowo lub niedogotowana, a nawet dobrze ugotowana wywołuje u niektórych osób dolegliwości trawienne lub reakcje alergiczne. Choć jada się ją w Europie Wschodniej, należy do gatunków, których lepiej unikać: tolerancja różni się u poszczególnych osób i u pokrewnych gatunków opieniek (Armillaria), a jej kępy łatwo pomylić z gatunkami trującymi.`,

  desc_ne_morlo_60: `Gmatwica chropowata (Daedaleopsis confragosa) to grzyb nadrzewny o owocnikach w kształcie półek, z rodziny żagwiowatych (Polyporaceae).

Opis
Owocniki szerokości 5–15 cm, półkoliste i dość cienkie, jasnobrązowe do czerwonawobrązowych, z koncentrycznymi strefami. Od spodu pory białawe do szarobrązowych, wydłużone, labiryntowate lub niemal blaszkowate; u świeżych owocników po potarciu różowieją do czerwieni. Miąższ twardy, korkowaty.

Występowanie
Na martwych lub osłabionych drzewach liściastych, zwłaszcza wierzbach, brzozach i olszach, przez cały rok, w Europie, Azji i Ameryce Północnej.

Gatunki podobne
Podobne są gmatwek dębowy (Daedalea quercina), grubszy i rosnący na dębach, oraz blaszkowiec brzozowy (Lenzites betulina), o prawdziwych, blaszkowatych płytkach i owłosionym kapeluszu.

Toksyczność
Nie jest jadalna: jest zdecydowanie zbyt twarda do jedzenia.`,

  desc_ne_morlo_61: `Gąska żółknąca (Tricholoma scalpturatum) to szara gąska z rodziny gąskowatych (Tricholomataceae).

Opis
Kapelusz średnicy 3–8 cm, wypukły, potem płaski z niskim garbkiem, szary do szarobrązowego, pokryty drobnymi, filcowatymi łuseczkami, przy brzegu jaśniejszy. Blaszki białe do bladoszarych, ze starością lub w miejscach uszkodzeń żółkną. Trzon białawy, u młodych owocników z niewyraźną strefą pierścieniową. Zapach mączny.

Występowanie
Europa i Ameryka Północna; lasy liściaste i iglaste, parki i ogrody, często gromadnie, od lata do późnej jesieni.

Gatunki podobne
Gąska tygrysowana (Tricholoma pardinum), o wyraźniejszych łuskach, jest trująca. Trujące są też szare strzępiaki (Inocybe) i dzwonkówki (Entoloma) rosnące w tych samych miejscach.

Toksyczność
Nie jest polecana. Niektórzy ją jedzą, ale szare gąski trudno od siebie odróżnić.`,

  desc_ne_morlo_62: `Kruchawica aksamitna (Lacrymaria lacrymabunda) to grzyb o ciemnych zarodnikach z rodziny kruchaweczkowatych (Psathyrellaceae); jej łacińska nazwa nawiązuje do kropelek, które blaszki wydzielają w wilgotną pogodę.

Opis
Kapelusz średnicy 3–10 cm, wypukły, wełnisty i włóknisty, żółtobrązowy do ciemnopłowego, z brzegiem obwiedzionym frędzlami resztek osłony. Blaszki gęste, marmurkowane, ciemnobrązowe do czarnych, z białymi ostrzami, które wydzielają przejrzyste krople. Trzon jasny, włóknisty, z wełnistą strefą pierścieniową przyciemnioną przez czarnobrązowe zarodniki.

Występowanie
Europa, Azja i Ameryka Północna; w trawie przy ścieżkach i drogach, w parkach i na naruszonej glebie, często kępkami, od lata do jesieni.

Gatunki podobne
Łatwo ją pomylić z innymi brązowymi grzybami o ciemnych zarodnikach, wśród których są gatunki trujące.

Toksyczność
Nie jest polecana. Niektórzy ją jedzą, ale bywa gorzka.`,

  desc_ne_morlo_63: `Muchomor cytrynowy (Amanita citrina) to pospolity grzyb z rodziny muchomorowatych (Amanitaceae).

Opis
Kapelusz średnicy 4–10 cm, bladocytrynowożółty, u var. alba biały, z luźnymi, białawymi do płowych łatkami osłony. Blaszki białe, wolne. Trzon biały, z pierścieniem i dużą, okrągłą bulwą o ostrym obrzeżu. Pachnie surowymi ziemniakami.

Występowanie
Europa i Ameryka Północna; lasy liściaste i iglaste, zwłaszcza na glebach kwaśnych, od późnego lata do późnej jesieni.

Gatunki podobne
Prawdziwym zagrożeniem jest pomylenie go ze śmiertelnie trującym muchomorem zielonawym (Amanita phalloides), który ma zielonkawy kapelusz, workowatą pochwę i nie pachnie ziemniakami, oraz z białym muchomorem jadowitym (Amanita virosa).

Toksyczność
Nie jest jadalny. Nie jest śmiertelnie trujący, ale zawiera bufoteninę i się go nie jada. Nigdy nie jedz żadnego muchomora, którego nie potrafisz rozpoznać z całą pewnością.`,

  desc_ne_morlo_64: `Pieniążnica szerokoblaszkowa (Megacollybia platyphylla) to grzyb rozkładający drewno, pospolity w lasach liściastych.

Opis
Kapelusz średnicy 5–15 cm, wypukły, potem płaski, szarobrązowy do ciemnobrązowego, z promienistymi włókienkami, często pękający na brzegu. Blaszki bardzo szerokie, rzadkie, białe. Trzon biały, włóknisty i twardy, u podstawy połączony z zagrzebanym drewnem grubymi, białymi sznurami grzybni. Wysyp zarodników biały.

Występowanie
Od późnej wiosny do jesieni, na butwiejących pniakach, korzeniach i zagrzebanym drewnie, głównie drzew liściastych, w Europie i Azji.

Toksyczność
Nie jest polecana. Niektórzy ją jedzą, ale jest łykowata i wywoływała dolegliwości trawienne.`,

  desc_ne_morlo_65: `Muchomor szyszkowaty (Amanita strobiliformis) to duży, biały grzyb z rodziny muchomorowatych (Amanitaceae).

Opis
Kapelusz średnicy 6–20 cm, biały do szarobiałego, pokryty grubymi, kanciastymi, szarobiałymi brodawkami, z brzegu zwisają strzępy osłony. Blaszki białe, wolne. Trzon gruby, biały, mączysty, z delikatnym, kremowym pierścieniem, który wkrótce odpada, i ze zgrubiałą, korzeniącą się nasadą otoczoną łuskami.

Występowanie
Środkowa i południowa Europa, pod drzewami liściastymi na glebach wapiennych, w parkach i lasach, od lata do jesieni. Jest rzadki i w wielu krajach figuruje na czerwonych listach.

Gatunki podobne
To biały muchomor, a białymi muchomorami są też śmiertelnie trujący muchomor jadowity (Amanita virosa) i białe formy muchomora zielonawego (Amanita phalloides).

Toksyczność
Nie jest polecany. Niektóre książki podają go jako jadalny, ale pomyłki kończą się śmiercią, dlatego nigdy nie zbieraj białych muchomorów do jedzenia.`,

  desc_ne_morlo_66: `Lakownica lśniąca (Ganoderma lucidum), znana jako lingzhi, a w Japonii jako reishi, to grzyb nadrzewny o owocniku w kształcie półki, z rodziny lakownicowatych (Ganodermataceae).

Opis
Owocnik nerkowaty do wachlarzowatego, szerokości 5–20 cm, zwykle na bocznym trzonie, o powierzchni błyszczącej jak polakierowana, czerwonobrązowej do mahoniowej, z białym do żółtawego, rosnącym brzegiem. Pory białe do kremowych, po uciśnięciu brązowieją. Miąższ korkowaty i zdrewniały.

Występowanie
U podstawy drzew liściastych i na pniakach, zwłaszcza dębowych, od lata do jesieni, w Europie i Azji.

Toksyczność
Nie nadaje się do jedzenia: jest zdrewniała i gorzka. Ma długą historię w tradycyjnej medycynie chińskiej, głównie w postaci wyciągów i proszków, ale przypisywane jej działanie prozdrowotne nie zostało udowodnione, a po produktach sproszkowanych opisywano uszkodzenia wątroby. Zanim zaczniesz ją przyjmować, zapytaj lekarza. Wiele produktów sprzedawanych pod jej nazwą pochodzi z innych gatunków lakownic (Ganoderma).`,

  desc_ne_morlo_67: `Murszak rdzawy (Phaeolus schweinitzii) to huba z rodziny Laetiporaceae.

Opis
Tworzy dużą rozetę lub owocnik w kształcie półki szerokości 10–30 cm, często na krótkim trzonie, aksamitny i strefowany, rdzawy do ciemnobrązowego, w okresie wzrostu z jaskrawym, żółtopomarańczowym brzegiem. Pory zielonkawożółte, duże i kanciaste, po uciśnięciu brązowieją. Miąższ świeży gąbczasty, po wyschnięciu kruchy.

Występowanie
U podstawy drzew iglastych lub na ich korzeniach, od lata do jesieni, w Europie, Azji i Ameryce Północnej. Wywołuje brunatną zgniliznę twardzieli, która może powalić drzewo.

Toksyczność
Nie jest jadalny: jest twardy i niestrawny. Używa się go do barwienia wełny na żółto, pomarańczowo i brązowo.`,

  desc_ne_morlo_68: `Grzybówka różowa (Mycena rosea) to różowy grzyb z rodziny grzybówkowatych (Mycenaceae), blisko spokrewniony z grzybówką fioletowawą (Mycena pura).

Opis
Kapelusz średnicy 2–6 cm, dzwonkowaty, potem płaski z szerokim garbem, różowy do różanego, od brzegu blednący do bladoróżowego lub białawego, gładki, w wilgoci na brzegu drobno prążkowany. Blaszki przyrośnięte, białawe do bladoróżowych, połączone drobnymi poprzecznymi żyłkami. Trzon długości 4–8 cm, białawy do różowego, pusty i kruchy. Zapach i smak rzodkwi. Wysyp zarodników biały.

Występowanie
Szeroko rozpowszechniona w Europie; w ściółce lasów liściastych, zwłaszcza bukowych, rzadziej pod drzewami iglastymi, od lata do późnej jesieni, często gromadnie.

Gatunki podobne
Grzybówka fioletowawa jest liliowa do purpurowej i również trująca. Jadalne grzyby podobne to lakówka ametystowa (Laccaria amethystina), ciemnofioletowa, o grubych, rzadkich blaszkach i bez zapachu rzodkwi, różowobrązowa lakówka pospolita (Laccaria laccata) oraz znacznie większa i mięsista gąsówka fioletowawa (Lepista nuda) o różowawym wysypie zarodników.

Toksyczność
Grzybówka różowa jest trująca. Zawiera muskarynę w zmiennych ilościach. Od 15 minut do dwóch godzin po posiłku może wywołać poty, ślinotok i łzawienie, zaburzenia widzenia, zwolnione tętno, bóle brzucha, wymioty i biegunkę. Szukaj pomocy lekarskiej; najbardziej narażone są dzieci, osoby starsze i chorzy na serce. Ładny kolor i przyjemny zapach rzodkwi nie świadczą o tym, że jest bezpieczna.`,

  desc_ne_morlo_70: `Szaroporka podpalana (Bjerkandera adusta) to pospolity grzyb nadrzewny o owocnikach w kształcie półek, rozkładający drewno.

Opis
Tworzy cienkie owocniki szerokości 2–8 cm, często ułożone dachówkowato lub rozpostarte płasko na drewnie, od góry szaropłowe do brązowych i drobno omszone, w okresie wzrostu z białawym brzegiem. Pory drobniutkie, dymnoszare do czarnych, po uciśnięciu ciemnieją; od białego miąższu oddziela je cienka, ciemna linia.

Występowanie
Na martwym drewnie drzew liściastych, zwłaszcza buków, przez cały rok, na całym świecie.

Gatunki podobne
Podobna Bjerkandera fumosa jest grubsza i ma jaśniejsze pory, a skórnik wielobarwny (Stereum ostrea) ma gładki spód bez porów.

Toksyczność
Nie jest jadalna: jest cienka, twarda i skórzasta.`,

  desc_ne_morlo_71: `Monetnica maślana (Rhodocollybia butyracea) to pospolity grzyb leśny z rodziny Omphalotaceae, nazwany tak od tłustego, jakby maślanego w dotyku kapelusza.

Opis
Kapelusz średnicy 3–7 cm, wypukły z szerokim garbem, czerwonobrązowy do ciemnobrązowego, u var. asema szarobrązowy, w wilgoci tłusty, wysychając jaśnieje od środka. Blaszki gęste, białe, prawie wolne. Trzon maczugowaty, zgrubiały u podstawy, włóknisty, barwy kapelusza, u nasady z białym kutnerem. Wysyp zarodników bladoróżowawokremowy.

Występowanie
W ściółce z igieł i liści w lasach iglastych i liściastych, od późnego lata do początku zimy, w Europie i Ameryce Północnej.

Gatunki podobne
Łatwo ją pomylić z innymi brązowymi grzybami rosnącymi w ściółce, wśród których są gatunki trujące.

Toksyczność
Nie jest polecana. Bywa jadana, ale ma niską wartość i może wywołać dolegliwości żołądkowe.`,

  desc_ne_morlo_72: `Gołąbek ochrowy (Russula ochroleuca) to jeden z najpospolitszych gołąbków (rodzina gołąbkowatych, Russulaceae) w Europie.

Opis
Kapelusz średnicy 4–10 cm, wypukły, potem płaski, ochrowożółty do matowożółtego, czasem z zielonkawymi odcieniami; skórka daje się częściowo ściągnąć. Blaszki białe do kremowych, kruche. Trzon biały, ze starością i w wilgoci szarzeje. Miąższ biały, łagodny do lekko ostrego. Wysyp zarodników bladokremowy.

Występowanie
Europa; lasy liściaste i iglaste na glebach kwaśnych, od późnego lata do późnej jesieni.

Gatunki podobne
Żółtych gołąbków jest wiele i trudno je od siebie odróżnić. Żółtozielony kapelusz trzeba też zawsze porównać z muchomorem zielonawym (Amanita phalloides), który ma pierścień, pochwę i miękki, a nie kruchy miąższ.

Toksyczność
Nie jest polecany. Niektórzy go jedzą, ale jest przeciętny, a czasem ostry.`,

  desc_ne_morlo_73: `Rycerzyk czerwonozłoty (Tricholomopsis rutilans) to grzyb rozkładający drewno z rodziny Phyllotopsidaceae.

Opis
Kapelusz średnicy 4–12 cm, wypukły, potem płaski, żółty pod gęstą warstwą drobnych, purpurowoczerwonych łuseczek. Blaszki gęste, żółte jak żółtko jaja. Trzon żółty, pokryty purpurowymi łuseczkami. Wysyp zarodników biały.

Występowanie
Europa, Azja i Ameryka Północna; na pniakach drzew iglastych i zagrzebanym drewnie iglastym lub obok nich, zwłaszcza sosnowym, od lata do późnej jesieni.

Gatunki podobne
Można go pomylić z trującą maślanką wiązkową (Hypholoma fasciculare), która rośnie kępami na pniakach, ma zielonkawożółte blaszki i purpurowobrązowy wysyp zarodników.

Toksyczność
Nie jest polecany. Według niektórych źródeł jest jadalny, ale ma niską wartość i wywoływał dolegliwości trawienne.`,

  desc_ne_morlo_74: `Skórnik wielobarwny (Stereum ostrea) to grzyb z rodziny skórnikowatych (Stereaceae), tworzący cienkie, skórzaste owocniki.

Opis
Owocniki szerokości 2–7 cm, cienkie i skórzaste, często w dachówkowatych grupach, w kształcie wachlarza lub muszli ostrygi. Górna powierzchnia drobno owłosiona, w pasy pomarańczowe, czerwonobrązowe, płowe i szare, czasem zielonkawa od glonów. Spód gładki, bez porów, płowy do pomarańczowobrązowego.

Występowanie
Na martwym drewnie drzew liściastych przez cały rok, głównie w Ameryce Północnej i Azji; w Europie pospolity jest podobny skórnik szorstki (Stereum hirsutum).

Gatunki podobne
Często bywa mylony z wrośniakiem różnobarwnym (Trametes versicolor), który ma od spodu drobniutkie pory; aby je odróżnić, obejrzyj spód owocnika.

Toksyczność
Nie jest jadalny: jest cienki i twardy.`,

  desc_ne_morlo_75: `Lejkownik kubkowatokapeluszowy (Pseudoclitocybe cyathiformis) to późno pojawiający się, lejkowaty grzyb z rodziny Pseudoclitocybaceae.

Opis
Kapelusz średnicy 3–8 cm, głęboko lejkowaty lub kielichowaty, ciemnoszarobrązowy, wysychając jaśnieje, z podwiniętym brzegiem. Blaszki zbiegające, szaropłowe. Trzon dość wysoki, szarobrązowy, z białawymi włókienkami. Wysyp zarodników biały.

Występowanie
Na butwiejącym drewnie, w ściółce i w trawie na skrajach lasów, od późnej jesieni do zimy, w Europie i Ameryce Północnej.

Gatunki podobne
Niektóre grzyby lejkowate, jak lejkówka jadowita (Clitocybe rivulosa), są silnie trujące.

Toksyczność
Nie jest polecany. Podobno jest jadalny, ale grzyby lejkowate trudno rozpoznać.`,

  desc_ne_morlo_76: `Pępowniczka dzwonkowata (Xeromphalina campanella) to maleńki grzyb rozkładający drewno, z rodziny grzybówkowatych (Mycenaceae).

Opis
Kapelusze średnicy 0,5–2,5 cm, wypukłe, z małym wgłębieniem na środku, pomarańczowożółte do rdzawopomarańczowych, przy brzegu drobno prążkowane. Blaszki zbiegające, rzadkie, bladożółte, połączone poprzecznymi żyłkami. Trzon cienki i twardy, długości 1–5 cm, u góry żółtawy, niżej ciemnoczerwonobrązowy, u podstawy z pomarańczowymi włoskami. Wysyp zarodników biały.

Występowanie
Cała półkula północna; licznymi gromadami na butwiejących pniakach i kłodach drzew iglastych, od wiosny do jesieni.

Gatunki podobne
Uważaj na śmiertelnie trującą hełmówkę jadowitą (Galerina marginata) na tym samym butwiejącym drewnie; ma ona pierścień i rdzawobrązowy wysyp zarodników.

Toksyczność
Nie jest polecana: jest zdecydowanie zbyt mała i twarda, by warto ją było jeść.`,

  desc_ne_morlo_5: `Czernidłak pospolity (Coprinopsis atramentaria) to szary grzyb, który z wiekiem rozpływa się w czarny atrament.

Opis
Kapelusz dzwonkowaty, wysokości 3–7 cm, szary do szarobrązowego, drobno bruzdowany, na szczycie z kilkoma brązowawymi łuseczkami. Gęste blaszki z białych stają się czarne i rozpływają się razem z brzegiem kapelusza.

Występowanie
Od wiosny do późnej jesieni, kępami w trawie, w ogrodach i przy drogach, często nad zakopanym drewnem.

Gatunki podobne
Czernidłak kołpakowaty (Coprinus comatus) jest biały i kosmaty, nie zawiera kopryny, ale jest jadalny tylko młody.

Toksyczność
Nie jest polecany. Zawiera koprynę, która blokuje rozkład alkoholu w organizmie: alkohol wypity do posiłku lub nawet do kilku dni po nim wywołuje zaczerwienienie twarzy, kołatanie serca, nudności, wymioty, ból głowy i spadek ciśnienia krwi.`,

  desc_ne_morlo_28: `Mleczaj wełnianka (Lactarius torminosus), zwany po prostu wełnianką, to różowy mleczaj o kosmatym brzegu kapelusza.

Opis
Kapelusz średnicy 4–12 cm, łososioworóżowy do bladopomarańczowego, z ciemniejszymi, koncentrycznymi strefami, w środku wklęsły, z podwiniętym, długo wełnistym brzegiem. Blaszki bladoróżowokremowe. Po złamaniu wydziela białe mleczko, które nie zmienia barwy i jest bardzo ostre.

Występowanie
Pod brzozami w Europie, północnej Azji i Ameryce Północnej, od lata do jesieni.

Gatunki podobne
Można go pomylić z mleczajem rydzem (Lactarius deliciosus), który ma marchewkowopomarańczowe mleczko, zielonkawe plamy i brzeg kapelusza bez wełnistych włosków.

Toksyczność
Nie jest polecany: surowy lub źle przyrządzony wywołuje wymioty i biegunkę.`,

  desc_ne_morlo_42: `Sarkosfera koronowata (Sarcosphaera coronaria) to grzyb workowy z rodziny kustrzebkowatych (Pezizaceae), o owocniku w kształcie korony.

Opis
Młody owocnik to pusta w środku, biaława kula do połowy zagłębiona w glebie; później pęka od szczytu i otwiera się w miseczkę w kształcie korony, średnicy 5–12 cm, z pięcioma do dziesięciu spiczastymi ramionami. Wnętrze liliowe do fioletowoszarego, strona zewnętrzna biaława i często zabrudzona ziemią; miąższ gruby i kruchy.

Występowanie
Wiosną i wczesnym latem w lasach iglastych i mieszanych, głównie na podłożu wapiennym, często w górach. Jest rzadka i figuruje na czerwonych listach kilku krajów europejskich, dlatego najlepiej zostawić ją tam, gdzie rośnie.

Toksyczność
Nie wolno jej jeść. Dawniej uważana za jadalną, powodowała zatrucia po zjedzeniu na surowo, w tym co najmniej jedno śmiertelne. Gromadzi też z gleby arsen w dużych stężeniach. Ani gotowanie, ani małe ilości nie czynią jej bezpieczną.`,

  desc_ne_morlo_58: `Lejkówka szarawa (Clitocybe nebularis, także Lepista nebularis) to duży, szary grzyb z rodziny gąskowatych (Tricholomataceae).

Opis
Kapelusz średnicy 6–20 cm, wypukły, potem płaski lub lekko wklęsły, mglistoszary do szarobrązowego, z białawym nalotem. Blaszki gęste, lekko zbiegające, kremowe do bladożółtych; wysyp zarodników kremowy. Trzon gruby, szarobiały. Miąższ gruby, biały, o silnym, słodkawym lub zjełczałym zapachu.

Występowanie
Europa i Ameryka Północna; jesienią, w kręgach lub gromadnie w ściółce lasów liściastych i iglastych.

Gatunki podobne
Przypomina jadalną gąsówkę fioletowawą (Lepista nuda), która jest liliowa, oraz dzwonkówkę trującą (Entoloma sinuatum), o blaszkach najpierw żółtawych, potem różowych, i różowym wysypie zarodników; ta trująca dzwonkówka może rosnąć tuż obok.

Toksyczność
Nie jest polecana. Dawniej powszechnie jadana, u wielu osób wywołuje dolegliwości żołądkowo-jelitowe, nawet po ugotowaniu.`,

  desc_ne_morlo_69: `Grzybówka fioletowawa (Mycena pura) to mały grzyb z rodziny grzybówkowatych (Mycenaceae), pospolity w ściółce leśnej.

Opis
Kapelusz średnicy 2–6 cm, wypukły, potem płaski z niskim garbem, liliowy, różowy lub purpurowy, czasem biały lub niebieskawy, w wilgoci na brzegu prążkowany. Blaszki bladoliliowe, połączone poprzecznymi żyłkami. Trzon liliowy, pusty i kruchy. Silny zapach rzodkwi.

Występowanie
Europa, Azja i Ameryka Północna; w ściółce lasów liściastych i iglastych, wśród liści i igieł, od wiosny do początku zimy.

Gatunki podobne
Przypomina jadalną lakówkę ametystową (Laccaria amethystina), która ma grube, rzadko rozstawione, fioletowe blaszki i nie pachnie rzodkwią, oraz trującą grzybówkę różową (Mycena rosea).

Toksyczność
Trująca: nie wolno jej jeść. Zawiera muskarynę, która wywołuje poty, ślinotok, zaburzenia widzenia, bóle brzucha i biegunkę.`,
};
