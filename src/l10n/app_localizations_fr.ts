/*
 * Supplies the French interface text as a subclass of AppLocalizations. Fixed wording comes from
 * getters, and wording that carries a name, number or date comes from methods that fill a template
 * string. The only value passed on is the locale name given to the base constructor, so a text
 * depends on nothing but its arguments and needs no call order. The getters and text methods are
 * marked `override`, so the compiler rejects a key that the base class does not declare. They sit
 * on the prototype, so spreading an instance or listing its keys does not yield them. The exported
 * set beside the class is typed by MessageKey and is empty here, so looking up a key in it gives
 * false.
 */
import { AppLocalizations, type MessageKey } from './app_localizations';

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Another tag, for example
   * 'fr-CA', goes to the base class unchanged and the strings stay the same, because nothing below
   * reads the locale.
   */
  constructor(localeName = 'fr') {
    // A subclass constructor has to call super before it can use `this`. The name is passed on as
    // received, with no check or normalising here.
    super(localeName);
  }

  // Shared actions and the app shell (navigation tabs, long-press text menu)
  override get home(): string { return 'Accueil'; }
  /**
   * 'Logs' is the word this translation uses for a diary. The same noun returns in many later
   * texts, such as 'Log introuvable.' and 'Supprimer ce log ?', so a change of term has to be
   * carried through all of them.
   */
  override get diary(): string { return 'Logs'; }
  override get studySet(): string { return 'Etude'; }
  /**
   * The tab name 'Talk' is repeated inside publicDiary ('Partager sur Talk'). Rename both
   * together, or the sharing option will point to a tab the user cannot find.
   */
  override get community(): string { return 'Talk'; }
  override get cancel(): string { return 'Annuler'; }
  override get confirm(): string { return 'Confirmer'; }
  override get save(): string { return 'Enregistrer'; }
  /**
   * `delete` is a reserved word. It is valid as a property name, so reading it from an instance
   * works, but destructuring it needs another local name, as in `{ delete: deleteLabel }`.
   */
  override get delete(): string { return 'Supprimer'; }
  override get next(): string { return 'Suivant'; }
  override get previous(): string { return 'Precedent'; }
  override get loading(): string { return 'Chargement...'; }
  override get loadMore(): string { return 'Charger plus'; }
  override get copyToClipboard(): string { return 'Copier'; }
  override get copiedToClipboard(): string { return 'Copie dans le presse-papiers'; }
  /**
   * The label holds the verb alone and does not say which search service is used.
   */
  override get searchOnGoogle(): string { return 'Rechercher'; }
  override get close(): string { return 'Fermer'; }

  // Welcome, sign-up, sign-in and password reset
  override get slogan(): string { return 'Ecrire. Apprendre. Parler.'; }
  override get tagline(): string { return 'Votre log devient votre lecon'; }
  override get getStarted(): string { return 'Commencer'; }
  /**
   * Question and action share one string here. alreadyMember below holds a question alone, and
   * login holds 'Connexion' alone, so putting login after this text would show the word twice.
   */
  override get alreadyHaveAccount(): string { return 'Vous avez deja un compte ? Connexion'; }
  override get welcomeSignup(): string { return 'Bienvenue !'; }
  override get signupSubtitle(): string { return 'Apprenez des langues avec tavelo'; }
  override get alreadyMember(): string { return 'Vous avez deja un compte ?'; }
  /**
   * Double quotes let the French apostrophe stand without a backslash. The texts with an
   * apostrophe mostly follow this form, or sit in a template string when they take a value.
   */
  override get dontHaveAccount(): string { return "Vous n'avez pas encore de compte ?"; }
  override get login(): string { return 'Connexion'; }
  override get signup(): string { return 'Inscription'; }
  /**
   * The button uses the verb, while signup above gives the noun 'Inscription'. Keep the two apart
   * when one is reworded, since they fit different places in a sentence.
   */
  override get signupButton(): string { return "S'inscrire"; }
  override get email(): string { return 'E-mail'; }
  override get emailHint(): string { return 'exemple@courriel.fr'; }
  override get password(): string { return 'Mot de passe'; }
  override get enterPassword(): string { return 'Entrez le mot de passe'; }
  /**
   * The minimum of 6 is written into the sentence and also into the key name. Nothing here reads
   * the real rule, so a new minimum length means editing this text by hand.
   */
  override get enterPasswordMin6(): string { return 'Au moins 6 caracteres'; }
  override get showPassword(): string { return 'Afficher le mot de passe'; }
  override get hidePassword(): string { return 'Masquer le mot de passe'; }
  override get nickname(): string { return 'Pseudo'; }
  override get enterNicknameHint(): string { return 'Entrez votre pseudo'; }
  /**
   * Capitalised to stand alone. The key `or` further down returns the same word in lower case, so
   * the two are not interchangeable.
   */
  override get orContinueWith(): string { return 'Ou'; }
  override get continueWithGoogle(): string { return 'Continuer avec Google'; }
  override get continueWithFacebook(): string { return 'Continuer avec Facebook'; }
  override get forgotPassword(): string { return 'Mot de passe oublié ?'; }
  override get forgotPasswordTitle(): string { return 'Réinitialiser le mot de passe'; }
  /**
   * The \n is a real newline that splits the sentence over two lines. HTML collapses it to a space
   * unless the CSS white-space setting preserves line breaks, and the sentence still reads
   * correctly in that case.
   */
  override get forgotPasswordSubtitle(): string { return 'Entrez votre adresse e-mail et nous vous enverrons\nun lien pour réinitialiser votre mot de passe'; }
  override get sendResetEmail(): string { return 'Envoyer le lien de réinitialisation'; }
  override get resetEmailSent(): string { return 'E-mail de réinitialisation envoyé'; }
  override get resetEmailSentSubtitle(): string { return "Veuillez vérifier votre boîte de réception. N'oubliez pas de vérifier le dossier spam."; }
  override get backToLogin(): string { return 'Retour à la connexion'; }
  /**
   * This tells the user that no account exists for the address, so it fits only a failure where
   * that is known. errorValidation is the neutral wording for bad input.
   */
  override get userNotFoundError(): string { return 'Aucun compte trouvé avec cet e-mail'; }
  override get errorValidation(): string { return 'Veuillez verifier votre saisie'; }
  override get errorContentRequired(): string { return 'Veuillez saisir un contenu'; }

  // Language and theme setup, theme names
  override get languageSettings(): string { return "Langue d'apprentissage"; }
  override get loginDataNotFound(): string { return 'Donnees de connexion introuvables.'; }
  override get signupDataNotFound(): string { return "Donnees d'inscription introuvables."; }
  override get themeSetupTitle(): string { return 'Choisissez votre theme'; }
  override get themeSetupSubtitle(): string { return "Personnalisez l'apparence de votre application"; }
  /**
   * Several keys return 'Terminer', among them completeButtonText and endButtonLabel. They stay
   * separate so that the wording of one button can change without touching the others.
   */
  override get complete(): string { return 'Terminer'; }
  override get themeSettings(): string { return 'Parametres du theme'; }
  /**
   * Pairs with hideVividThemes. Each text names the action a press will perform, not the present
   * state, so the show text belongs to the hidden state.
   */
  override get showVividThemes(): string { return 'Afficher les themes vifs'; }
  override get hideVividThemes(): string { return 'Masquer les themes vifs'; }
  override get themeClassic(): string { return 'Classique'; }
  override get themeNoir(): string { return 'Noir'; }
  override get themeSapphire(): string { return 'Saphir'; }
  override get themeForest(): string { return 'Foret'; }
  override get themeKraft(): string { return 'Kraft'; }
  override get themeRose(): string { return 'Rose'; }
  override get themeGold(): string { return 'Or'; }
  override get themeOcean(): string { return 'Ocean'; }
  override get themeLavender(): string { return 'Lavande'; }
  override get themeCoral(): string { return 'Corail'; }
  override get themeMint(): string { return 'Menthe'; }
  override get themeSunset(): string { return 'Crepuscule'; }
  override get themeSky(): string { return 'Ciel'; }
  override get themeBerry(): string { return 'Baie'; }
  override get themeEmerald(): string { return 'Emeraude'; }
  override get themePeach(): string { return 'Peche'; }
  override get themePlum(): string { return 'Prune'; }
  override get themeCitrus(): string { return 'Agrumes'; }
  override get themeCrimson(): string { return 'Cramoisi'; }
  override get themeIndigo(): string { return 'Indigo'; }
  override get themeMustard(): string { return 'Moutarde'; }
  override get themeSlate(): string { return 'Ardoise'; }
  override get themeTerracotta(): string { return 'Terre cuite'; }
  /**
   * French names this colour with two words, which makes the label longer than most of its
   * neighbours. Leave room for that, and for 'Terre cuite', where theme names are laid out.
   */
  override get themeTeal(): string { return 'Bleu canard'; }
  override get themeMauve(): string { return 'Mauve'; }
  override get themeOlive(): string { return 'Olive'; }
  override get themeCocoa(): string { return 'Cacao'; }

  // Home tab and weekly stamp board
  override homeGreetingName(nickname: string): string { return `${nickname},`; }
  override get homeWritePrompt(): string { return 'Ecrivez un court log sur votre journee'; }
  override get pobiGuideNoDiaryTitle(): string { return 'Ecrivez votre premier log !'; }
  override get pobiGuideNoDiarySubtitle(): string { return "L'IA creera du contenu d'apprentissage personnalise"; }
  override get pobiGuideAllCompleteTitle(): string { return 'Bien joue ! Toutes les etudes terminees !'; }
  override get pobiGuideAllCompleteSubtitle(): string { return 'Ecrivez un nouveau log pour continuer a apprendre'; }
  /**
   * The three section labels are worded for groups: 'Termines' is plural. For the state of one log
   * use completedStatus, which gives the singular 'Termine'.
   */
  override get pending(): string { return 'A etudier'; }
  override get inProgress(): string { return 'En cours'; }
  override get completed(): string { return 'Termines'; }
  /**
   * Returns 'Tout', the same word as `all` and allFilter. The key is separate because here it
   * labels a link to a full list, which may need a longer wording one day without altering the
   * filters.
   */
  override get viewAll(): string { return 'Tout'; }
  override get noPendingSets(): string { return "Aucun set d'etude en attente"; }
  override get noInProgressSets(): string { return 'Aucun log en cours'; }
  /**
   * Unlike noPendingSets, this does not say that the list is empty. It gives encouragement
   * instead, so it should not be used where the user needs a plain statement of the result.
   */
  override get noCompletedSets(): string { return 'Ecrivez chaque jour et apprenez une nouvelle langue !'; }
  override get weeklyStamp(): string { return 'Tampons de la semaine'; }
  override get weeklyGoalAchieved(): string { return 'Objectif de la semaine atteint ! Felicitations !'; }
  /**
   * The sentence contains its own number, so the result is 'Bonus a 5 jours !' for every argument.
   * The leading underscore is the usual mark for a parameter that is not read.
   */
  override goalBonusMessage(_days: number): string { return 'Bonus a 5 jours !'; }

  // Quotes of the day (one saying per learning language, written in that language)
  override get inspireQuoteEn(): string { return 'To have another language is to possess a second soul.'; }
  override get inspireQuoteJa(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteZh(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteEs(): string { return 'Tener otro idioma es poseer una segunda alma.'; }
  override get inspireQuoteFr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteDe(): string { return 'Eine andere Sprache zu haben bedeutet, eine zweite Seele zu besitzen.'; }
  override get inspireQuotePt(): string { return 'Ter outra lingua e possuir uma segunda alma.'; }
  override get inspireQuoteRu(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteAr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteKo(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteTh(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteHi(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteVi(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteTr(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteIt(): string { return "Avere un'altra lingua e possedere una seconda anima."; }
  override get inspireQuoteId(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuotePl(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteNl(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteMs(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }
  override get inspireQuoteUk(): string { return "Avoir une autre langue, c'est posseder une deuxieme ame."; }

  // Writing a log
  override get diaryWriteTitle(): string { return 'Ecrire un log'; }
  /**
   * Builds a counter such as '42/100 car.' from 42 and 100. Neither number is clamped, so a text
   * over the limit shows as it is, for example '120/100 car.'.
   */
  override characterCount(current: number, limit: number): string { return `${current}/${limit} car.`; }
  /**
   * The 3 is fixed in the sentence and the argument is not read, which the underscore marks. If
   * the minimum changes, this text has to be edited too.
   */
  override errorContentTooShort(_minimum: number): string { return 'Veuillez ecrire au moins 3 caracteres'; }
  /**
   * Here the limit does come from the argument, so 250 gives 'Le contenu doit faire moins de 250
   * caracteres'. The caller has to pass the limit in force at that moment, which matters because
   * extendLimitMessage describes two of them.
   */
  override errorContentTooLong(limit: number): string { return `Le contenu doit faire moins de ${limit} caracteres`; }
  override get errorMeaninglessContent(): string { return 'Veuillez ecrire un contenu qui a du sens'; }
  override get extendLimitTitle(): string { return 'Augmenter la limite de caracteres'; }
  /**
   * Both limits, 100 and 250, are written into the question. Changing either one in the program
   * leaves this text as it is, so update it at the same time.
   */
  override get extendLimitMessage(): string { return 'Vous avez depasse 100 caracteres. Passer a 250 ?'; }
  /**
   * This and extendLimitAlways are two ways to agree to the question above: one accepts the longer
   * limit for the present text, the other for later ones too. A refusal needs a different label,
   * such as cancel.
   */
  override get extendLimitOnce(): string { return 'Juste cette fois'; }
  override get extendLimitAlways(): string { return 'Toujours'; }
  override get addImage(): string { return 'Ajouter une image'; }
  override get gallerySelect(): string { return 'Choisir dans la galerie'; }
  override get cameraShot(): string { return 'Prendre une photo'; }
  override get imageSelected(): string { return 'Image selectionnee'; }
  override get imageSelectFailed(): string { return "Echec de la selection de l'image"; }
  override get cameraShotFailed(): string { return 'Echec de la prise de photo'; }
  /**
   * Sending and saving have separate failure texts. Choosing by the step that failed tells the
   * user whether a file or the log itself needs another attempt.
   */
  override get uploadFailed(): string { return "Echec de l'envoi"; }
  override get saveFailed(): string { return "Echec de l'enregistrement"; }
  override get saving(): string { return 'Enregistrement...'; }
  /**
   * This is a sample of the expected input, not a sentence. It shows that a tag starts with # and
   * that a space separates two tags, so keep it in step with how tags are parsed.
   */
  override get tagsHint(): string { return '#tag1 #tag2'; }
  override get publicDiary(): string { return 'Partager sur Talk'; }
  override get shareWithOthers(): string { return "Partagez votre log avec d'autres apprenants"; }

  // Writing prompts (read by name at run time; three per time of day)
  override get placeholderEarlyMorning1(): string { return 'Vous etes matinal ! Comment vous sentez-vous ?'; }
  override get placeholderEarlyMorning2(): string { return "Comment est l'air du matin ?"; }
  override get placeholderEarlyMorning3(): string { return 'Comment allez-vous commencer votre journee ?'; }
  override get placeholderMorning1(): string { return 'Avez-vous pris votre petit-dejeuner ?'; }
  override get placeholderMorning2(): string { return "Quel est votre programme aujourd'hui ?"; }
  override get placeholderMorning3(): string { return 'Que faites-vous ce matin ?'; }
  override get placeholderLateMorning1(): string { return 'Comment se passe votre matinee ?'; }
  override get placeholderLateMorning2(): string { return 'Que faites-vous en ce moment ?'; }
  override get placeholderLateMorning3(): string { return "Comment vous sentez-vous aujourd'hui ?"; }
  override get placeholderLunch1(): string { return 'Avez-vous dejeune ?'; }
  override get placeholderLunch2(): string { return "Comment s'est passee votre matinee ?"; }
  override get placeholderLunch3(): string { return 'Une petite pause ?'; }
  override get placeholderAfternoon1(): string { return 'Comment se passe votre apres-midi ?'; }
  override get placeholderAfternoon2(): string { return "Qu'est-ce qui vous a le plus marque aujourd'hui ?"; }
  override get placeholderAfternoon3(): string { return 'Comment vous sentez-vous en ce moment ?'; }
  override get placeholderEvening1(): string { return "Bravo pour aujourd'hui ! Comment c'etait ?"; }
  override get placeholderEvening2(): string { return 'Avez-vous dine ?'; }
  override get placeholderEvening3(): string { return 'Que faites-vous maintenant ?'; }
  override get placeholderNight1(): string { return 'Un regard sur votre journee ?'; }
  override get placeholderNight2(): string { return 'Des pensees avant de dormir ?'; }
  override get placeholderNight3(): string { return 'Que voulez-vous faire demain ?'; }
  /**
   * LateNight is a period of its own, distinct from Night above. Its wording assumes the user is
   * awake at an unusual hour, so the hours mapped to it should stay well after bedtime.
   */
  override get placeholderLateNight1(): string { return 'Que faites-vous a cette heure-ci ?'; }
  override get placeholderLateNight2(): string { return "Vous n'arrivez pas a dormir ?"; }
  override get placeholderLateNight3(): string { return 'A quoi pensez-vous ?'; }

  // Log detail, the user's log list, search and filter
  override get logDetail(): string { return 'Detail du log'; }
  override get diaryNotFound(): string { return 'Log introuvable.'; }
  override get translatingDiary(): string { return 'Traduction du log...'; }
  /**
   * Tells the user that the translation rests on a guess at the meaning. It belongs beside a
   * doubtful result only; shown on each translation, it would lose its value as a warning.
   */
  override get uncertainTranslationWarning(): string { return "L'IA a devine le sens pour la traduction"; }
  override get pobiFeedback(): string { return 'Retour de Pobi'; }
  /**
   * The show and hide texts form a pair and name the next action. A toggle has to pick this one
   * while the translation is hidden.
   */
  override get showTranslation(): string { return 'Afficher la traduction'; }
  override get hideTranslation(): string { return 'Masquer la traduction'; }
  override get studyNow(): string { return 'Etudier maintenant'; }
  override get createStudyContent(): string { return "Creer le contenu d'etude"; }
  override get deleteDiaryTitle(): string { return 'Supprimer ce log ?'; }
  /**
   * The sentence makes two promises: the study set is removed along with the log, and the action
   * cannot be undone. If deletion ever keeps the set or gains an undo, this text must change with
   * it.
   */
  override get deleteDiaryMessage(): string { return "Le log et son set d'etude seront supprimes. Cette action est irreversible."; }
  override get diaryDeleted(): string { return 'Log supprime'; }
  override get deleteFailed(): string { return 'Echec de la suppression'; }
  override get sampleDataTitle(): string { return "Donnees d'exemple"; }
  /**
   * Explains why deletion is refused and says when the example goes away, namely once the user
   * writes a log. The text describes behaviour that is decided elsewhere, so keep the two in
   * agreement. The \n separates the reason from the promise.
   */
  override get sampleDataCannotDelete(): string { return "Ce log est un exemple pour vous montrer comment fonctionne l'application.\nDes que vous ecrirez votre propre log, cet exemple disparaitra automatiquement !"; }
  override get myDiary(): string { return 'Mes logs'; }
  override get noDiariesYet(): string { return "Aucun log pour l'instant"; }
  /**
   * The template converts the number without locale formatting, so 2024 gives 'Voir les logs de
   * 2024' with no thousands separator. A locale-aware formatter would insert a space into the
   * year.
   */
  override viewDiaryLog(year: number): string { return `Voir les logs de ${year}`; }
  override get searchAndFilter(): string { return 'Rechercher et filtrer'; }
  override get searchTitleOrContent(): string { return 'Rechercher un titre ou un contenu...'; }
  override get applyFilter(): string { return 'Appliquer le filtre'; }
  override get category(): string { return 'Categorie'; }
  override get studyStatus(): string { return "Statut d'etude"; }
  /**
   * Status texts are singular because they describe one log. The matching filter keys,
   * pendingFilter and completedFilter, use the plural 'Non commences' and 'Termines' because they
   * describe a list.
   */
  override get pendingStatus(): string { return 'Non commence'; }
  override get inProgressStatus(): string { return 'En cours'; }
  override get completedStatus(): string { return 'Termine'; }

  // Categories, topics and levels
  override get all(): string { return 'Tout'; }
  override get daily(): string { return 'Quotidien'; }
  override get travel(): string { return 'Voyage'; }
  override get emotion(): string { return 'Relations'; }
  override get debate(): string { return 'Debat'; }
  override get business(): string { return 'Affaires'; }
  /**
   * The category keys overlap with the short keys above but do not replace them. Daily and travel
   * read the same in both groups, while `emotion` gives 'Relations' and categoryEmotion gives
   * 'Emotions'. Check the displayed word before swapping one key for another.
   */
  override get categoryDaily(): string { return 'Quotidien'; }
  override get categoryTravel(): string { return 'Voyage'; }
  override get categoryEmotion(): string { return 'Emotions'; }
  override get categoryWork(): string { return 'Travail'; }
  override get categoryStudy(): string { return 'Etudes'; }
  override get categoryRelationship(): string { return 'Relations'; }
  override get categoryHobby(): string { return 'Loisirs'; }
  override get categoryFinance(): string { return 'Finances'; }
  override get categoryOpinion(): string { return 'Opinion'; }
  override get categoryHealth(): string { return 'Sante'; }
  override get categoryFood(): string { return 'Cuisine'; }
  /**
   * A slash joins two themes in one label with no spaces around it. Splitting the text to obtain
   * single names would tie the code to this language; use the single category keys instead.
   */
  override get emotionPsychology(): string { return 'Emotions/Psychologie'; }
  override get debateOpinion(): string { return 'Debat/Opinion'; }
  /**
   * The five topic texts match the category texts of the same ending word for word. A new wording
   * for one group has to be repeated in the other if the two are meant to stay alike.
   */
  override get topicDaily(): string { return 'Quotidien'; }
  override get topicTravel(): string { return 'Voyage'; }
  override get topicEmotion(): string { return 'Emotions'; }
  override get topicWork(): string { return 'Travail'; }
  override get topicStudy(): string { return 'Etudes'; }
  /**
   * The level titles begin with an emoji shortcode in plain characters, followed by a space and
   * the name. Code that turns the shortcode into a picture, or strips it, must match the colons
   * exactly; otherwise the reader sees ':seedling:' as text.
   */
  override get levelBeginnerTitle(): string { return ':seedling: Debutant'; }
  override get levelIntermediateTitle(): string { return ':herb: Intermediaire'; }
  override get levelAdvancedTitle(): string { return ':deciduous_tree: Avance'; }

  // Community feed and shared logs
  override get editTabs(): string { return 'Modifier les onglets'; }
  override get noSharedDiaries(): string { return 'Aucun log partage'; }
  /**
   * The argument is inserted as received, so pass a readable name rather than a code: 'Anglais'
   * gives 'Aucun log trouve pour Anglais', while 'en' would give '... pour en'.
   */
  override langDiariesNotFound(language: string): string { return `Aucun log trouve pour ${language}`; }
  override get anonymous(): string { return 'Anonyme'; }
  override get justNow(): string { return "A l'instant"; }
  /**
   * This and hoursAgo return a bare unit, so the number and the space before it come from the
   * caller. daysAgo differs: it takes the number and returns a whole phrase, and adding a count in
   * front of it would print the number twice.
   */
  override get minutesAgo(): string { return 'min'; }
  override get hoursAgo(): string { return 'h'; }
  /**
   * Returns the full phrase, so 3 gives 'il y a 3 jours'. For a very recent moment use justNow,
   * since this method does not switch wording for zero.
   */
  override daysAgo(days: number): string { return `il y a ${days} jours`; }
  /**
   * Accepts a value of unknown type, so a number or a shortened text both work: 12 gives "12
   * J'aime" and '1.2k' gives "1.2k J'aime". The explicit String() also copes with null, which
   * prints as 'null', and with a symbol, which a bare template placeholder would reject with a
   * TypeError.
   */
  override likeCount(count: unknown): string { return `${String(count)} J'aime`; }
  override commentCount(count: number): string { return `${count} commentaires`; }
  override get sharedDiaryDetail(): string { return 'Log partage'; }
  override learningLang(language: string): string { return `Apprend ${language}`; }
  override get original(): string { return 'Original'; }
  override get translation(): string { return 'Traduction'; }
  override get comment(): string { return 'Commentaire'; }
  override get firstComment(): string { return 'Soyez le premier a commenter !'; }
  override get enterComment(): string { return 'Ecrivez un commentaire...'; }
  override get diaryDeletedTitle(): string { return 'Log supprime'; }
  /**
   * Says that the author removed the log, which is more specific than diaryNotFound. Use it only
   * when the cause is known, with diaryDeletedTitle above it as the heading.
   */
  override get diaryDeletedMessage(): string { return 'Ce log a ete supprime par son auteur.'; }
  override get goBack(): string { return 'Retour'; }

  // Language names
  override get english(): string { return 'Anglais'; }
  override get korean(): string { return 'Coreen'; }
  override get japanese(): string { return 'Japonais'; }
  override get chinese(): string { return 'Chinois'; }
  override get spanish(): string { return 'Espagnol'; }
  override get french(): string { return 'Francais'; }
  override get german(): string { return 'Allemand'; }
  override get portuguese(): string { return 'Portugais'; }
  override get russian(): string { return 'Russe'; }
  override get arabic(): string { return 'Arabe'; }

  // Statistics, history and milestones
  override get myDiaryLog(): string { return 'Historique de mes logs'; }
  override get myStudyLog(): string { return "Mon journal d'etude"; }
  /**
   * A neutral word for a person. The methods that take a nickname do not fall back to it
   * themselves, so a caller without a nickname has to pass this text in.
   */
  override get defaultUser(): string { return 'Utilisateur'; }
  override monthDiaryJourney(nickname: string, month: number): string { return `Parcours de ${nickname} en ${month}`; }
  /**
   * The quotation marks are part of the returned text, so a caller should not add its own. Month 3
   * with 12 logs and 5 feedbacks gives '"En 3, vous avez ecrit 12 logs', a line break, then 'et
   * recu 5 retours de Pobi !"'.
   */
  override monthDiaryStory(month: number, logs: number, feedbacks: number): string { return `"En ${month}, vous avez ecrit ${logs} logs\net recu ${feedbacks} retours de Pobi !"`; }
  override get weeklyActivity(): string { return 'Activite de la semaine'; }
  /**
   * The emoji comes from the caller and is placed after a space, so an empty one leaves a trailing
   * space. Zero days is not handled here and would print 'pendant 0 jours';
   * weeklyActivitySummaryNone exists for that case.
   */
  override weeklyActivitySummaryDone(days: number, emoji: string): string { return `Logs ecrits pendant ${days} jours cette semaine ${emoji}`; }
  override get weeklyActivitySummaryNone(): string { return "Aucun log cette semaine pour l'instant"; }
  /**
   * The weekday labels are cut to three letters without a full stop, which keeps narrow columns
   * even. Monday comes first in this list, but the getters carry no order, so the caller decides
   * the sequence.
   */
  override get weekdayMon(): string { return 'Lun'; }
  override get weekdayTue(): string { return 'Mar'; }
  override get weekdayWed(): string { return 'Mer'; }
  override get weekdayThu(): string { return 'Jeu'; }
  override get weekdayFri(): string { return 'Ven'; }
  override get weekdaySat(): string { return 'Sam'; }
  override get weekdaySun(): string { return 'Dim'; }
  override diaryCountStat(count: number): string { return `${count} logs`; }
  /**
   * For a number this returns the same text as likeCount, but the parameter is typed as a number,
   * so the compiler refuses a shortened text such as '1.2k'.
   */
  override likeCountStat(count: number): string { return `${count} J'aime`; }
  override commentCountStat(count: number): string { return `${count} commentaires`; }
  override get yearlyStudyLog(): string { return "Journal d'etude de l'annee"; }
  override completedSets(count: number): string { return `${count} sets termines`; }
  override learnedPatterns(count: number): string { return `${count} modeles`; }
  override streakDaysCount(days: number): string { return `Serie de ${days} jours`; }
  /**
   * The two legend texts speak of writing, 'Ecrit' and 'Non ecrit', so they describe whether a log
   * was written on a day and not whether a set was studied.
   */
  override get studyLogLegendDone(): string { return 'Ecrit'; }
  override get studyLogLegendNone(): string { return 'Non ecrit'; }
  /**
   * States the daily rule as at least one study set per day. The wording must agree with whatever
   * the streak counter accepts as an active day.
   */
  override get streakBrokenMessage(): string { return "Completez au moins un set d'etude chaque jour.\nLes langues necessitent une pratique reguliere !"; }
  override get pobiCheersYou(): string { return 'Pobi vous encourage'; }
  /**
   * The Pobi messages take a day count with different meanings. Here and in
   * pobiMessageGoodProgress it is the days studied this week, in pobiMessageKeepGoing it is the
   * length of the streak, and in pobiMessageMissYouMedium it is the days of absence. The type is
   * plain number in each case, so the compiler cannot catch a mix-up.
   */
  override pobiMessageGreatWeek(days: number): string { return `Wow ! Vous avez etudie ${days} jours cette semaine ! Incroyable !`; }
  override pobiMessageGoodProgress(days: number): string { return `Vous avez etudie ${days} jours cette semaine ! Bravo !`; }
  /**
   * Expects the streak length: 4 gives "Serie de 4 jours ! Continuez aujourd'hui !". The second
   * sentence asks for study today, so it suits a streak that today has not yet extended.
   */
  override pobiMessageKeepGoing(days: number): string { return `Serie de ${days} jours ! Continuez aujourd'hui !`; }
  override get pobiMessageNeedMore(): string { return 'Poussons un peu plus cette semaine ! Pobi vous encourage !'; }
  /**
   * The nickname stands on a line of its own, ended by a comma and a \n. The invitation speaks of
   * a first study set, so it does not suit a user who has already completed one.
   */
  override pobiMessageLetsStart(nickname: string): string { return `${nickname},\nOn commence votre premier set d'etude ensemble ?`; }
  override pobiMessageMissYouShort(nickname: string): string { return `${nickname}, vous avez ete occupe ? Etudions ensemble meme un peu !`; }
  /**
   * This is the one message of the absence group that prints a count; the short and long ones take
   * the nickname instead. The choice between the three is left to the caller, and no threshold is
   * kept here.
   */
  override pobiMessageMissYouMedium(days: number): string { return `Ca fait deja ${days} jours... Vous avez manque a Pobi !`; }
  override pobiMessageMissYouLong(nickname: string): string { return `${nickname} ! Ca fait longtemps ! On recommence ? Pobi vous attendait !`; }
  override get milestones(): string { return 'Mes etapes'; }
  override get studyMilestones(): string { return "Etapes d'etude"; }
  override get noMilestones(): string { return "Aucune etape pour l'instant"; }
  override get achieved(): string { return 'Atteint'; }
  /**
   * Prints the month first and then the day, without leading zeros, so (3, 5) gives 'Atteint le
   * 3/5'. achievedOn returns the same text for the same arguments; change both together to keep
   * dates uniform. The two parameters share a type, so swapping them compiles without a warning.
   */
  override achievedAt(month: number, day: number): string { return `Atteint le ${month}/${day}`; }
  override achievedOn(month: number, day: number): string { return `Atteint le ${month}/${day}`; }
  /**
   * The 'e' directly after the number is the French ordinal ending, so 10 gives '10e log termine
   * !'. Milestones come in pairs: Complete for a target that is reached and Progress for one still
   * ahead, both given the target and not the current count.
   */
  override milestoneDiaryComplete(target: number): string { return `${target}e log termine !`; }
  override milestoneDiaryProgress(target: number): string { return `Travail sur le ${target}e log`; }
  override milestoneStreakComplete(target: number): string { return `Serie de ${target} jours !`; }
  override milestoneStreakProgress(target: number): string { return `Travail sur une serie de ${target} jours`; }
  override milestoneStudyComplete(target: number): string { return `${target}e etude terminee !`; }
  override milestoneStudyProgress(target: number): string { return `Travail sur la ${target}e etude`; }
  /**
   * The study streak has its own pair because it counts consecutive days of study, whereas
   * milestoneStreakComplete speaks of a series of days without saying of what. The texts differ,
   * so the keys should not be merged.
   */
  override milestoneStudyStreakComplete(target: number): string { return `${target} jours d'etude consecutifs !`; }
  override milestoneStudyStreakProgress(target: number): string { return `Travail sur ${target} jours d'etude consecutifs`; }
  /**
   * The first-time milestones take no argument, since their target is fixed at one. Their texts
   * spell out 'Premier' or 'Premiere' to agree with the noun, which a number with an 'e' ending
   * could not do.
   */
  override get milestoneFirstShare(): string { return 'Premier log partage'; }
  override get milestoneFirstLike(): string { return "Premier J'aime recu"; }
  override get milestoneFirstComment(): string { return 'Premier commentaire recu'; }
  override get milestoneFirstStudyComplete(): string { return 'Premiere etude terminee !'; }
  override get milestoneFirstReviewComplete(): string { return 'Premiere revision terminee !'; }

  // Study sets: list, generation, the five steps and completion
  override get studySets(): string { return "Mes sets d'etude"; }
  override viewStudyLog(year: number): string { return `Voir le journal d'etude ${year}`; }
  override get allFilter(): string { return 'Tout'; }
  override get pendingFilter(): string { return 'Non commences'; }
  override get inProgressFilter(): string { return 'En cours'; }
  override get completedFilter(): string { return 'Termines'; }
  /**
   * A full stop with a space on both sides separates the two counts: 5 and 2 give '5 modeles . 2
   * dialogues'. Both parts are printed even when one count is zero.
   */
  override patternsAndDialogues(patterns: number, dialogues: number): string { return `${patterns} modeles . ${dialogues} dialogues`; }
  /**
   * The leading space is deliberate content: the suffix is meant to be attached straight to a
   * preceding text. Trimming it would run the two words together.
   */
  override get diarySuffix(): string { return ' Log'; }
  override get generatingStudySet(): string { return "Creation du set d'etude..."; }
  override get errorOccurredTryAgain(): string { return "Une erreur s'est produite. Veuillez reessayer."; }
  /**
   * The error text is shown to the user as it stands after the colon, so pass a readable message.
   * When there is nothing useful to add, errorOccurredTryAgain says the same without a detail.
   */
  override studySetCreateFailed(error: string): string { return `Echec de la creation du set d'etude : ${error}`; }
  override get studySetNotFound(): string { return "Set d'etude introuvable."; }
  override get studySetDetail(): string { return "Set d'etude"; }
  override get generatingLearningContent(): string { return "Creation du contenu d'apprentissage..."; }
  override get mayTakeSomeTime(): string { return 'Cela peut prendre un moment'; }
  override get loadError(): string { return 'Erreur'; }
  override get stepPattern(): string { return 'Modele'; }
  override get stepScript(): string { return 'Script'; }
  override get stepDialogue(): string { return 'Dialogue'; }
  override get stepWriting(): string { return 'Ecriture'; }
  override get stepTranslation(): string { return 'Traduction'; }
  /**
   * Prints both numbers unchanged, so the position must already count from one. For the first item
   * of five pass index + 1, which gives 'Modele 1/5'; a raw index would show 'Modele 0/5'.
   */
  override patternCount(current: number, total: number): string { return `Modele ${current}/${total}`; }
  override get example(): string { return 'Exemple'; }
  override get noPatterns(): string { return 'Aucun modele'; }
  override get keyVocabulary(): string { return 'Vocabulaire cle'; }
  override get scriptModeReading(): string { return 'Lecture'; }
  override get scriptModeRoleplay(): string { return 'Jeu de role'; }
  override get practiceOutLoud(): string { return 'Pratiquez la conversation a voix haute'; }
  /**
   * This text and voiceChatIntro address the learner with the informal 'tu', while most of the
   * interface uses 'vous'. Keep the form of address consistent within each sentence when editing.
   */
  override get roleplayDescription(): string { return "Pratique le jeu de role avec le script !\nPobi jouera l'autre role."; }
  override get voiceChatIntro(): string { return "Discute librement avec Pobi de ton log d'aujourd'hui !\nPratique ce que tu as appris."; }
  override get writingPractice(): string { return "Exercice d'ecriture"; }
  override get writingPracticeTypes(): string { return 'Construction de phrases, textes a trous, dictee'; }
  override get startWritingPractice(): string { return "Commencer l'exercice d'ecriture"; }
  /**
   * The verb 'Terminer' labels the action, and completedButton with 'Termine' labels the state
   * after it. The review pair below works the same way, so a button needs to switch keys once its
   * step is done.
   */
  override get completeButtonText(): string { return 'Terminer'; }
  override get completedButton(): string { return 'Termine'; }
  override get reReviewCompleteButton(): string { return 'Terminer la revision'; }
  override get reviewCompletedButton(): string { return 'Revision terminee'; }
  override get congratulations(): string { return 'Felicitations !'; }
  override get studySetCompleted(): string { return "Vous avez termine le set d'etude"; }
  override get goHome(): string { return 'Accueil'; }

  // Reviews, completed studies and the share card
  override get todayReview(): string { return 'Revision du jour'; }
  override get reviewNeeded(): string { return "Sets d'etude a reviser"; }
  /**
   * Promises an order from the oldest set to the most recent. The list shown with this guide has
   * to be sorted that way, or the advice would mislead.
   */
  override get reviewGuide(): string { return "Revisez dans l'ordre, du plus ancien au plus recent"; }
  override get noReviewSets(): string { return "Aucun set a reviser aujourd'hui"; }
  override get reviewComplete(): string { return 'Revision terminee !'; }
  override get goToStudySets(): string { return "Aller aux sets d'etude"; }
  override get reviewNowButton(): string { return 'Reviser maintenant'; }
  override get spacedRepetitionTitle(): string { return "Qu'est-ce que la repetition espacee ?"; }
  /**
   * Tells the user that reminders arrive at good moments for review. The explanation is one long
   * string without line breaks, so the place that shows it must wrap text.
   */
  override get spacedRepetitionDescription(): string { return "Selon la theorie de la courbe de l'oubli d'Ebbinghaus, la memoire diminue rapidement apres l'apprentissage. Cependant, reviser a intervalles optimaux aide a retenir les souvenirs plus longtemps. Pobi vous notifiera aux meilleurs moments pour reviser !"; }
  /**
   * Takes a date that is already formatted as text and inserts it unchanged. Choosing the French
   * order and month names is therefore up to the caller.
   */
  override completedOn(date: string): string { return `Termine le ${date}`; }
  /**
   * Ends with a space so that nextReviewTomorrow can follow directly, giving 'Revision demain'. Do
   * not put it before nextReviewInDays, which already starts with the same word and would repeat
   * it.
   */
  override get nextReviewPrefix(): string { return 'Revision '; }
  override nextReviewInDays(days: number): string { return `Revision dans ${days} jours`; }
  override get nextReviewTomorrow(): string { return 'demain'; }
  override get nextReviewSuffix(): string { return ''; }
  override andNMore(count: number): string { return `et ${count} de plus`; }
  /**
   * Needs the number of hidden items, not the total: with 10 items of which 6 are visible, passing
   * 4 gives 'Plus (4 restants)'.
   */
  override moreWithCount(remaining: number): string { return `Plus (${remaining} restants)`; }
  override get studyComplete(): string { return 'Etude terminee !'; }
  override get studyCompleteSimple(): string { return 'Etude terminee'; }
  /**
   * The first review has its own text because French writes the ordinal as '1ere'.
   * nthReviewComplete adds 'eme' to its number, so it suits counts from 2 upwards: 2 gives '2eme
   * revision terminee'.
   */
  override get firstReviewComplete(): string { return '1ere revision terminee'; }
  override nthReviewComplete(ordinal: number): string { return `${ordinal}eme revision terminee`; }
  override get reviewAgain(): string { return 'Reviser a nouveau'; }
  override learnedPatternsCount(count: number): string { return `${count} modeles appris`; }
  override othersCount(count: number): string { return `et ${count} autres`; }
  override get share(): string { return 'Partager'; }
  override get preparingShare(): string { return 'Le partage arrive bientot'; }
  override get shareCardTitle(): string { return 'Etude du jour terminee !'; }
  override get shareCardCTA(): string { return 'Apprenez les langues avec votre log'; }
  override get shareCardUserSuffix(): string { return ''; }

  // Writing practice exercises
  override get translateTitle(): string { return 'Traduire'; }
  override translatePrompt(language: string): string { return `Traduisez ce qui suit en ${language}`; }
  /**
   * Short form of translatePrompt, ending in dots to look like a placeholder inside an input
   * field. Both take the target language as a readable name.
   */
  override translateHint(language: string): string { return `Traduire en ${language}...`; }
  override get keyWordHint(): string { return 'Indices de mots-cles'; }
  override get showHint(): string { return "Afficher l'indice"; }
  override get hideHint(): string { return "Masquer l'indice"; }
  override get checkAnswer(): string { return 'Verifier'; }
  override get enterAnswer(): string { return 'Entrez votre reponse'; }
  override get speedSlow(): string { return 'Lent'; }
  override get speedNormal(): string { return 'Normal'; }

  // Voice chat
  override get freeChat(): string { return 'Discussion libre'; }
  /**
   * Returns the same words as scriptModeRoleplay, but for the voice chat. The separate key lets
   * one feature be renamed without affecting the other.
   */
  override get roleplay(): string { return 'Jeu de role'; }
  /**
   * Pobi speaks here in the first person and says 'tu' to the learner, as do roleplayHint and
   * typeMessageHint. A switch to 'vous' in one of them would be noticeable within the same
   * conversation.
   */
  override get pobiGreeting(): string { return "Salut ! Je suis Pobi. Parlons de ton log aujourd'hui ! Qu'aimerais-tu partager ?"; }
  /**
   * The colon at the end announces a suggested phrase, so something has to follow it. Shown alone,
   * the hint would look cut off.
   */
  override get roleplayHint(): string { return 'Essaie de dire :'; }
  override get typeMessageHint(): string { return 'Ecris un message...'; }
  /**
   * Describes a state, while stopListening is the action that ends it. Playback has a similar
   * action in stopPlayback, worded 'Arreter' without naming what is stopped.
   */
  override get listeningStatus(): string { return "A l'ecoute..."; }
  override get send(): string { return 'Envoyer'; }
  override get speak(): string { return 'Parler'; }
  override get stopListening(): string { return "Arreter l'ecoute"; }
  override get listen(): string { return 'Ecouter'; }
  override get stopPlayback(): string { return 'Arreter'; }
  override get help(): string { return 'Aide'; }
  /**
   * Each of the three correction labels contains the whole text, prefix included. They can be
   * shown as they are, and adding a heading such as 'Correction' beside them would repeat the
   * word.
   */
  override get correctionSoft(): string { return 'Correction : legere'; }
  override get correctionMedium(): string { return 'Correction : moyenne'; }
  override get correctionHard(): string { return 'Correction : stricte'; }
  override get alternativeExpression(): string { return 'Alternative'; }
  /**
   * The help titles are phrased as things the learner would say, partly in the first person and
   * partly as a request to Pobi. Keep that point of view if a title is reworded.
   */
  override get helpDontKnowTitle(): string { return 'Je ne sais pas quoi dire'; }
  override get helpHowToSayTitle(): string { return 'Comment dire cela ?'; }
  override get helpWhatMeansTitle(): string { return "Qu'est-ce que ca veut dire ?"; }
  override get helpSaySlowlyTitle(): string { return 'Redis-le plus lentement'; }
  override get endConversationTitle(): string { return 'Terminer la conversation'; }
  /**
   * The two labels that follow are the answers to this question: 'Continuer' stays in the
   * conversation and 'Terminer' ends it and leads to the report. Swapping them would reverse the
   * choice without any type error.
   */
  override get endConversationConfirm(): string { return 'Terminer la conversation et voir votre rapport ?'; }
  override get continueButtonLabel(): string { return 'Continuer'; }
  override get endButtonLabel(): string { return 'Terminer'; }
  override get completedPractice(): string { return 'Bravo ! Tu as termine la pratique !'; }
  override get responseError(): string { return "Impossible d'obtenir une reponse. Veuillez reessayer."; }
  override get retryButtonLabel(): string { return 'Reessayer'; }
  /**
   * The speech errors are split by stage and cause: setting up, starting, silence, network and
   * permission. Pick the closest one, because each leads the user to a different remedy.
   */
  override get sttInitError(): string { return "Impossible d'initialiser la reconnaissance vocale"; }
  override get sttStartError(): string { return 'Impossible de demarrer la reconnaissance vocale'; }
  override get sttNoSpeechError(): string { return 'Aucune parole detectee. Veuillez reessayer.'; }
  override get sttNetworkError(): string { return 'Veuillez verifier votre connexion reseau.'; }
  override get sttPermissionError(): string { return 'Autorisation du micro requise.'; }
  /**
   * The 3 seconds are part of the sentence, so a new silence limit must be entered here as well.
   * Despite the key name, this text describes one precise cause, a stop after silence; for an
   * unrelated failure responseError is the more neutral wording.
   */
  override get sttGenericError(): string { return "Arrêté car vous n'avez pas parlé pendant 3 secondes. Appuyez sur le bouton du micro et réessayez."; }

  // Settings, profile editing and the notification inbox
  override get settings(): string { return 'Parametres'; }
  override get appLanguage(): string { return "Langue de l'application"; }
  override get selectLanguage(): string { return 'Choisir la langue'; }
  override get language(): string { return 'Langue'; }
  override get nativeLanguage(): string { return 'Langue maternelle'; }
  override get targetLanguage(): string { return 'Langue cible'; }
  /**
   * The language name is inserted unchanged, so 'Coreen' gives 'Langue maternelle changee en
   * Coreen'. Pass the new language, not the previous one.
   */
  override nativeLanguageChanged(language: string): string { return `Langue maternelle changee en ${language}`; }
  override targetLanguageChanged(language: string): string { return `Langue cible changee en ${language}`; }
  override get sameLanguageWarningTitle(): string { return 'Un moment !'; }
  /**
   * The layout is part of the string: \n\n separates paragraphs, and each example starts on a new
   * line with '. ' as its bullet. The examples use French once as the native and once as the
   * target language, to show that either side works as long as the two differ.
   */
  override get sameLanguageWarningMessage(): string { return "L'apprentissage est difficile quand votre langue maternelle et la langue cible sont identiques.\n\nVeuillez selectionner des langues differentes.\n\nExemple :\n. Maternelle : Francais -> Cible : Anglais\n. Maternelle : Coreen -> Cible : Francais"; }
  override get understood(): string { return 'Compris'; }
  override get enterNickname(): string { return 'Veuillez saisir un pseudo'; }
  override get nicknameChanged(): string { return 'Pseudo modifie'; }
  override get notifications(): string { return 'Notifications'; }
  override get reminderNotification(): string { return 'Rappel mensuel'; }
  /**
   * States the schedule, the first day of the month, and the condition, inactivity. The title
   * above says monthly, so a change in timing affects both texts.
   */
  override get reminderNotificationDesc(): string { return "Vous previent le 1er de chaque mois en cas d'inactivite"; }
  override get likeNotification(): string { return "J'aime"; }
  override get commentNotification(): string { return 'Commentaires'; }
  override get appInfo(): string { return 'A propos'; }
  override get version(): string { return 'Version'; }
  override get termsOfService(): string { return "Conditions d'utilisation"; }
  override get privacyPolicy(): string { return 'Politique de confidentialite'; }
  override get logout(): string { return 'Deconnexion'; }
  override get logoutConfirm(): string { return 'Voulez-vous vraiment vous deconnecter ?'; }
  override get profileImageEdit(): string { return 'Modifier la photo de profil'; }
  override get selectAvatar(): string { return 'Choisir un avatar'; }
  override get selectColor(): string { return 'Choisir une couleur'; }
  override get selectFromGallery(): string { return 'Choisir dans la galerie'; }
  /**
   * Lower case, to sit between two choices such as a gallery picture and an avatar. `or` is not a
   * reserved word in TypeScript, so the key needs no special handling.
   */
  override get or(): string { return 'ou'; }
  override get selectAsAvatar(): string { return 'Choisir comme avatar'; }
  /**
   * Close in meaning to imageSelectFailed in the log editor, but worded differently. Search for
   * both keys when changing how a failed choice of picture is described.
   */
  override get imageSelectError(): string { return "Erreur lors de la selection de l'image"; }
  override get imageUploadFailed(): string { return "Echec de l'envoi de l'image"; }
  override get markAllRead(): string { return 'Tout marquer comme lu'; }
  override get noNotifications(): string { return 'Aucune notification'; }
  override get deleteNotification(): string { return 'Supprimer'; }
  override get newPassword(): string { return 'Nouveau mot de passe'; }
  override get confirmNewPassword(): string { return 'Confirmer le nouveau mot de passe'; }
  override get passwordsDoNotMatch(): string { return 'Les mots de passe ne correspondent pas'; }
  override get changePassword(): string { return 'Changer le mot de passe'; }
  override get passwordChanged(): string { return 'Mot de passe modifie'; }
  /**
   * Asks the user to sign in again with the new password, so it presumes that changing it has left
   * them signed out or sends them to the sign-in page.
   */
  override get passwordChangedSubtitle(): string { return 'Connectez-vous avec votre nouveau mot de passe.'; }
  /**
   * Expiry has its own text, apart from resetLinkInvalid, which covers a link that is malformed or
   * already used. In both cases requestNewLink offers the way forward.
   */
  override get resetLinkExpired(): string { return 'Ce lien a expire.'; }
  override get resetLinkInvalid(): string { return "Ce lien n'est pas valide ou a deja ete utilise."; }
  override get requestNewLink(): string { return 'Envoyer un nouveau lien'; }
  override get shareCardDownloaded(): string { return "L'image de la carte a ete telechargee"; }
  /**
   * Reports a cut that has already happened: the rest of the comment was left out. With 500 it
   * names 500 characters as the maximum, so pass the same limit that was used for the cut.
   */
  override commentCutToLimit(limit: number): string { return `Les commentaires peuvent faire jusqu'a ${limit} caracteres ; le reste a ete omis.`; }
  /**
   * Describes a change that is still waiting, not one that failed. changeRefusedByServer below is
   * for a change that was turned down, so the two must not be exchanged.
   */
  override get waitingToSync(): string { return 'En attente de synchronisation'; }
  override get serverUnreachable(): string { return 'Impossible de joindre le serveur. Veuillez verifier votre connexion et reessayer.'; }
  /**
   * The backslash only keeps the apostrophe from ending the single-quoted string and does not
   * appear in the result. The sentence says that the change was undone, so show it only once the
   * local copy has been put back.
   */
  override get changeRefusedByServer(): string { return 'Une modification n\'a pas pu etre enregistree sur le serveur et a ete annulee.'; }
}

/**
 * Messages that still show their English text here, to be translated.
 */
export const keysStillInEnglish: ReadonlySet<MessageKey> = new Set<MessageKey>([
]);
