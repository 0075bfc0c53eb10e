/*
 * Supplies the Spanish wording of the app's interface by overriding the members of
 * AppLocalizations. Fixed texts come from getters that return a literal, and texts that carry a
 * value come from methods that build a template string from their arguments. Nothing in the class
 * reads instance state or calls another member, so texts can be read in any order, and the
 * arguments that are shown go in as passed, with no rounding, date formatting or plural choice.
 * The override keyword ties the names to the base class, so a key renamed or removed there stops
 * compiling here. The module also exports a set, typed by MessageKey, for messages whose text is
 * still English; it currently holds no keys.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsEs()
   * uses 'es'. A regional name such as 'es-MX' can be passed instead, and the texts stay the same
   * because no getter or method here looks at the locale name.
   */
  constructor(localeName = 'es') {
    // The name is handed to the base class and not kept here. A derived class has to call super
    // before it can use this, so any field or set-up added to this constructor belongs after the
    // call.
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Inicio'; }
  override get diary(): string { return 'Registros'; }
  override get studySet(): string { return 'Estudio'; }
  override get community(): string { return 'Comunidad'; }
  override get cancel(): string { return 'Cancelar'; }
  override get confirm(): string { return 'Confirmar'; }
  override get save(): string { return 'Guardar'; }
  /**
   * The general label for deleting. deleteNotification returns the same word under its own key, so
   * a change here does not reach the notification inbox.
   */
  override get delete(): string { return 'Eliminar'; }
  override get next(): string { return 'Siguiente'; }
  override get previous(): string { return 'Anterior'; }
  override get loading(): string { return 'Cargando...'; }
  override get loadMore(): string { return 'Cargar Mas'; }
  override get copyToClipboard(): string { return 'Copiar'; }
  /**
   * Reports a finished copy, so it fits after the clipboard write has succeeded, while
   * copyToClipboard is the label that offers the action.
   */
  override get copiedToClipboard(): string { return 'Copiado al portapapeles'; }
  override get searchOnGoogle(): string { return 'Buscar'; }
  override get close(): string { return 'Cerrar'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Escribe. Aprende. Habla.'; }
  override get tagline(): string { return 'Tu log se convierte en tu leccion'; }
  override get getStarted(): string { return 'Comenzar'; }
  /**
   * Question and invitation in one string, for a place where the whole sentence is a single
   * control. alreadyMember holds just the question, which leaves room for a separate label such as
   * login beside it.
   */
  override get alreadyHaveAccount(): string { return 'Ya tienes una cuenta? Inicia sesion'; }
  override get welcomeSignup(): string { return 'Bienvenido!'; }
  override get signupSubtitle(): string { return 'Aprende idiomas con tavelo'; }
  override get alreadyMember(): string { return 'Ya tienes una cuenta?'; }
  /**
   * The counterpart of alreadyMember, for a reader who is signing in and may need to register. It
   * is a bare question too, so the action has to come from another text.
   */
  override get dontHaveAccount(): string { return 'Aun no tienes una cuenta?'; }
  override get login(): string { return 'Iniciar Sesion'; }
  override get signup(): string { return 'Registrarse'; }
  /**
   * Same word as signup but a separate key, so the button can be reworded without touching the
   * other uses of signup. Change both if the term itself changes.
   */
  override get signupButton(): string { return 'Registrarse'; }
  override get email(): string { return 'Correo'; }
  /**
   * A sample address that shows the expected shape. It is hint text and must not be used as a
   * default value for the field.
   */
  override get emailHint(): string { return 'ejemplo@correo.com'; }
  override get password(): string { return 'Contrasena'; }
  override get enterPassword(): string { return 'Ingresa tu contrasena'; }
  /**
   * The 6 is part of the wording and not a parameter. If the minimum password length enforced by
   * the app changes, this sentence has to be edited by hand, or users will be told the wrong
   * minimum.
   */
  override get enterPasswordMin6(): string { return 'Ingresa al menos 6 caracteres'; }
  override get showPassword(): string { return 'Mostrar contrasena'; }
  override get hidePassword(): string { return 'Ocultar contrasena'; }
  override get nickname(): string { return 'Apodo'; }
  override get enterNicknameHint(): string { return 'Ingresa tu apodo'; }
  /**
   * A capital O, because it stands alone as the divider between ways to sign in. The lower-case
   * form for use within running text is the separate getter named or.
   */
  override get orContinueWith(): string { return 'O'; }
  override get continueWithGoogle(): string { return 'Continuar con Google'; }
  override get continueWithFacebook(): string { return 'Continuar con Facebook'; }
  override get forgotPassword(): string { return '¿Olvidaste tu contraseña?'; }
  override get forgotPasswordTitle(): string { return 'Restablecer contraseña'; }
  /**
   * The \n is a real line break inside the sentence, placed after 'enviaremos'. A widget that
   * collapses white space shows it as a space, and the sentence still reads correctly because no
   * other space is needed there.
   */
  override get forgotPasswordSubtitle(): string { return 'Ingresa tu dirección de correo electrónico y te enviaremos\nun enlace para restablecer tu contraseña'; }
  override get sendResetEmail(): string { return 'Enviar Enlace'; }
  /**
   * Short headline of the confirmation. The advice to look in the inbox and the spam folder is in
   * resetEmailSentSubtitle, so the two are meant to be read together.
   */
  override get resetEmailSent(): string { return 'Correo de restablecimiento enviado'; }
  override get resetEmailSentSubtitle(): string { return 'Revisa tu bandeja de entrada. No olvides revisar la carpeta de spam.'; }
  override get backToLogin(): string { return 'Volver al inicio de sesión'; }
  override get userNotFoundError(): string { return 'No se encontró ninguna cuenta con este correo'; }
  /**
   * Names no field, so it suits a rejected form as a whole. Messages such as enterPasswordMin6 and
   * errorContentRequired say what is wanted and are more helpful when the cause is known.
   */
  override get errorValidation(): string { return 'Revisa los datos ingresados'; }
  override get errorContentRequired(): string { return 'Escribe el contenido'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return 'Idioma de Aprendizaje'; }
  override get loginDataNotFound(): string { return 'No se encontraron los datos de inicio de sesion.'; }
  /**
   * Parallel to loginDataNotFound, but for registration. Keeping the two apart tells the user
   * which of the two flows has lost its data.
   */
  override get signupDataNotFound(): string { return 'No se encontraron los datos de registro.'; }
  override get themeSetupTitle(): string { return 'Elige tu tema'; }
  override get themeSetupSubtitle(): string { return 'Personaliza el aspecto de tu app'; }
  /**
   * An infinitive, 'to complete', for an action still to be taken. The finished state is worded by
   * completed, completedStatus and completedButton, so the forms are not interchangeable.
   */
  override get complete(): string { return 'Completar'; }
  override get themeSettings(): string { return 'Ajustes de Tema'; }
  override get showVividThemes(): string { return 'Mostrar temas vivos'; }
  /**
   * Partner of showVividThemes for a toggle: the label names what pressing will do, not the
   * current state, so this one belongs to the moment when the vivid themes are visible.
   */
  override get hideVividThemes(): string { return 'Ocultar temas vivos'; }
  override get themeClassic(): string { return 'Clasico'; }
  /**
   * Left as a proper name, like Kraft, while most other themes get a Spanish colour or object
   * name. The getter gives the display name; storing it as the identity of a theme would tie saved
   * settings to the language in use.
   */
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Zafiro'; }
  override get themeForest(): string { return 'Bosque'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Rosa'; }
  override get themeGold(): string { return 'Oro'; }
  override get themeOcean(): string { return 'Oceano'; }
  override get themeLavender(): string { return 'Lavanda'; }
  override get themeCoral(): string { return 'Coral'; }
  override get themeMint(): string { return 'Menta'; }
  override get themeSunset(): string { return 'Atardecer'; }
  override get themeSky(): string { return 'Cielo'; }
  override get themeBerry(): string { return 'Frutos Rojos'; }
  override get themeEmerald(): string { return 'Esmeralda'; }
  override get themePeach(): string { return 'Durazno'; }
  override get themePlum(): string { return 'Ciruela'; }
  override get themeCitrus(): string { return 'Citrico'; }
  override get themeCrimson(): string { return 'Carmesi'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Mostaza'; }
  override get themeSlate(): string { return 'Pizarra'; }
  override get themeTerracotta(): string { return 'Terracota'; }
  override get themeTeal(): string { return 'Verde Azulado'; }
  override get themeMauve(): string { return 'Malva'; }
  override get themeOlive(): string { return 'Oliva'; }
  override get themeCocoa(): string { return 'Cacao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Escribe un breve registro de hoy'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Escribe tu primer log!'; }
  /**
   * Second half of a pair with pobiGuideNoDiaryTitle: the title asks for a first log and this line
   * gives the reason to write it. Reword them together so that the subtitle still follows from the
   * title.
   */
  override get pobiGuideNoDiarySubtitle(): string { return 'La IA creara contenido de aprendizaje personalizado'; }
  override get pobiGuideAllCompleteTitle(): string { return 'Bien hecho! Todos los estudios completados!'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Escribe un nuevo log para seguir aprendiendo'; }
  /**
   * Worded as an invitation, 'ready to learn', while pendingStatus and pendingFilter call the
   * state 'Sin Empezar'. A change of term for this state therefore touches three getters.
   */
  override get pending(): string { return 'Listos para Aprender'; }
  override get inProgress(): string { return 'En Progreso'; }
  /**
   * Plural, because it heads a group of sets. completedStatus is the singular form for the state
   * of one item.
   */
  override get completed(): string { return 'Completados'; }
  override get viewAll(): string { return 'Todo'; }
  override get noPendingSets(): string { return 'No hay sets de estudio pendientes'; }
  override get noInProgressSets(): string { return 'No hay logs en progreso'; }
  /**
   * Shown for an empty list, yet it encourages daily writing and does not say that the list is
   * empty. Code that needs a plain statement of emptiness cannot rely on this text, unlike
   * noPendingSets and noInProgressSets.
   */
  override get noCompletedSets(): string { return 'Escribe cada dia y aprende un nuevo idioma!'; }
  override get weeklyStamp(): string { return 'Sellos Semanales'; }
  override get weeklyGoalAchieved(): string { return 'Meta semanal lograda! Felicidades'; }
  /**
   * The argument is accepted to match the signature but does not appear in the text: 3 and 5 both
   * give 'Bono a los 5 dias!'. The leading underscore marks it as deliberately unread and keeps
   * the unused-parameter check quiet.
   */
  override goalBonusMessage(_days: number): string { return 'Bono a los 5 dias!'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  /**
   * The quotes for languages with other scripts are written in Latin letters, as here for
   * Japanese. Code that picks a font or a speech voice should expect romanised text and not native
   * characters.
   */
  override get inspireQuoteJa(): string { return 'Betsu no gengo o motsu koto wa, futatsu-me no tamashii o motsu koto da.'; }
  override get inspireQuoteZh(): string { return 'Yongyou ling yi zhong yuyan jiushi yongyou di er ge linghun.'; }
  /**
   * The suffix names the language of the quote, not that of the interface. This one happens to be
   * Spanish as well, but its neighbours must stay in their own languages and are not left-over
   * translations.
   */
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  /**
   * Double quotes are used because the sentence contains an apostrophe, which would otherwise end
   * a single-quoted literal. The Russian and Italian quotes do the same.
   */
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  /**
   * The apostrophes belong to the romanised spelling, where they stand for the Russian soft sign.
   * They are not stray quotation marks and should survive any clean-up of the text.
   */
  override get inspireQuoteRu(): string { return "Imet' drugoy yazyk - znachit imet' vtoruyu dushu."; }
  override get inspireQuoteAr(): string { return 'Imtilak lugha ukhra huwa imtilak ruh thaniya.'; }
  override get inspireQuoteKo(): string { return 'Dareun eoneoreul gatneundaneun geoseun du beonjjae yeonghoneul gatneun geotgwa gatda.'; }
  override get inspireQuoteTh(): string { return 'Karn mee pasa eun khue karn mee jitwinyarn tee song.'; }
  override get inspireQuoteHi(): string { return 'Dusri bhasha rakhna dusri aatma rakhna hai.'; }
  override get inspireQuoteVi(): string { return 'Co ngon ngu khac la so huu linh hon thu hai.'; }
  override get inspireQuoteTr(): string { return 'Baska bir dile sahip olmak ikinci bir ruha sahip olmaktir.'; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua e possedere una seconda anima."; }
  override get inspireQuoteId(): string { return 'Memiliki bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuotePl(): string { return 'Miec inny jezyk to posiadac druga dusze.'; }
  override get inspireQuoteNl(): string { return 'Een andere taal hebben is een tweede ziel bezitten.'; }
  override get inspireQuoteMs(): string { return 'Mempunyai bahasa lain adalah memiliki jiwa kedua.'; }
  override get inspireQuoteUk(): string { return 'Maty inshu movu - tse maty druhu dushu.'; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Escribir Log'; }
  /**
   * Prints the current count before the limit: 42 and 100 give '42/100 letras'. Nothing is
   * clamped, so a draft that is over the limit shows as, for example, '120/100 letras'.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} letras`; }
  /**
   * The minimum is fixed in the wording and the argument is not read, so passing 10 still produces
   * a sentence about 3 characters. A change of the real minimum needs an edit here as well.
   */
  override errorContentTooShort(_minimum: number): string { return 'Por favor escribe al menos 3 caracteres'; }
  /**
   * The limit is inclusive: with 250 the text reads '250 caracteres o menos', so a log of exactly
   * 250 characters must count as acceptable wherever this error is raised.
   */
  override errorContentTooLong(limit: number): string { return `El contenido debe tener ${limit} caracteres o menos`; }
  override get errorMeaninglessContent(): string { return 'Escribe un contenido con sentido'; }
  override get extendLimitTitle(): string { return 'Ampliar Limite de Caracteres'; }
  /**
   * Both numbers are literal text: 100 is the limit just passed and 250 the one on offer. They
   * have to agree with the limits the editor applies, since no argument carries them in.
   */
  override get extendLimitMessage(): string { return 'Superaste los 100 caracteres. Ampliar a 250?'; }
  override get extendLimitOnce(): string { return 'Solo esta vez'; }
  /**
   * Together with extendLimitOnce this answers the question in extendLimitMessage. 'Siempre'
   * promises a lasting choice, so the code behind it has to remember the answer, whereas the other
   * applies to a single log.
   */
  override get extendLimitAlways(): string { return 'Siempre'; }
  override get addImage(): string { return 'Agregar Imagen'; }
  override get gallerySelect(): string { return 'Elegir de la galeria'; }
  override get cameraShot(): string { return 'Tomar foto'; }
  override get imageSelected(): string { return 'Imagen seleccionada'; }
  override get imageSelectFailed(): string { return 'Error al seleccionar la imagen'; }
  override get cameraShotFailed(): string { return 'Error al tomar la foto'; }
  /**
   * Says that an upload failed without saying what was being uploaded. imageUploadFailed is the
   * wording that names the image, and saveFailed covers a save that did not go through.
   */
  override get uploadFailed(): string { return 'Error al subir'; }
  override get saveFailed(): string { return 'Error al guardar'; }
  override get saving(): string { return 'Guardando...'; }
  /**
   * Shows the expected input format: a hash sign before the tag and a space between tags. The
   * parser that reads the field has to accept this form, or the hint would mislead.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Compartir en la Comunidad'; }
  override get shareWithOthers(): string { return 'Comparte tu log con otros estudiantes'; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Te levantaste temprano! Como te sientes?'; }
  /**
   * Names are built from a time of day and a digit from 1 to 3, and eight times of day make 24
   * getters. A lookup that joins these parts into a key finds them through the prototype, but
   * Object.keys on an instance does not list them. Keep the pattern intact when adding or renaming
   * a prompt.
   */
  override get placeholderEarlyMorning2(): string { return 'Que tal el aire de la manana?'; }
  override get placeholderEarlyMorning3(): string { return 'Como vas a empezar tu dia?'; }
  override get placeholderMorning1(): string { return 'Has desayunado?'; }
  override get placeholderMorning2(): string { return 'Que planes tienes para hoy?'; }
  /**
   * Here 'manana' means morning, while in placeholderNight3 and nextReviewTomorrow it means
   * tomorrow. The word cannot be replaced across the class without reading the sentence around it.
   */
  override get placeholderMorning3(): string { return 'Que haces esta manana?'; }
  override get placeholderLateMorning1(): string { return 'Como va tu manana?'; }
  override get placeholderLateMorning2(): string { return 'Que estas haciendo ahora?'; }
  override get placeholderLateMorning3(): string { return 'Como te sientes hoy?'; }
  override get placeholderLunch1(): string { return 'Ya almorzaste?'; }
  override get placeholderLunch2(): string { return 'Que tal tu manana?'; }
  override get placeholderLunch3(): string { return 'Tomando un descanso?'; }
  override get placeholderAfternoon1(): string { return 'Como va tu tarde?'; }
  override get placeholderAfternoon2(): string { return 'Que fue lo mas memorable de hoy?'; }
  override get placeholderAfternoon3(): string { return 'Como te sientes ahora mismo?'; }
  override get placeholderEvening1(): string { return 'Buen trabajo hoy! Como te fue?'; }
  override get placeholderEvening2(): string { return 'Ya cenaste?'; }
  override get placeholderEvening3(): string { return 'Que haces ahora?'; }
  override get placeholderNight1(): string { return 'Repasando tu dia?'; }
  override get placeholderNight2(): string { return 'Algun pensamiento antes de dormir?'; }
  override get placeholderNight3(): string { return 'Que quieres hacer manana?'; }
  /**
   * Late night is a period of its own, separate from night: these three ask why the reader is
   * still awake, while the night prompts look back on the day or ahead to the next one.
   */
  override get placeholderLateNight1(): string { return 'Que haces a estas horas?'; }
  override get placeholderLateNight2(): string { return 'No puedes dormir?'; }
  override get placeholderLateNight3(): string { return 'En que estas pensando?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detalle del registro'; }
  override get diaryNotFound(): string { return 'Log no encontrado.'; }
  override get translatingDiary(): string { return 'Traduciendo log...'; }
  /**
   * Tells the reader that the AI guessed the meaning, so it is a caution beside a translation that
   * does exist and not an error message for one that failed.
   */
  override get uncertainTranslationWarning(): string { return 'La IA adivino el significado para traducir'; }
  override get pobiFeedback(): string { return 'Feedback de Pobi'; }
  override get showTranslation(): string { return 'Mostrar Traduccion'; }
  /**
   * Names the action available while the translation is visible; showTranslation is the label for
   * the opposite state. Swapping them would make the control announce what has already happened.
   */
  override get hideTranslation(): string { return 'Ocultar Traduccion'; }
  override get studyNow(): string { return 'Estudiar Ahora'; }
  /**
   * Offers to create study content, whereas studyNow starts on it at once. Which one applies
   * depends on whether the log already has a study set, and the caller decides that.
   */
  override get createStudyContent(): string { return 'Crear Contenido de Estudio'; }
  override get deleteDiaryTitle(): string { return 'Eliminar este log?'; }
  /**
   * Warns that the study set goes together with the log and that the step cannot be undone. The
   * delete operation has to match both promises, so a change to either behaviour needs a change to
   * this text.
   */
  override get deleteDiaryMessage(): string { return 'Se eliminaran el log y su set de estudio. Esta accion no se puede deshacer.'; }
  override get diaryDeleted(): string { return 'Log eliminado'; }
  override get deleteFailed(): string { return 'Error al eliminar'; }
  override get sampleDataTitle(): string { return 'Datos de Muestra'; }
  /**
   * Explains why a sample log cannot be removed and says that it disappears once the user writes a
   * log of their own. The \n splits the two statements into separate lines.
   */
  override get sampleDataCannotDelete(): string { return 'Este log es una muestra para mostrarte como funciona la app.\nCuando escribas tu propio log, esta muestra desaparecera automaticamente!'; }
  override get myDiary(): string { return 'Mis Logs'; }
  override get noDiariesYet(): string { return 'Aun no hay logs'; }
  /**
   * The year is inserted as plain digits with no thousands separator: 2025 gives 'Ver logs de
   * 2025'. Pass the full year and not a two-digit form.
   */
  override viewDiaryLog(year: number): string { return `Ver logs de ${year}`; }
  override get searchAndFilter(): string { return 'Buscar y Filtrar'; }
  override get searchTitleOrContent(): string { return 'Buscar titulo o contenido...'; }
  override get applyFilter(): string { return 'Aplicar Filtro'; }
  override get category(): string { return 'Categoria'; }
  override get studyStatus(): string { return 'Estado de Estudio'; }
  /**
   * The three status texts are singular because they describe one item. The matching filter labels
   * are separate getters, and there the completed state is plural.
   */
  override get pendingStatus(): string { return 'Sin Empezar'; }
  override get inProgressStatus(): string { return 'En Progreso'; }
  override get completedStatus(): string { return 'Completado'; }

  // Categories, topics and levels
  override get all(): string { return 'Todo'; }
  override get daily(): string { return 'Diario'; }
  override get travel(): string { return 'Viajes'; }
  override get emotion(): string { return 'Relaciones'; }
  override get debate(): string { return 'Debate'; }
  override get business(): string { return 'Negocios'; }
  /**
   * The same word is also returned by daily and topicDaily. The three key families are
   * independent, so renaming this category for the user means editing all of them.
   */
  override get categoryDaily(): string { return 'Diario'; }
  override get categoryTravel(): string { return 'Viajes'; }
  override get categoryEmotion(): string { return 'Emociones'; }
  override get categoryWork(): string { return 'Trabajo'; }
  override get categoryStudy(): string { return 'Estudio'; }
  override get categoryRelationship(): string { return 'Relaciones'; }
  override get categoryHobby(): string { return 'Hobby'; }
  override get categoryFinance(): string { return 'Finanzas'; }
  override get categoryOpinion(): string { return 'Opinion'; }
  override get categoryHealth(): string { return 'Salud'; }
  override get categoryFood(): string { return 'Comida'; }
  /**
   * A combined label with a slash, for places that treat feelings and psychology as one group. It
   * is display text, so splitting it at the slash to obtain category names would break in other
   * languages.
   */
  override get emotionPsychology(): string { return 'Emociones/Psicologia'; }
  override get debateOpinion(): string { return 'Debate/Opinion'; }
  override get topicDaily(): string { return 'Diario'; }
  override get topicTravel(): string { return 'Viajes'; }
  override get topicEmotion(): string { return 'Emociones'; }
  override get topicWork(): string { return 'Trabajo'; }
  override get topicStudy(): string { return 'Estudio'; }
  override get levelBeginnerTitle(): string { return 'Principiante'; }
  override get levelIntermediateTitle(): string { return 'Intermedio'; }
  override get levelAdvancedTitle(): string { return 'Avanzado'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Editar Pestanas'; }
  override get noSharedDiaries(): string { return 'No hay logs compartidos'; }
  /**
   * Expects a language name that is ready to display, such as the value of japanese: 'Japones'
   * gives 'No se encontraron logs para Japones'. A code like 'ja' would appear in the sentence
   * unchanged.
   */
  override langDiariesNotFound(language: string): string { return `No se encontraron logs para ${language}`; }
  override get anonymous(): string { return 'Anonimo'; }
  override get justNow(): string { return 'Justo ahora'; }
  /**
   * Contains the unit but no number, so the caller has to put the count in front: 5, a space and
   * this text read '5 minutos atras'. hoursAgo works in the same way, and justNow needs no number.
   */
  override get minutesAgo(): string { return 'minutos atras'; }
  override get hoursAgo(): string { return 'horas atras'; }
  /**
   * Unlike the minute and hour texts, this one takes the number, because it stands inside the
   * phrase: 3 gives 'hace 3 dias'. The caller must not add the count a second time.
   */
  override daysAgo(days: number): string { return `hace ${days} dias`; }
  /**
   * The parameter is unknown, so a count can be passed without narrowing its type first. String()
   * turns it into text explicitly, and it also accepts a symbol, on which plain interpolation
   * would throw. A missing value is not hidden: undefined gives 'undefined me gusta'.
   */
  override likeCount(count: unknown): string { return `${String(count)} me gusta`; }
  override commentCount(count: number): string { return `${count} comentarios`; }
  override get sharedDiaryDetail(): string { return 'Log Compartido'; }
  /**
   * Takes a display name, as langDiariesNotFound does: 'Coreano' gives 'Aprendiendo Coreano'. The
   * language goes at the end, so no text may depend on what follows it.
   */
  override learningLang(language: string): string { return `Aprendiendo ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Traduccion'; }
  override get comment(): string { return 'Comentario'; }
  override get firstComment(): string { return 'Se el primero en comentar!'; }
  override get enterComment(): string { return 'Escribe un comentario...'; }
  override get diaryDeletedTitle(): string { return 'Log Eliminado'; }
  /**
   * States that the author removed the log, so it fits that case and not a failed load or a wrong
   * address. diaryNotFound is the neutral wording when the reason is unknown.
   */
  override get diaryDeletedMessage(): string { return 'El autor elimino este log.'; }
  override get goBack(): string { return 'Volver'; }

  // Language names
  override get english(): string { return 'Ingles'; }
  /**
   * Language names are returned in Spanish and capitalised, ready to be passed to methods such as
   * translatePrompt or targetLanguageChanged. They change with the interface language, so they are
   * unsuitable as stored identifiers.
   */
  override get korean(): string { return 'Coreano'; }
  override get japanese(): string { return 'Japones'; }
  override get chinese(): string { return 'Chino'; }
  override get spanish(): string { return 'Espanol'; }
  override get french(): string { return 'Frances'; }
  override get german(): string { return 'Aleman'; }
  override get portuguese(): string { return 'Portugues'; }
  override get russian(): string { return 'Ruso'; }
  override get arabic(): string { return 'Arabe'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Mi Historial de Logs'; }
  override get myStudyLog(): string { return 'Mi Registro de Estudio'; }
  /**
   * A stand-alone noun that can serve where no nickname is known. Passed to monthDiaryJourney with
   * month 3 it gives 'Jornada de Usuario en mes 3'.
   */
  override get defaultUser(): string { return 'Usuario'; }
  /**
   * The month is printed as the number received, so it must count from 1: 3 stands for March. A
   * value taken straight from Date.getMonth(), which starts at 0, would be one too low.
   */
  override monthDiaryJourney(nickname: string, month: number): string { return `Jornada de ${nickname} en mes ${month}`; }
  /**
   * The double quotation marks are part of the displayed text, as if the sentence were spoken, and
   * the \n starts a second line. With 3, 12 and 10 the lines are '"En el mes 3, escribiste 12
   * logs' and 'y recibiste 10 feedbacks de Pobi!"'.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"En el mes ${month}, escribiste ${logs} logs\ny recibiste ${feedbacks} feedbacks de Pobi!"`; }
  override get weeklyActivity(): string { return 'Actividad Semanal'; }
  /**
   * The caller chooses the emoji, which follows a space at the end of the sentence. For a week
   * with no logs use weeklyActivitySummaryNone, since 0 would otherwise read 'Escribiste logs 0
   * dias esta semana'.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Escribiste logs ${days} dias esta semana ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return 'Aun no hay logs esta semana'; }
  override get weekdayMon(): string { return 'Lun'; }
  override get weekdayTue(): string { return 'Mar'; }
  /**
   * Weekday labels have three letters and no full stop, which keeps the columns of a weekly chart
   * even in width. A longer form here could upset that layout.
   */
  override get weekdayWed(): string { return 'Mie'; }
  override get weekdayThu(): string { return 'Jue'; }
  override get weekdayFri(): string { return 'Vie'; }
  override get weekdaySat(): string { return 'Sab'; }
  override get weekdaySun(): string { return 'Dom'; }
  override diaryCountStat(count: number): string { return `${count} logs`; }
  /**
   * Produces the same wording as likeCount for a number, but under a key for statistics and with a
   * stricter parameter type. 'me gusta' does not change in the plural, so 1 and 12 both read
   * naturally.
   */
  override likeCountStat(count: number): string { return `${count} me gusta`; }
  override commentCountStat(count: number): string { return `${count} comentarios`; }
  override get yearlyStudyLog(): string { return 'Registro de Estudio Anual'; }
  override completedSets(count: number): string { return `${count} sets completados`; }
  override learnedPatterns(count: number): string { return `${count} patrones`; }
  /**
   * States a run of consecutive days: 7 gives 'Racha de 7 dias'. The milestone texts have their
   * own streak wording, which ends in an exclamation mark once the goal is reached.
   */
  override streakDaysCount(days: number): string { return `Racha de ${days} dias`; }
  override get studyLogLegendDone(): string { return 'Escrito'; }
  /**
   * Together with studyLogLegendDone it explains the two marks of a calendar. The wording is about
   * writing, so the marks should reflect days with or without a log.
   */
  override get studyLogLegendNone(): string { return 'Sin escribir'; }
  override get streakBrokenMessage(): string { return 'Completa al menos un set de estudio cada dia.\nLos idiomas necesitan practica constante!'; }
  override get pobiCheersYou(): string { return 'Pobi te anima'; }
  /**
   * The number is a count of days within the current week, so 7 is the highest sensible value. The
   * choice between this praise and the milder pobiMessageGoodProgress is left to the caller;
   * neither method checks a threshold.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow! Estudiaste ${days} dias esta semana! Increible!`; }
  override pobiMessageGoodProgress(days: number): string { return `Estudiaste ${days} dias esta semana! Buen trabajo!`; }
  /**
   * Here the number is the length of a streak, not days in the week, so it can exceed 7: 12 gives
   * 'Racha de 12 dias! Sigue asi hoy!'.
   */
  override pobiMessageKeepGoing(days: number): string { return `Racha de ${days} dias! Sigue asi hoy!`; }
  override get pobiMessageNeedMore(): string { return 'Esforcemonos un poco mas esta semana! Pobi te apoya!'; }
  /**
   * The nickname is followed by a comma and a line break, so the greeting has its own line. An
   * empty nickname would leave a line with a lone comma, so substitute a name such as defaultUser
   * first.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nEmpezamos tu primer set de estudio juntos?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, has estado ocupado? Estudiemos juntos aunque sea un poco!`; }
  /**
   * The number is the time since the last activity, the reverse of the other day counts in this
   * group. The short and long absence messages take a nickname instead, so the argument has to
   * change along with the message chosen.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Ya pasaron ${days} dias... Pobi te extrano!`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname}! Cuanto tiempo! Empezamos de nuevo? Pobi te estuvo esperando!`; }
  override get milestones(): string { return 'Mis Logros'; }
  override get studyMilestones(): string { return 'Logros de Estudio'; }
  override get noMilestones(): string { return 'Aun no hay logros'; }
  override get achieved(): string { return 'Logrado'; }
  override achievedAt(month: number, day: number): string { return `Logrado el ${month}/${day}`; }
  /**
   * Same output as achievedAt: month 3 and day 14 give 'Logrado el 3/14'. The numbers appear in
   * argument order and are not padded with a zero, and the month must count from 1.
   */
  override achievedOn(month: number, day: number): string { return `Logrado el ${month}/${day}`; }
  override milestoneDiaryComplete(target: number): string { return `${target} log completado!`; }
  /**
   * The text for a target not yet reached, where the number is the goal and not the current
   * progress. milestoneDiaryComplete takes the same target, so a caller can switch between the two
   * when the goal is met.
   */
  override milestoneDiaryProgress(target: number): string { return `Trabajando en el ${target} log`; }
  override milestoneStreakComplete(target: number): string { return `Racha de ${target} dias!`; }
  override milestoneStreakProgress(target: number): string { return `Trabajando en racha de ${target} dias`; }
  override milestoneStudyComplete(target: number): string { return `${target} estudio completado!`; }
  override milestoneStudyProgress(target: number): string { return `Trabajando en el ${target} estudio`; }
  /**
   * The words 'de estudio' set this apart from milestoneStreakComplete: with 7 the two read 'Racha
   * de 7 dias de estudio!' and 'Racha de 7 dias!'. Without them a study streak could not be told
   * from the other kind.
   */
  override milestoneStudyStreakComplete(target: number): string { return `Racha de ${target} dias de estudio!`; }
  override milestoneStudyStreakProgress(target: number): string { return `Trabajando en racha de ${target} dias de estudio`; }
  /**
   * The milestones for first events have fixed texts and take no target, unlike the counted ones
   * above. This one, the first like and the first comment have no separate wording for progress.
   */
  override get milestoneFirstShare(): string { return 'Primer log compartido'; }
  override get milestoneFirstLike(): string { return 'Primer me gusta recibido'; }
  override get milestoneFirstComment(): string { return 'Primer comentario recibido'; }
  override get milestoneFirstStudyComplete(): string { return 'Primer estudio completado!'; }
  override get milestoneFirstReviewComplete(): string { return 'Primer repaso completado!'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return 'Mis Sets de Estudio'; }
  override viewStudyLog(year: number): string { return `Ver Registro de ${year}`; }
  override get allFilter(): string { return 'Todo'; }
  override get pendingFilter(): string { return 'Sin Empezar'; }
  override get inProgressFilter(): string { return 'En Progreso'; }
  override get completedFilter(): string { return 'Completados'; }
  /**
   * Patterns come first and dialogues second. Both are plain numbers, so the compiler cannot
   * notice a swap: 5 and 2 give '5 patrones - 2 dialogos'.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} patrones - ${dialogues} dialogos`; }
  /**
   * The leading space belongs to the value. Text joined directly in front of it stays separated
   * from 'Log', and trimming the literal would run the two words together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return 'Generando set de estudio...'; }
  override get errorOccurredTryAgain(): string { return 'Ocurrio un error. Intentalo de nuevo.'; }
  /**
   * The error text is inserted unchanged and shown to the user, so pass a short readable message.
   * Whatever language it is in, it appears after the Spanish introduction. errorOccurredTryAgain
   * is the alternative that reveals no detail.
   */
  override studySetCreateFailed(error: string): string { return `Error al crear set de estudio: ${error}`; }
  override get studySetNotFound(): string { return 'No se encontro el set de estudio.'; }
  override get studySetDetail(): string { return 'Set de Estudio'; }
  override get generatingLearningContent(): string { return 'Generando contenido de aprendizaje...'; }
  /**
   * Reassurance to accompany generatingLearningContent during a wait. It gives no duration, so it
   * remains true however long the generation takes.
   */
  override get mayTakeSomeTime(): string { return 'Esto puede tardar un momento'; }
  override get loadError(): string { return 'Error'; }
  override get stepPattern(): string { return 'Patron'; }
  /**
   * The step names are single nouns, which suits tabs or a progress bar. Longer headings exist
   * separately, for example writingPractice for the step called 'Escritura'.
   */
  override get stepScript(): string { return 'Guion'; }
  override get stepDialogue(): string { return 'Dialogo'; }
  override get stepWriting(): string { return 'Escritura'; }
  override get stepTranslation(): string { return 'Traduccion'; }
  /**
   * Both numbers are printed as given, so a zero-based index needs 1 added first: index 1 of 5
   * patterns should be passed as 2 and 5, which gives 'Patron 2/5'.
   */
  override patternCount(current: number, total: number): string { return `Patron ${current}/${total}`; }
  override get example(): string { return 'Ejemplo'; }
  override get noPatterns(): string { return 'No hay patrones'; }
  override get keyVocabulary(): string { return 'Vocabulario Clave'; }
  override get scriptModeReading(): string { return 'Lectura'; }
  override get scriptModeRoleplay(): string { return 'Juego de rol'; }
  override get practiceOutLoud(): string { return 'Practica la conversacion en voz alta'; }
  /**
   * The two sentences are split by \n: the first tells the learner what to do, the second says
   * that Pobi plays the other part. The container has to keep line breaks for this to show.
   */
  override get roleplayDescription(): string { return 'Practica el juego de roles con el guion!\nPobi hara el otro papel.'; }
  override get voiceChatIntro(): string { return 'Chatea libremente con Pobi sobre el log de hoy!\nPractica lo que has aprendido.'; }
  override get writingPractice(): string { return 'Practica de Escritura'; }
  override get writingPracticeTypes(): string { return 'Construir frases, completar espacios, dictado'; }
  override get startWritingPractice(): string { return 'Empezar Practica de Escritura'; }
  override get completeButtonText(): string { return 'Completar'; }
  /**
   * Follows completeButtonText once the action has been taken, so the label changes from an
   * infinitive to a participle. The review buttons form the same pair for a set that is being
   * repeated.
   */
  override get completedButton(): string { return 'Completado'; }
  override get reReviewCompleteButton(): string { return 'Completar Repaso'; }
  override get reviewCompletedButton(): string { return 'Repaso Completado'; }
  override get congratulations(): string { return 'Felicidades!'; }
  override get studySetCompleted(): string { return 'Completaste el set de estudio'; }
  override get goHome(): string { return 'Ir al Inicio'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Repaso de Hoy'; }
  override get reviewNeeded(): string { return 'Sets de estudio por repasar'; }
  /**
   * Promises an order, oldest to most recent. The list shown with it has to be sorted that way, so
   * a change of sort order needs a change here too.
   */
  override get reviewGuide(): string { return 'Repasa en orden, del mas antiguo al mas reciente'; }
  override get noReviewSets(): string { return 'No hay sets para repasar hoy'; }
  override get reviewComplete(): string { return 'Repaso Completado!'; }
  override get goToStudySets(): string { return 'Ir a Sets de Estudio'; }
  override get reviewNowButton(): string { return 'Repasar Ahora'; }
  override get spacedRepetitionTitle(): string { return 'Que es la Repeticion Espaciada?'; }
  /**
   * One long paragraph without line breaks, so the layout has to wrap it and allow for its height.
   * It also promises that Pobi will send notices at the best times to review, which ties the
   * wording to the reminder feature.
   */
  override get spacedRepetitionDescription(): string { return 'Segun la teoria de la curva del olvido de Ebbinghaus, la memoria disminuye rapidamente con el tiempo despues del aprendizaje. Sin embargo, repasar a intervalos optimos ayuda a retener los recuerdos por mas tiempo. Pobi te notificara en los mejores momentos para repasar!'; }
  /**
   * Takes a finished date string, since no formatting happens here. The text already contains
   * 'el', so '14 de marzo' gives 'Completado el 14 de marzo', while a date that brings its own
   * article would repeat it.
   */
  override completedOn(date: string): string { return `Completado el ${date}`; }
  /**
   * The trailing space is deliberate: placed directly before nextReviewTomorrow it gives 'Repaso
   * manana'. A formatter or translator who trims it would join the two words.
   */
  override get nextReviewPrefix(): string { return 'Repaso '; }
  /**
   * A complete phrase that already contains 'Repaso', so nextReviewPrefix must not be put in front
   * of it: 3 gives 'Repaso en 3 dias'.
   */
  override nextReviewInDays(days: number): string { return `Repaso en ${days} dias`; }
  /**
   * Lower case because it continues the phrase begun by nextReviewPrefix. It would need a capital
   * if it were ever shown alone.
   */
  override get nextReviewTomorrow(): string { return 'manana'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `y ${count} mas`; }
  /**
   * The argument is the number of items still hidden, not the total: with 10 items and 6 on
   * screen, pass 4 to get 'Mas (4 restantes)'.
   */
  override moreWithCount(remaining: number): string { return `Mas (${remaining} restantes)`; }
  override get studyComplete(): string { return 'Estudio Completado!'; }
  override get studyCompleteSimple(): string { return 'Estudio Completado'; }
  override get firstReviewComplete(): string { return '1a Revision Completa'; }
  /**
   * The 'a' after the number is the Spanish feminine ordinal ending, which agrees with 'Revision':
   * 2 gives '2a Revision Completa'. Passing 1 yields the same text as firstReviewComplete, so the
   * two must be reworded together.
   */
  override nthReviewComplete(ordinal: number): string { return `${ordinal}a Revision Completa`; }
  override get reviewAgain(): string { return 'Repasar de Nuevo'; }
  override learnedPatternsCount(count: number): string { return `${count} patrones aprendidos`; }
  /**
   * Identical in result to andNMore, so 3 gives 'y 3 mas' from either. The count should leave out
   * the items already named before it.
   */
  override othersCount(count: number): string { return `y ${count} mas`; }
  override get share(): string { return 'Compartir'; }
  /**
   * Tells the user that sharing is coming soon, so it is an announcement and not a progress
   * message. It should not appear while a share is actually being prepared.
   */
  override get preparingShare(): string { return 'La funcion de compartir llegara pronto'; }
  override get shareCardTitle(): string { return 'Estudio de Hoy Completado!'; }
  override get shareCardCTA(): string { return 'Aprende idiomas con tu propio log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Traducir'; }
  override translatePrompt(language: string): string { return `Traduce lo siguiente a ${language}`; }
  /**
   * The shorter form, ending in dots, suits an empty input field; translatePrompt is the full
   * instruction above it. Both take a display name, so 'Ingles' gives 'Traduce a Ingles...'.
   */
  override translateHint(language: string): string { return `Traduce a ${language}...`; }
  override get keyWordHint(): string { return 'Pistas de palabras clave'; }
  override get showHint(): string { return 'Mostrar Pista'; }
  override get hideHint(): string { return 'Ocultar Pista'; }
  override get checkAnswer(): string { return 'Comprobar'; }
  override get enterAnswer(): string { return 'Escribe tu respuesta'; }
  override get speedSlow(): string { return 'Lento'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Chat Libre'; }
  override get roleplay(): string { return 'Juego de rol'; }
  override get pobiGreeting(): string { return 'Hola! Soy Pobi. Hablemos sobre tu log de hoy! Que te gustaria compartir?'; }
  /**
   * Ends in a colon because a suggested line is expected straight after it. Without a suggestion
   * it should be left out, or the colon would point at nothing.
   */
  override get roleplayHint(): string { return 'Intenta decir:'; }
  override get typeMessageHint(): string { return 'Escribe un mensaje...'; }
  override get listeningStatus(): string { return 'Escuchando...'; }
  override get send(): string { return 'Enviar'; }
  override get speak(): string { return 'Hablar'; }
  /**
   * Stops the microphone, while stopPlayback stops the audio being played. The two refer to
   * opposite directions of sound and must not share a button state.
   */
  override get stopListening(): string { return 'Dejar de escuchar'; }
  override get listen(): string { return 'Escuchar'; }
  override get stopPlayback(): string { return 'Detener'; }
  override get help(): string { return 'Ayuda'; }
  override get correctionSoft(): string { return 'Correccion: Suave'; }
  /**
   * Topic and level form one string, so this is a complete label. Putting another heading with
   * 'Correccion' in front would repeat the word.
   */
  override get correctionMedium(): string { return 'Correccion: Media'; }
  override get correctionHard(): string { return 'Correccion: Estricta'; }
  override get alternativeExpression(): string { return 'Alternativa'; }
  /**
   * The help titles are phrased as the learner would say them, in the first person or as a request
   * to the partner. New entries should keep that voice to fit the same menu.
   */
  override get helpDontKnowTitle(): string { return 'No se que decir'; }
  override get helpHowToSayTitle(): string { return 'Como digo esto?'; }
  override get helpWhatMeansTitle(): string { return 'Que significa eso?'; }
  override get helpSaySlowlyTitle(): string { return 'Dilo otra vez despacio'; }
  override get endConversationTitle(): string { return 'Terminar Conversacion'; }
  /**
   * A question that continueButtonLabel and endButtonLabel answer. It promises a report after the
   * conversation, so ending has to lead to one.
   */
  override get endConversationConfirm(): string { return 'Terminar la conversacion y ver tu informe?'; }
  override get continueButtonLabel(): string { return 'Continuar'; }
  override get endButtonLabel(): string { return 'Terminar'; }
  override get completedPractice(): string { return 'Buen trabajo! Completaste la practica!'; }
  override get responseError(): string { return 'No se pudo obtener respuesta. Intentalo de nuevo.'; }
  override get retryButtonLabel(): string { return 'Reintentar'; }
  override get sttInitError(): string { return 'No se pudo iniciar el reconocimiento de voz'; }
  /**
   * Concerns a recogniser that could not begin listening, whereas sttInitError is for one that
   * could not be set up at all. The Spanish differs by a single verb, so check the key when
   * editing.
   */
  override get sttStartError(): string { return 'No se pudo empezar el reconocimiento de voz'; }
  override get sttNoSpeechError(): string { return 'No se detecto voz. Intentalo de nuevo.'; }
  override get sttNetworkError(): string { return 'Revisa tu conexion a internet.'; }
  override get sttPermissionError(): string { return 'Se requiere permiso del microfono.'; }
  /**
   * The 3 seconds are fixed in the text and no argument supplies them. If the silence timeout of
   * the listener changes, this sentence has to follow. It tells the user to press the microphone
   * button again, so that button must be available when the message appears.
   */
  override get sttGenericError(): string { return 'Se detuvo porque no hablaste durante 3 segundos. Pulsa el botón del micrófono e inténtalo de nuevo.'; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Ajustes'; }
  override get appLanguage(): string { return 'Idioma de la App'; }
  override get selectLanguage(): string { return 'Seleccionar Idioma'; }
  override get language(): string { return 'Idioma'; }
  override get nativeLanguage(): string { return 'Idioma Nativo'; }
  override get targetLanguage(): string { return 'Idioma Objetivo'; }
  override nativeLanguageChanged(language: string): string { return `Idioma nativo cambiado a ${language}`; }
  /**
   * Confirms a change already made, with the new language as a display name. The same pattern
   * serves nativeLanguageChanged, and only the word 'objetivo' tells the user which setting was
   * altered.
   */
  override targetLanguageChanged(language: string): string { return `Idioma objetivo cambiado a ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Un momento!'; }
  /**
   * The \n\n pairs make blank lines between the paragraphs, and the single breaks put the two
   * examples on lines of their own. The languages in the examples use the spelling of the
   * language-name getters, so a change there should be carried over.
   */
  override get sameLanguageWarningMessage(): string { return 'El aprendizaje es dificil cuando tu idioma nativo y el idioma objetivo son iguales.\n\nPor favor selecciona idiomas diferentes.\n\nEjemplo:\n- Nativo: Espanol -> Objetivo: Ingles\n- Nativo: Coreano -> Objetivo: Espanol'; }
  override get understood(): string { return 'Entendido'; }
  override get enterNickname(): string { return 'Ingresa un apodo'; }
  override get nicknameChanged(): string { return 'Apodo cambiado'; }
  override get notifications(): string { return 'Notificaciones'; }
  override get reminderNotification(): string { return 'Recordatorio Mensual'; }
  /**
   * Describes a schedule, the first day of each month, and a condition, no activity. The reminder
   * itself must follow both, because the text receives no value from it.
   */
  override get reminderNotificationDesc(): string { return 'Avisa el dia 1 de cada mes si no hay actividad'; }
  override get likeNotification(): string { return 'Me gusta'; }
  override get commentNotification(): string { return 'Comentarios'; }
  override get appInfo(): string { return 'Info de la App'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return 'Terminos del Servicio'; }
  override get privacyPolicy(): string { return 'Politica de Privacidad'; }
  override get logout(): string { return 'Cerrar sesion'; }
  override get logoutConfirm(): string { return 'Seguro que quieres cerrar sesion?'; }
  override get profileImageEdit(): string { return 'Editar Foto de Perfil'; }
  override get selectAvatar(): string { return 'Elegir Avatar'; }
  override get selectColor(): string { return 'Elegir Color'; }
  override get selectFromGallery(): string { return 'Elegir de la Galeria'; }
  /**
   * Lower case for use between two choices in running text; orContinueWith is the capital version
   * that stands alone.
   */
  override get or(): string { return 'o'; }
  override get selectAsAvatar(): string { return 'Usar como Avatar'; }
  override get imageSelectError(): string { return 'Error al seleccionar la imagen'; }
  override get imageUploadFailed(): string { return 'Error al subir la imagen'; }
  override get markAllRead(): string { return 'Marcar Todo como Leido'; }
  override get noNotifications(): string { return 'No hay notificaciones'; }
  override get deleteNotification(): string { return 'Eliminar'; }
  override get newPassword(): string { return 'Nueva contrasena'; }
  override get confirmNewPassword(): string { return 'Confirma la nueva contrasena'; }
  override get passwordsDoNotMatch(): string { return 'Las contrasenas no coinciden'; }
  override get changePassword(): string { return 'Cambiar contrasena'; }
  override get passwordChanged(): string { return 'Contrasena cambiada'; }
  override get passwordChangedSubtitle(): string { return 'Inicia sesion con tu nueva contrasena.'; }
  override get resetLinkExpired(): string { return 'Este enlace ha caducado.'; }
  /**
   * Covers both an invalid and an already used link, so a caller that cannot tell the two apart
   * can still show it. Expiry has its own text in resetLinkExpired, and requestNewLink offers the
   * way forward in either case.
   */
  override get resetLinkInvalid(): string { return 'Este enlace no es valido o ya se ha usado.'; }
  override get requestNewLink(): string { return 'Enviar un nuevo enlace'; }
  override get shareCardDownloaded(): string { return 'La imagen de la tarjeta se ha descargado'; }
  /**
   * The closing words say that the rest was left out, so this belongs after the comment has been
   * shortened and not as a warning beforehand. With 200 it reads 'hasta 200 caracteres', and the
   * limit itself is still allowed.
   */
  override commentCutToLimit(limit: number): string { return `Los comentarios pueden tener hasta ${limit} caracteres; el resto se omitio.`; }
  /**
   * Describes a change that is still waiting, neither saved on the server nor refused. It should
   * give way once the outcome is known, for example to changeRefusedByServer.
   */
  override get waitingToSync(): string { return 'Pendiente de sincronizar'; }
  override get serverUnreachable(): string { return 'No se puede conectar con el servidor. Revisa tu conexion e intentalo de nuevo.'; }
  /**
   * Says that the change has been undone, so show it after the local state has been rolled back.
   * serverUnreachable is the text for a server that gave no answer, where trying again makes
   * sense.
   */
  override get changeRefusedByServer(): string { return 'Un cambio no se pudo guardar en el servidor y se ha deshecho.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
