import type { TextKey } from './types';

// German texts of the app block (between its start and end markers); the website keeps its own.
export const de = {
  _______MOBILE_APP_SPECIFIC_STRINGS_START________:
    '_______MOBILE_APP_SPECIFIC_STRINGS_START________',
  _______MOBILE_APP_SPECIFIC_STRINGS_START_________:
    '_______MOBILE_APP_SPECIFIC_STRINGS_START________',

  // selectedCountries
  'country.germany': 'Deutschland',
  'country.austria': 'Österreich',
  'country.switzerland': 'Schweiz',
  'country.unitedKingdom': 'Vereinigtes Königreich (UK)',
  'country.luxembourg': 'Luxemburg',

  // option lists
  'titleOptions.first': 'Dr.',
  'titleOptions.third': 'Prof.',
  'titleOptions.fourth': 'Prof. Dr.',
  'genderOptions.first': 'Frau',
  'genderOptions.second': 'Herr',
  'genderOptions.third': 'Divers',
  pleaseSelect: 'Bitte wählen',
  'no.text': 'Nein',
  'yes.text': 'Ja',
  jobDataAssetManager: 'Vermögensverwalter',
  jobDataFinancialAdvisor: 'Finanzberater',
  jobDataFinancialBroker: 'Finanzmakler',
  jobDataFinancialIntermediary: 'Finanzvermittler',
  jobDataInvestmentBanker: 'Investmentbanker',
  jobDataAuditors: 'Wirtschaftsprüfer',
  jobDataBankClerk: 'Bankkaufmann / Bankkauffrau',
  jobDataManagerialFunctionControlling: 'Leitende Funktion Controlling',
  jobDataManagerialFunctionFinanceDepartment: 'Leitende Funktion Finanzabteilung',
  jobDataTaxConsultant: 'Steuerberater',
  jobDataEmployee: 'Angestellter',
  jobDataArtisan: 'Handwerker',
  jobDataOtherProfession: 'Sonstige Berufe außerhalb der Finanzbranche',
  educationDataDoctorateHabilitation: 'Promotion / Habilitation',
  educationDataAcademicDegree: 'Akademischer Abschluss',
  educationDataCommercialTraining: 'Kaufmännische Ausbildung',
  educationDataTechnicalCollege: 'Fachhochschulreife oder Abitur',
  educationDataSecondaryElementary: 'Mittlere Reife / Hauptschulabschluss',
  educationDataVocationalTraining: 'Sonstige Berufsausbildung',
  educationDataNone: 'Keiner der genannten Abschlüsse',
  upto3Years: 'bis zu 3 Jahre',
  threeto5Years: '3 bis 5 Jahre',
  over5Years: 'über 5 Jahre',
  none: 'keine',
  until5: 'bis zu 5',
  until10: 'bis zu 10',
  moreThan10: 'mehr als 10',
  upto3000Euros: 'bis zu 3.000 Euro',
  threeTo5000Euros: '3.001 Euro bis 5.000 Euro',
  fiveTo5000Euros: '5.001 Euro bis 10.000 Euro',
  upto10000Euros: 'über 10.000 Euro',
  'marital.status.msSingle': 'Ledig',
  'marital.status.msLivingTogether': 'Zusammenlebend',
  'marital.status.msMaried': 'Verheiratet / Eingetragene Lebenspartnerschaft',
  'marital.status.msPartnership': 'Eingetragene Lebenspartnerschaft',
  'marital.status.msSeparatedAlive': 'Getrennt lebend',
  'marital.status.msDivorced': 'Geschieden',
  'marital.status.msWidowed': 'Verwitwet',
  'marital.status.msPartnerDecease': 'Lebenspartner verstorben',
  'marital.status.msInDivorce': 'In Scheidung',

  // MaintenanceScreen
  'maintenace.content2': 'Wartungsarbeiten',
  'maintenace.content3':
    'Es tut uns leid, aber wir führen gerade Wartungsarbeiten durch. Daher ist die VOVAZAZ-App vorübergehend nicht erreichbar. Bitte versuchen Sie es später noch einmal.',

  // ForceUpdateScreen
  version_update_content1: 'Neue App-Version verfügbar',
  version_update_content_appstore:
    'Es ist eine neue Version der VOVAZAZ-App verfügbar. Bitte laden Sie sich diese im App Store herunter.',
  version_update_content_playstore:
    'Es ist eine neue Version der VOVAZAZ-App verfügbar. Bitte laden Sie sich diese im Play Store herunter.',
  to: 'Zum',

  // getStatusMaps
  'project.status.advertising': 'Bald geht es los',
  'project.status.vip.funding': 'VIP-Finanzierungsphase',
  'project.status.funding.active': 'Finanzierungsphase',
  'project.status.funding.closed': 'Finanzierung beendet',
  'project.status.financing.completed': 'Finanzierung abgeschlossen',
  'project.status.marketplace': 'Handel aktiv',
  'project.status.marketplace.paused': 'Handel pausiert',
  'investment.status.reserved': 'Reservierung abgegeben',
  'investment.status.initialized': 'Investition begonnen',
  'investment.status.created.pending.kyc': 'Zeichnungsangebot in Prüfung',
  'investment.status.created.pending.liability.umbrella.clearance': 'Zeichnungsangebot in Prüfung',
  'investment.status.created.pending.issuer.clearance': 'Zeichnungsangebot in Prüfung',
  'investment.status.created.pending.payment': 'Zahlung/Überweisung fällig',
  'investment.status.created.pending.project.financing': 'Warten auf Gesamtfinanzierung',
  'investment.status.created.pending.project.go.live': 'Ausgabe der Token',
  'investment.status.active': 'Warten auf Sekundärmarkt',
  'investment.status.canceled': 'Zeichnungsangebot abgelehnt',
  'investment.status.successfully.payed.out': 'Erfolgreich zurückgezahlt',
  'investment.status.kyc.initiated': 'Identifizierung erforderlich',
  'investment.status.kyc.pending': 'Identifizierung in Prüfung',
  'investment.start.content3': 'Sie können Ihre Angaben auch während Ihrer Investition anpassen.',
  'investment.start.content4':
    'Sobald Sie erfolgreich investiert haben, prüfen wir die Angaben und senden Ihnen Ihre Vertragsunterlagen zu.',
  'investment.start.content5': 'Leider war Ihre Identifizierung nicht erfolgreich.',
  'investment.start.content6':
    'Bitte kontaktieren Sie unseren Kundenservice, um die Gründe zu erfahren.',
  'payment.status.completed': 'Abgeschlossen',
  statusBought: 'Gekauft',
  statusSold: 'Verkauft',
  statusRepaid: 'Ausgezahlt',
  statusCanceled: 'Storniert',

  // buttons of the kit
  'make.note.button.text': 'Jetzt vormerken',
  'successfully.marked.button.text': 'erfolgreich vorgemerkt',
  'adeqaucy.skip.link.text': 'Angemessenheitsprüfung abbrechen',

  // names of the kit's controls that only screen readers hear
  'kit.password': 'Passwort',
  'kit.showPassword': 'Passwort anzeigen',
  'kit.hidePassword': 'Passwort verbergen',
  'kit.pin': 'PIN',
  'kit.showPin': 'PIN anzeigen',
  'kit.hidePin': 'PIN verbergen',
  'kit.search': 'Suchen',
  'kit.close': 'Schließen',
  'kit.eWallet': 'E-Wallet',

  // ScreenHeader
  'back.button.text': 'Zurück',
  'video.play': 'Abspielen',
  'webPage.frame.title': 'Seiteninhalt',

  // Countries
  'often.used': 'Häufig verwendet',
  'all.countries': 'Alle Länder',

  // PDFViewLocal
  FAILED_TO_LOAD: 'PDF konnte nicht geladen werden',

  // WelcomeScreen
  SIGN_UP: 'REGISTRIEREN',
  LOGIN: 'ANMELDEN',

  // Login
  userNotExist: 'Dieser Nutzer existiert nicht',
  userNotFoundError: 'Es gab einen unerwarteten Fehler. Bitte versuchen Sie es später noch einmal.',
  emailRequired: 'E-Mail-Adresse ist erforderlich',
  invalidEmail: 'Ungültige E-Mail-Adresse!',
  emailPlaceholder: 'E-Mail-Adresse',
  passwordRequired: 'Passwort ist erforderlich',
  minimumPasswordLength: 'Passwortlänge muss mindestens 6 Zeichen betragen',
  passwordPlaceholder: 'Passwort',
  forgotPassword: 'Passwort vergessen?',
  login: 'Anmelden',
  'not.yet.account': 'Noch kein Account?',
  'join.now': 'Jetzt registrieren',
  'register.newTerms.firstPatch':
    'Mit meiner Registrierung willige ich ein, dass die VOVAZAZ AG meine personenbezogenen Daten verarbeitet, um mir die App und meinen Nutzeraccount bereitzustellen, meine Anmeldung über Login-Dienste von Drittanbietern (Social Login) zu ermöglichen und mich zu ihren Produkten und Dienstleistungen, auch zu Werbezwecken, zu kontaktieren. Diese Einwilligung kann ich jederzeit mit Wirkung für die Zukunft widerrufen. Ich bestätige, die',
  'register.newTerms.secondPatch': 'und das',
  'register.newTerms.thirdPatch': 'gelesen zu haben. Es gelten die',
  'register.newTerms.privacyLink': 'Datenschutzerklärung',
  'register.newTerms.transparencyDocumentLink': 'Transparenzdokument',
  'auth.account.welcomBack': 'Willkommen',
  'auth.account.policyContent':
    'VOVAZAZ AG benötigt Ihre Kontaktinformationen, um Sie bezüglich unserer Produkte und Dienstleistungen zu kontaktieren. Sie können sich jederzeit von den Benachrichtigungen abmelden. Informationen zum Abbestellen sowie unsere Datenschutzpraktiken und unsere Verpflichtung zum Schutz Ihrer Privatsphäre finden Sie in unseren',
  'auth.account.or': 'oder',

  // ForgotPassword
  request_sent: 'Anfrage geschickt',
  check_your_email: 'Bitte überprüfen Sie Ihre E-Mails',
  resetPassword: 'Passwort zurücksetzen',

  // EmailConfirmOverlay
  'auth.email.confirm.content_app':
    'Wir haben festgestellt, dass Sie Ihre E-Mail-Adresse noch nicht bestätigt haben. Bitte bestätigen Sie zu Ihrer eigenen Sicherheit Ihre E-Mail-Adresse, um die VOVAZAZ-Plattform weiterhin nutzen zu können.',
  ecContent_app:
    'Wir haben Ihnen gerade eine E-Mail zur Bestätigung gesendet.\nBitte überprüfen Sie Ihren Posteingang.',
  'auth.email.confirm.title': 'Bestätigen Sie Ihre E-Mail-Adresse',
  ecTitle: 'Vielen Dank für Ihre Registrierung',
  ecResendEmailConfirmation: 'E-Mail erneut senden',
  ecSent: 'E-Mail gesendet',

  // OnBoardingRegistration
  register: 'Registrieren',
  thankYou: 'Vielen Dank',
  accountStepTitle: 'Account',

  // RegisterStartStep
  phoneRequired: 'Mobilfunknummer ist erforderlich',
  phoneInvalid: 'Ungültige Mobilfunknummer',
  minimumPhoneLength: 'Mobilfunknummer ist zu kurz',
  userExists:
    'Die E-Mail-Adresse kann für die Registrierung nicht verwendet werden. Prüfen Sie ggf. ob Sie bereits einen VOVAZAZ Account besitzen.',
  'account.erstellen': 'Account erstellen',
  'registrationSubtitle.firstLine': 'Bereits registriert? ',
  'registrationSubtitle.hereLink': 'Hier anmelden',
  'registrationSubtitle.lastLine': '.',
  welcomeText: 'Willkommen bei Vovazaz!',
  emailPhone: 'E-Mail-Adresse / Mobilfunknummer',
  phoneUserExists:
    'Die Mobilfunknummer kann für die Registrierung nicht verwendet werden. Prüfen Sie ggf. ob Sie bereits einen VOVAZAZ Account besitzen.',

  // AccountInfoStep
  'accountPage.title': 'Ihr Account',
  'accountPage.subTitle': 'In drei Schritten zu Ihrem persönlichen Account',
  'accountPage.stepOne': 'Zugang erstellen',
  'accountPage.stepTwo': 'E-Mail-Adresse bestätigen',
  'accountPage.stepThree': 'Profil vervollständigen',

  // CreatePasswordStep
  unauthorized: 'Nicht autorisiert',
  commonPassword: 'Ihr gewähltes Passwort ist zu simpel. Bitte wählen Sie ein anderes Passwort.',
  weakPassword: 'Wählen Sie bitte ein stärkeres Passwort',
  createAccount: 'Ihr Zugang',
  sampleEmailPlaceholder: 'E-Mail-Adresse',
  createAccountText:
    'Geben Sie Ihre E-Mail-Adresse ein und vergeben Sie ein Passwort Ihrer Wahl für Ihren Zugang',

  // RegistrationThankYouStep
  // The platform's sender address; keep it equal to the build's support mail setting.
  'ep.404.supportEmail': 'support@example.com',
  registrationThankYouText: 'Vielen Dank für Ihre Registrierung',
  registrationThankYouParagraphOne: 'Wir haben Ihnen eine Bestätigungs-E-Mail gesendet.',
  registrationThankYouParagraphTwo:
    'Bitte überprüfen Sie Ihren Posteingang und klicken Sie auf den Link in der E-Mail, um Ihre E-Mail-Adresse zu bestätigen.',
  registrationThankYouParagraphThree:
    'Falls Sie die E-Mail nicht erhalten haben, prüfen Sie bitte Ihren Spam-Ordner und stellen Sie sicher, dass',
  registrationThankYouParagraphFour: 'in der Liste Ihrer zugelassenen Absender steht.',
  reSendEmail: 'E-Mail erneut senden',

  // OnboardingStepBar
  'success.login.button': 'Zum Login',
  'next.button.text': 'Weiter',
  'skip.button.text': 'Überspringen',

  // OnBoardingLogin
  YOUR_SAFETY: 'PIN',
  acceptTermsAndConditions: 'Bitte lesen und akzeptieren Sie die Allgemeinen Geschäftsbedingungen',
  selectInterests: 'Bitte wählen Sie Interessen aus',
  welcomeStepTitle: 'Willkommen',
  userDetailsTitle: 'Ihr Profil',
  yourInterestsTitle: 'Ihre Interessen',
  'your.safety': 'Sicherheit',
  userTermsConditions: 'Bedingungen',
  userRegistratioFinish: 'Fertig',

  // WelcomeStep
  'welcomePage.title': 'Herzlichen Glückwunsch zu Ihrem VOVAZAZ-Account!',
  'welcomePage.paragraph1':
    'Wir freuen uns, dass Sie sich entschieden haben, mit VOVAZAZ Vermögen aufzubauen!',

  // UserDetailsStep
  firstNameRequired: 'Vorname ist erforderlich',
  firstNamePlaceholder: 'Vorname',
  lastNameRequired: 'Nachname ist erforderlich',
  lastNamePlaceholder: 'Nachname',
  genderRequired: 'Anrede ist erforderlich',
  titlePlaceholder: 'Titel',
  'pp.partnerprogram.form.input.gender': 'Anrede',
  userDetailsSubTitle: 'Bitte vervollständigen Sie Ihre persönlichen Daten',

  // InterestsStep
  yourInterestsSubTitle: 'Für welche Assetklassen interessieren Sie sich?',
  'interests.field.name.property': 'Immobilien',
  'interests.field.name.antiqueCar': 'Oldtimer',
  'interests.field.name.fineWine': 'Edle Weine',
  'interests.field.name.privateEquity': 'Private Equity',
  'interests.field.name.art': 'Kunst',

  // TermsStep
  DOWNLOAD_COMPLETE: 'Download abgeschlossen',
  DOWNLOAD_FAILED:
    'Das Dokument konnte nicht heruntergeladen werden. Bitte versuchen Sie es später erneut.',
  OPEN: 'Öffnen',
  CANCEL: 'Abbrechen',
  'vovazaz.userCallRecordingsConfirmed.heading':
    'Zustimmung zur Anrufaufzeichnung & Kundenkommunikation',
  'userTermsConditions.title': 'Allgemeine Geschäftsbedingungen',
  'userTermsConditions.content':
    'Bitte bestätigen Sie die Allgemeinen Geschäftsbedingungen, um unsere Plattform nutzen zu können.',
  'vovazaz.termsCondition.content':
    'Ich habe die Allgemeinen Geschäftsbedingungen von VOVAZAZ gelesen und nehme diese zur Kenntnis.',
  'vovazaz.termsCondition.pdfText': 'Allgemeine Geschäftsbedingungen von VOVAZAZ',
  'vovazaz.generalTermsConditions':
    'Ich habe die Allgemeinen Geschäftsbedingungen der Zaduvav GmbH gelesen und nehme diese zur Kenntnis.',
  'vovazaz.userCallRecordingsConfirmed':
    'Ich bin damit einverstanden, dass Telefongespräche und elektronische Kommunikation im Zusammenhang mit der Vermittlung von Finanzinstrumenten aufgezeichnet werden. Eine Kopie der Aufzeichnungen dieser Gespräche und Kommunikation mit mir ist auf Anfrage über einen Zeitraum von fünf Jahren und, sofern von der zuständigen Finanzaufsichtsbehörde verlangt, über einen Zeitraum von sieben Jahren verfügbar.',
  'vovazaz.userCallRecordingsConfirmed2':
    'Ich bin damit einverstanden, dass mir persönlich adressierte Mitteilungen, Dokumente und Informationen sowie sonstige Informationen auf einem anderen dauerhaften Datenträger als Papier (Internet oder E-Mail) übermittelt werden, soweit dies gesetzlich zulässig ist.',
  'vovazaz.generalTermsConditions.pdfText': 'Kundeninformationen der Zaduvav GmbH',

  // MobileNumberStep
  phonePlaceholder: 'Mobilfunknummer',
  'mobile.TAN.number.button.text': 'Code anfordern',
  'your.2fa.safety.title': 'Ihre Sicherheit',
  'your.2fa.safety.mobile.content':
    'Sie können Ihren Account zusätzlich über Ihre Mobilfunknummer absichern. VOVAZAZ sendet Ihnen zur Bestätigung eine SMS.',

  // MobileSuccessStep
  'mobile.verifition.success.title': 'Mobilfunknummer bestätigt',
  'mobile.verifition.success.content': 'Sie haben Ihre Mobilfunknummer erfolgreich bestätigt.',

  // AccountReadyStep
  'accountReady.title': 'Herzlichen Glückwunsch',
  'accountReady.subtitle': 'Sie haben Ihren Account erfolgreich eingerichtet',
  'accountReady.heading1': 'Den Überblick behalten',
  'accountReady.heading2': 'Digitale Sachwerte',
  'accountReady.heading3': 'Profitieren wie ein Eigentümer',

  // SecurityPinStep
  SECURITY_PIN: 'PIN',
  ENTER_SECURITY_PIN: 'Bitte geben Sie die PIN ein',
  ENTER_ATLEAST_FOUR_CHAR: 'Zu kurz! Bitte geben Sie mindestens 4 Zeichen ein',
  CREATE_SECURITY_PIN: 'PIN erstellen',
  SECURITY_PIN_TITLE: 'App PIN',
  SECURITY_PIN_DESCRIPTION1:
    'Wir stellen Ihre Sicherheit an erste Stelle. Ihre Investitionen sind in unserer App durch eine zusätzliche PIN geschützt, die Sie bei der ersten Nutzung selbst vergeben.',
  SECURITY_PIN_DESCRIPTION2:
    'Wenn Ihr Gerät über Fingerabdruck-Scan oder Gesichtserkennung verfügt, können Sie die App in Zukunft darüber entsperren.',

  // PinScreen
  WRONG_SECURITY_PIN: 'Falsche PIN!',
  USE_TOUCH_OR_FACE_ID: 'Möchten Sie biometrische Entsperrsysteme verwenden?',
  TOUCH_SENSOR: 'Berührungssensor',
  wrongPinAfter3Attemps:
    'Sie haben drei Mal einen falschen PIN eingegeben. Aus Sicherheitsgründen werden Sie nun ausgeloggt.',
  enterSecurityPin: 'PIN eingeben',
  forgotPin: 'PIN vergessen?',
  fogotPinContent:
    'Keine Sorge: Sie können sich nochmals mit Ihrem Zugang anmelden und hierbei eine neue App PIN vergeben.',
  loginAgain: 'Erneut anmelden',

  // Signup
  LOGIN_WITH_LINKED_IN: 'Sign in with LinkedIn',
  LOGIN_WITH_FACEBOOK: 'Sign in with Facebook',
  LOGIN_WITH_APPLE: 'Sign in with Apple',
  firstNameInvalid: 'Ungültiger Vorname',
  lastNameInvalid: 'Ungültiger Nachname',
  'auth.account.privacyPolicy': 'Datenschutzbestimmungen',

  // Shop
  CD_MAIL_BODY:
    'Sehr geehrtes VOVAZAZ-Team,\nich habe Interesse an den VOVAZAZ Club Deals. Bitte senden Sie mir weitere Hintergrundinformationen zu.\nMit freundlichen Grüßen,\nP.S.: Sie können mich ebenfalls unter folgender Nummer telefonisch erreichen:',
  'marketplace.heading': 'Marktplatz',
  'marketplace.investment.from.heading': 'Investitionen - ab 500 Euro',
  'marketplace.marketplaceBottomNote':
    '* Frühere Wertentwicklungen, Simulationen oder Prognosen sind kein verlässlicher Indikator für die künftige Wertentwicklung.',
  CD_MAIL_SUB: 'Interesse an den VOVAZAZ Club Deals',

  // ProjectCard
  'property.predicted.total.return_app': 'Prognostizierte\nGesamtrendite p.a.*',
  'property.artWinefooterApp': 'Historische Performance\nvergleichbarer Anlagen p.a.*',
  'property.realClubfooterApp': 'Prognostizierte\nPerformance p.a.*',
  indicativeTokenValueApp: 'Indikativer Tokenwert',
  'property.price.per.share': 'Preis pro digitalem Anteil',
  'property.number.digital.parts': 'Anzahl digitaler Anteile',
  'property.financing.volume': 'Finanzierungsvolumen',
  'property.spread': 'Spread',
  'property.marketPriceVolatility': '1-m Marktpreisvolatilität',
  'property.tokenMarketPrice': 'Token-Kurs',

  // ExClubDealItem
  'marketplace.exclusive.clubdeals.heading': 'Exklusive Club Deals',
  'marketplace.vacation.property': 'Ferienimmobilie',
  'marketplace.request.access.text': 'Jetzt Zugang anfragen',
  'marketplace.clubdeals.profit.first.text': 'Ab 50.000 Euro Zeichnungssumme',
  'marketplace.clubdeals.profit.second.text': 'Maßgeschneiderte Anlagemöglichkeiten',
  'request.information.club.button.text': 'Unterlagen anfordern',

  // MarketDetails
  'property.footer.note': '* Bei den Prognosen handelt es sich um einen 15-Jahres-Durchschnitt',
  'property.investment.highlights.heading': 'Investitionshighlights',
  'successfully.completed.button.text': 'erfolgreich abgeschlossen',
  'invest.now.button.text': 'Jetzt investieren',

  // ProjectStatusBox
  'pib.current.rating.text_app': 'Aktuelle Bewertung\nIhrer digitalen Anteile',
  STARTS_SOON: 'Bald geht es los.',
  'pib.financing.completed.title': 'Finanzierungsphase abgeschlossen',
  'pib.financing.completed.content':
    'Herzlichen Glückwunsch an alle Investoren – das Finanzierungsziel wurde erreicht!',
  'pib.progress.text': 'Fortschritt',
  'pib.initial.investment.text': 'Anfängliche Investitionssumme',
  'pib.last.investment.text': 'Letzte Investition',
  'pib.current.status.text': 'Aktueller Status',

  // InvestmentInfo
  'property.all.information.investment': 'Alle Infos zum Investment',

  // ClubDealDetails
  'make.appointment.button.text': 'Telefontermin vereinbaren',
  'question.block.title': 'Haben wir Ihr Interesse geweckt?',
  'question.block.content':
    'Gerne senden wir Ihnen weitere Hintergrundinformationen zu diesem Club Deal zu.',

  // ClubDeals
  'clubdeals.heading': 'Club Deals',

  // ExClubDeals
  CLUB_DEALS_DIRECT: 'Club Deal - Direct Select',
  'cd.clubDeal.joinButton': 'Jetzt bewerben',

  // ClubDealApply
  applyForHeading: 'Ich bewerbe mich als',
  'institutioneller.anleger': 'Institutioneller Anleger',
  privatanleger: 'Privatanleger',
  'bewerbung.einreichen': 'Bewerbung einreichen',
  'cd.clubdeal.apply.now.request': 'Jetzt bewerben und exklusiven Zugang anfordern!',

  // InvestmentStatus
  COPY_PAY: 'Kopiere Zahlungsdaten',
  PAY_COPIED: 'Zahlungsdaten kopiert!',
  'investment.status.modal.investment.heading': 'Ihre Investition',
  'investment.status.modal.heading': 'Wie geht es weiter?',
  'investment.status.modal.stepFirstText': 'Zeichnungsangebot abgegeben',
  'investment.status.modal.stepSecondOneText': 'Identifizierung erfolgreich',
  'investment.status.modal.stepSecondTwoText': 'Identifizierung in Prüfung',
  'investment.status.modal.stepSecondThreeText': 'Identifizierung erforderlich',
  'investment.status.modal.stepSecondContentText':
    'Ihr Zeichnungsangebot kann erst nach Ihrer Identifizierung zur Prüfung freigegeben werden. Die Identifizierung ist kostenlos.',
  'investment.status.modal.stepSecondButtonText': 'Identifizierung starten',
  'investment.status.modal.stepThirdOneText': 'Angebot angenommen',
  'investment.status.modal.stepThirdTwoText': 'Zeichnungsangebot in Prüfung',
  'investment.status.modal.stepThirdContentText':
    'Ihr Zeichnungsangebot wird derzeit geprüft. Nach erfolgreicher Prüfung erhalten Sie Ihre Vertragsunterlagen.',
  'investment.status.modal.stepFourthText': 'Zahlung/Überweisung fällig',
  'investment.status.modal.stepFourthContentText':
    'Bitte überweisen Sie Ihren Investitionsbetrag auf das Konto des SPV:',
  'investment.status.modal.stepFourthContentHeadingOneText': 'Zahlungsempfänger:',
  'investment.status.modal.stepFourthContentHeadingTwoText': 'Investitionsbetrag:',
  'investment.status.modal.stepFourthContentHeadingThreeText': 'Verwendungszweck:',
  'investment.status.modal.stepFifthText': 'Investition erfolgreich',
  'investment.status.modal.stepSixthText': 'Finanzierungsziel erreicht',
  'investment.status.modal.stepSeventhText': 'Ausgabe der Token',
  'investment.status.modal.stepEigthText': 'Investition abgeschlossen',
  'investment.status.modal.completedInvestment': 'Abgeschlossene Investition',
  amount: 'Betrag',

  // CompleteInvestBox
  'investment.Sum.alreadyFunded': 'bereits finanziert',
  'investment.Sum.investText': 'Investieren',
  perShare: 'pro Anteil',
  digitalSharesFor: 'digitale Anteile für',

  // ContinueInvestment
  'continue.investment.with.reserved.shares': 'Möchten Sie Ihre Reservierung einlösen?',
  'continue.investment.with.initialized.investment': 'Wie möchten Sie fortfahren?',
  'continue.investment.continue.button.text': 'Setzen Sie diese Investition fort',
  'cancel.investment.cancel.button.text': 'Stornieren Sie diese Investition',
  'disable.investment.disable.button.text': 'Finanzierung nicht gestartet',

  // SecondaryMarketMaintenance
  ordersNotAvailable:
    'Diese Funktion ist in der App leider im Moment noch nicht verfügbar. Wir arbeiten daran, sie Ihnen schnellstmöglich zur Verfügung zu stellen.',
  comingSoon: 'Bald verfügbar',
  openInWeb: 'Im Web öffnen',

  // Dashboard
  'dashboard.nav.dashboard': 'Dashboard',
  'dashboard.performance.heading': 'Portfolio Performance',
  'dashboard.orders.heading': 'Ihre Aufträge',
  'dashboard.all.pendingInvestments.text': 'Alle ausstehenden Investitionen',
  'dashboard.all.userAssets.text': 'Alle Assets',
  'dashboard.refresh': 'Aktualisieren',
  'dashboard.retry': 'Erneut versuchen',
  'dashboard.yourVovazaz.portfolio': 'Ihr VOVAZAZ-Portfolio',
  'dashboard.yourVovazaz.portfolio.totalValue': 'Gesamtver-\nmögen',
  'dashboard.yourVovazaz.portfolio.indicativeTokenMarketValue': 'Indikativer Portfoliowert',
  'dashboard.yourVovazaz.portfolio.availableBalance': 'E-Wallet Guthaben',
  'dashboard.yourVovazaz.portfolio.capitalInvested': 'Investiertes Kapital',
  'dashboard.yourVovazaz.portfolio.thereofAvailable': 'davon verfügbar',
  'dashboard.yourVovazaz.portfolio.thereofReserved': 'davon reserviert',
  'dashboard.performance.totalAssetGrowth': 'Gesamter Ver-\nmögenszuwachs',
  'dashboard.performance.indicativeTokenPriceDevelopment': 'Indikative Tokenwert-\nEntwicklung',
  'dashboard.performance.currentRevenues': 'Erhaltene\nZinszahlungen',
  'dashboard.performance.capitalGainsThrough': 'Veräußerungs-\ngewinne durch',
  'dashboard.performance.participationSaleAsset': 'Beteiligung am Ver-\nkauf des Sachwertes',
  'dashboard.performance.secondaryMarketTrading': 'Sekundärmarkthandel',
  'dashboard.totalWealthInfoContent':
    'Das Gesamtvermögen setzt sich zusammen aus dem indikativen Portfoliowert (Summe aller Indikativen Tokenwerte) und Ihrem E-Wallet Guthaben.',
  'dashboard.totalCapitalGrowthInfoContent':
    'Der gesamte Vermögenszuwachs setzt sich zusammen aus der indikativen Tokenwert-Entwicklung, den erhaltenen Zinszahlungen (brutto) und den Beteiligungen an Veräußerungsgewinnen (brutto).',
  grossText: 'brutto',
  'dashboard.pendingInvestments.heading': 'Ausstehende Investitionen',
  'dashboard.assets.heading': 'Ihr Vermögen',
  'kyc.main.heading': 'Ihre Identifizierung',

  // dashboardTileTexts
  'dashboard.adequacy.tile.content1':
    'Haben Sie Erfahrungen mit Finanzanlagen?\nWir möchten Ihre Kenntnisse gerne einschätzen.',
  'dashboard.adequacy.tile.title': 'Ihre Erfahrung & Kenntnisse',
  'dashboard.adequacy.tile.error.content':
    'Während Ihrer Prüfung ist ein Fehler aufgetreten. Bitte kontaktieren Sie den Support für weitere Details.',
  'dashboard.adequacy.tile.button.text': 'zur Prüfung',
  'dashboard.tile.coming.soon.deactivate.button.text': 'in Kürze verfügbar',
  'dashboard.tile.coming.soon.pending.button.text': 'In Bearbeitung',
  'dashboard.kyc.tile.title': 'Ihre Identifizierung',
  'dashboard.kyc.tile.content':
    'Um das Vertrauen und die Sicherheit auf unserer Plattform zu gewährleisten, müssen Sie sich identifizieren.',
  'dashboard.kyc.tile.error.content':
    'Bei Ihrer Identifizierung ist ein Fehler aufgetreten. Bitte kontaktieren Sie den Support für weitere Details.',
  'dashboard.kyc.tile.success.content':
    'Gute Nachrichten: Ihre Identifizierung konnte erfolgreich abgeschlossen werden!',
  'dashboard.kyc.tile.initiated.content':
    'Identifizierung gestartet! Schließen Sie jetzt Ihre Identifizierung ab.',
  'dashboard.kyc.tile.pending.content':
    'Vielen Dank für die Identifikation! Sie erhalten nach erfolgreicher Prüfung eine Bestätigung per E-Mail.',
  'dashboard.kyc.tile.button.text': 'Identifizierung starten',
  'dashboard.tipster.tile.title': 'Ihr Tippgeber',
  'dashboard.tipster.tile.content':
    'Hat Ihnen ein Tippgeber von VOVAZAZ erzählt? Tragen Sie die Tippgeber-ID hier ein: So sichern Sie sich exklusive Vorteile!',
  'dashboard.tipster.tile.error.content':
    'Während der Eingabe ist ein Fehler aufgetreten. Bitte kontaktiere den Support für weitere Details.',
  'dashboard.mobile.tile.title': 'Ihre Mobilfunknummer',
  'dashboard.mobile.tile.content': 'Bitte bestätigen Sie Ihre Mobilfunknummer.',
  'dashboard.mobile.tile.button.text': 'zur Bestätigung',
  'dashboard.email.tile.title': 'E-Mail bestätigen',
  'dashboard.email.tile.content':
    'Wir haben Ihnen eine erneute Bestätigungsmail gesendet. Bitte schauen Sie in Ihrem Postfach und prüfen Sie, falls die Mail nicht erscheint, sicherheitshalber Ihren Spam-Ordner.',
  'dashboard.email.tile.show.content':
    'Bitte bestätigen Sie Ihre E-Mail-Adresse. Falls Sie dies noch nicht getan haben, können Sie die Bestätigungs-Mail nochmals anfordern.',
  'dashboard.email.tile.button.text': 'Nochmals anfordern',
  'tipster.form.placeholder.text': 'Tippgeber-ID eintragen',
  'tipster.form.button.text': 'speichern',

  // PendingInvestmentItem
  'created.date': 'Erstellungsdatum',
  sharesFor: 'Anteile für',
  shareShortText: 'Stk.',

  // AssetItem
  'number.of.investments': 'Anzahl Investments',
  'property.indicative.wealth': 'Indikatives Vermögen',
  'assets.tokenPrice': 'Tokenwert',
  'assets.numberOfDigitalShares': 'Anzahl digitaler Anteile',
  'asset.performance.heading': 'Performance',

  // AssetDetails
  'indicative.wealth': 'Indikati\u00adve\u00ads\nVerm\u00adögen',
  'assets.purchasePrice': 'Ø Kaufpreis pro Token',
  'assets.purchaseValue': 'Investiertes Kapital',
  'assets.priceDevelopment': 'Kursverlauf',
  'assets.pendingInvestments': 'Ausstehende Investitionen',
  'assets.completedInvestments': 'Abgeschlossene Investitionen',
  marketStatusSecondary: 'Sekundärmarkt',
  'asset.sidepage.realizedCapitalGrowth': 'Realisierter Vermögenszuwachs',

  // AssetInvestmentItem
  marketStatusPrimary: 'Primärmarkt',

  // PriceDevelopmentChart
  'no.data.found': 'Keine Daten gefunden',
  tokenprice: 'Token-Kurs vom',
  indicativeTokenValue: 'Indikativer Tokenwert vom',
  'indicativeTokenValueITV.tooltipContent':
    'Der indikative Tokenwert (ITV) spiegelt den aktuellen Vermögenswert pro Token wider. Er setzt sich zusammen aus der Gewinnbeteiligung auf Basis des aktuellen Marktwertes des zugrunde liegenden Sachwertes, dem Bankguthaben zum Stichtag, den noch nicht abgeschriebenen Anschaffungs- und Exitkosten, ausstehenden Managementgebühren sowie allen sonstigen Verbindlichkeiten. Der indikative Tokenwert wird von der Emittentin nach bestem Wissen berechnet und nicht von der VOVAZAZ AG beeinflusst. Eine Gewähr für seine Richtigkeit wird nicht übernommen.',
  'tokenMarketPriceTMP.tooltipContent':
    'Der Token-Kurs entspricht dem gewichteten Durchschnitt aller gehandelten Token am Stichtag (00:00 - 23:59 Uhr).',

  // SecondaryInvestmentDetails
  'investment.status.modal.completedPurchase': 'Abgeschlossener Kauf',
  'investment.status.modal.completedSell': 'Abgeschlossener Verkauf',
  'investment.status.modal.successfullySold': 'Anteile erfolgreich verkauft',
  'investment.status.modal.successfullyBought': 'Anteile erfolgreich gekauft',
  'investment.status.modal.documents': 'Dokumente',
  'investment.status.modal.viewAllDocuments': 'Alle Dokumente ansehen',
  executionDate: 'Ausführungsdatum',

  // PayedOut
  'investment.status.modal.stepPayedOutText': 'Erfolgreich zurückgezahlt',
  'investment.status.modal.transferText': 'Überweisung',
  'investment.status.modal.investmentAmoutText': 'Investitionsbetrag',
  'investment.status.modal.projectText': 'Projekt',
  'investment.status.modal.dateText': 'Datum',
  'investment.status.modal.salesProfitPercentText': 'Veräußerungsgewinn in %',
  'investment.status.modal.salesProfitEuroText': 'Veräußerungsgewinn in €',
  'investment.status.modal.payoutAmountText': 'Auszahlungsbetrag',

  // EWalletDetails
  'sm.modal.start.title': 'Freischaltung Sekundärmarkt mit E-Wallet',
  'sm.modal.start.content1':
    'Der VOVAZAZ Sekundärmarkt bietet Ihnen die Möglichkeit digitale Anteile von anderen Nutzern zu kaufen oder Ihre digitalen Anteile anderen Nutzern zum Verkauf anzubieten.',
  'sm.modal.start.content2':
    'Wir unterstützen Sie beim Handel Ihrer digitalen Anteile durch einen identifizierten Nutzerkreis, einer hohen Reichweite der Plattform und einem beaufsichtigten Handelsplatz.',
  'sm.modal.start.content3':
    'Für Ihre Freischaltung auf dem Sekundärmarkt müssen Sie zuvor Ihre Identifikation durchführen, Ihre Mobilfunknummer bestätigen und den Fragebogen zur Angemessenheit durchlaufen.',
  'sm.modal.start.kycTitleText': 'Ihre Identifikation',
  'sm.modal.start.kycButtonText': 'Identifikation starten',
  'sm.modal.start.mobileTitleText': 'Bestätigung Ihrer Mobilfunknummer',
  'sm.modal.start.mobileButtonText': 'Jetzt bestätigen',
  'sm.modal.start.adequacyTitleText': 'Ihre Erfahrungen & Kenntnisse',
  'sm.modal.start.adequacyButtonText': 'Fragebogen zur Angemessenheit',

  // EWalletTerms
  'sm.modal.tnc.mtcCheckbox1':
    'Ich habe die Allgemeinen Geschäftsbedingungen der Mangopay SA gelesen und nehme diese zur Kenntnis.',
  'sm.modal.tnc.mtcCheckbox2':
    'Hinweis: Die E-Wallet wird vom Zahlungsdienstleister Mangopay SA bereitgestellt.',
  'sm.modal.heading': 'Sekundärmarkt mit E-Wallet',
  'sm.modal.tnc.title': 'Zur Freischaltung zum Sekundärmarkt müssen Sie zuvor den AGB zustimmen',
  'sm.modal.tnc.ftcCheckbox':
    'Ich habe die AGB der VOVAZAZ AG gelesen und die Sekundärmarkt- und Verwahrbedingung zur Kenntnis genommen.',
  'sm.modal.tnc.dataCheckbox':
    'Ich bin damit einverstanden, dass die VOVAZAZ AG die für meine E-Wallet und meinen Handel am Sekundärmarkt nötigen persönlichen Daten an die Mangopay SA weitergibt.',

  // User
  SURE_WANNA_LOGOUT: 'Möchten Sie sich wirklich abmelden?',
  UPDATE_PIN: 'PIN ändern',
  'cp.contact.contactTitle': 'Kontakt',
  'dashboard.nav.profile': 'Meine Daten',
  'dashboard.nav.referral': 'Freunde einladen',
  'dashboard.nav.notification': 'E-Mail Abo',
  'dashboard.nav.logout': 'Logout',
  'dashboard.nav.changePassword': 'Passwort ändern',
  'dashboard.nav.informationTitle': 'Informationen',
  ACCOUNT: 'Account',

  // MyData
  CLOSE: 'Schließen',
  MYADDRESS: 'Adresse',
  MY_TIPSTER_ID: 'Tippgeber-ID',
  set_data: 'Mobilfunknummer angeben',
  genderPlaceholder: 'Anrede',
  streetPlaceholder: 'Straße',
  streetNumberPlaceholder: 'Hausnr.',
  zipcodePlaceholder: 'Postleitzahl',
  cityPlaceholder: 'Stadt',
  countryPlaceholder: 'Land',
  ownerPlaceholder: 'Inhaber',
  ustaxationPlaceholder: 'Us Tax',
  'investment.identification.input.dob': 'Geburtsdatum',
  'investment.identification.input.nationality': 'Staatsangehörigkeit',
  'tipster.form.id.required': 'Tippgeber-ID wird benötigt',
  'tipster.form.id.minimum.character': 'Mindestlänge beträgt 6 Zeichen',
  'tipster.form.invalid.id': 'Ungültige Tippgeber-ID',
  'preferred.language': 'Bevorzugte Sprache',
  'withdrawal.account': 'Auszahlungskonto',
  withdrawlChangeAccount:
    'Ihr Auszahlungskonto können Sie im Auszahlungsprozess in der E-Wallet ändern.',
  'tax.information': 'Steuerangaben',
  'contact.details': 'Kontaktdaten',
  'registration.address': 'Meldeadresse',
  'your.tipster': 'Ihr Tippgeber',
  'change.data': 'Daten ändern',
  'registration.address.stored.text':
    'Hier sehen Sie Ihre Meldeadresse, wie sie offiziell in Ihrem Ausweis hinterlegt ist.',
  'identification.proces.dashboard.first.text':
    'Bitte führen Sie zunächst den Identifizierungsprozess in Ihrem Dashboard durch.',
  verify: 'Bestätigen',

  // ChangeData
  streetRequired: 'Straße ist erforderlich',
  streetNumberRequired: 'Hausnr. ist erforderlich',
  streetAdditionPlaceholder: 'Adresszusatz',
  zipcodeRequired: 'Postleitzahl ist erforderlich',
  cityRequired: 'Stadt ist erforderlich',
  countryRequired: 'Land ist erforderlich',
  ownerRequired: 'Inhaber ist erforderlich',
  ustaxationNotAllowed: 'Das ist nicht erlaubt.',
  ibanInvalid: 'IBAN ist ungültig',
  bicInvalid: 'BIC ist ungültig',
  'save.data': 'Daten speichern',
  'personalInformation.title': 'Persönliche Angaben',

  // MobileBase
  changeMobileNumber: 'Mobilfunknummer ändern',

  // MobileNumberEntry
  'mobile.TAN.form.input.phoneNumber.validation.valid': 'Ungültige Mobilfunknummer',
  'mobile.TAN.number.content':
    'Zur Erhöhung der Sicherheit nutzen wir das mobileTAN-Verfahren. Dabei senden wir Ihnen einen Sicherheitscode per SMS. Bitte geben Sie Ihre aktuelle Mobilfunknummer ein.',
  shouldNotMatch: 'Muss eine neue Nummer sein',

  // SmsCodeEntry
  'mobile.TAN.form.input.MobileCode.validation.valid': 'Ungültiger Code',
  'mobile.TAN.form.input.MobileCode.validation.code.expired': 'Code abgelaufen',
  'mobile.TAN.code.heading': 'Bestätigung Ihrer Mobilfunknummer',
  'mobile.TAN.code.content1': 'Wir haben Ihnen einen Sicherheitscode an Ihre Nummer',
  'mobile.TAN.code.content2': 'gesendet.',
  'mobile.TAN.code.inputLabel': 'Bitte geben Sie hier den Code ein:',
  'mobile.TAN.code.invalid.content':
    'Ihre Eingabe war leider falsch. Bitte überprüfen Sie Ihre angegebene Mobilfunknummer und fordern Sie erneut einen Bestätigungscode an.',
  'mobile.TAN.code.expired.content':
    'Leider ist der eingegebene Code abgelaufen – bitte fordern Sie einen neuen Code an – dieser ist dann 15 Minuten gültig.',
  'mobile.TAN.code.button.text': 'Code bestätigen',
  reSendOTP: 'Code erneut senden',

  // InviteFriends
  PARTICIPATE_COND: 'Teilnahmebedingungen erneut lesen',
  VIA_FACEBOOK: 'via Facebook',
  VIA_LINKEDIN: 'via LinkedIn',
  INVITATION_MAIL_SUB: 'Kennen Sie schon VOVAZAZ?',
  INVITATION_MAIL_BODY:
    'Hallo! \n\n Ich habe mich bei VOVAZAZ – Deutschlands erster blockchainbasierter Immobilien-Investitionsplattform für Privatanleger – angemeldet. Eine neue Plattform, die ich wärmstens empfehlen kann. Schauen Sie doch mal rein und melden sich hier an ',
  best_regards: 'Beste Grüße!',
  'account.referral.heading': 'Freunde einladen',
  'account.referral.content':
    'Laden Sie Ihre Freunde zu VOVAZAZ ein. Lassen Sie Ihre Freunde an der Revolution der Vermögensanlage teilhaben. Für jede bestätigte Freundschaftswerbung erhalten Sie einen Bonus.',
  'account.referral.tncContent': 'Bitte akzeptieren Sie die Teilnahmebedingungen, um fortzufahren',
  'account.referral.tncPdfText': 'Teilnahmebedingungen für Tippgeber',
  'account.referral.tncCheckboxText':
    'Ich habe die Teilnahmebedingungen gelesen und zur Kenntnis genommen.',
  'account.referral.tncButtonText': 'Jetzt als Tippgeber starten',
  'account.referral.tipsterText': 'Ihr persönlicher Tippgeber-Code lautet:',
  'account.referral.shareLinkHeading': 'Link teilen',
  'account.referral.shareLinkContent': 'Teilen Sie Ihren persönlichen Link mit Ihren Kunden.',
  'account.referral.shareLinkCopyText': 'Link kopieren',
  'account.referral.shareLinkCopiedText': 'Link kopiert!',
  'account.referral.socialMediaHeading': 'Über Social Media einladen',
  'account.referral.socialMediaContent':
    'Teilen Sie einen Beitrag mit Ihrem persönlichen Link in den sozialen Medien.',
  'account.referral.inviteEmailHeading': 'Per E-Mail einladen',
  'account.referral.inviteEmailContent':
    'Senden Sie Ihren Kunden eine Einladungs-E-Mail mit Ihrem persönlichen Link.',
  'account.referral.inviteEmailButtonText': 'Einladungs-E-Mail senden',
  'account.referral.conditionsButtonText': 'Teilnahmebedingungen für Tippgeber',

  // EmailAbo
  'project.translation': 'Projekte',
  'vovazaz.tag.description':
    'Erhalten Sie als Erster News über digitalen Vermögensaufbau, tokenisierte Sachwerte, Immobilien, Kunst und weitere Assetklassen',
  'project.tag.description':
    'Erhalten Sie als erster Informationen über Projektfortschritte und alle anderen Neuigkeiten',
  'email.abo.heading': 'E-Mail-Abonnements',
  'email.abo.content.false':
    'Bitte bestätigen Sie zuerst Ihre E-Mail-Adresse, bevor Sie unsere Informationskanäle abonnieren',
  'email.abo.content.true':
    'Hier können Sie Ihre E-Mail-Benachrichtigungen bequem an- und abbestellen. Bitte beachten Sie, dass es nach einer Änderung Ihrer Einstellungen eine kurze Verzögerung geben kann, bis diese wirksam werden.',
  'email.abo.weekly.newsletter.text': 'Wöchentlicher Newsletter',
  'email.abo.button.text': 'Aktualisieren',

  // PropertyInterest
  THANKS_A_LOT: 'Vielen Dank',
  THANKS_MSG_MAIL: 'Gerne senden wir Ihnen weitere Hintergrundinformationen zu diesem Projekt zu.',
  THANKS_MSG_PHONE: 'Gerne kontaktieren wir Sie zu diesem Projekt per Telefon.',
  THANKS_MSG_RESERVE:
    'Ihre Reservierung ist bei uns eingegangen. Es freut uns, dass Ihnen das Projekt gefällt und Sie investieren möchten.',
  minimumShares: 'Mindestmenge beträgt 500 digitale Anteile',
  'investment.Sum.Form.Digital.Shares.Invalid': 'Ungültige Anzahl digitaler Anteile',
  'investment.Sum.Form.Digital.Shares.Grater.Than.NumberOfShares':
    'Maximal verfügbare Anzahl digitaler Anteile ist',
  'investment.Sum.placeholder': 'Investieren Sie ab 500 digitalen Anteilen',
  'property.interest.modal.byMail': 'Per E-Mail',
  'property.interest.modal.byMailText':
    'Bitte senden Sie mir Informationen zu diesem Projekt per E-Mail zu und halten Sie mich auf dem Laufenden.',
  'property.interest.modal.byMailButtonText': 'Informationen per E-Mail',
  'property.interest.modal.byPhone': 'Per Telefon',
  'property.interest.modal.byPhoneText':
    'Ich habe noch Fragen zu diesem Projekt und möchte diese gerne telefonisch klären.',
  'property.interest.modal.byPhoneButtonText': 'Telefontermin vereinbaren',
  'property.interest.modal.digitalSharesTitle': 'Digitale Anteile reservieren',
  'property.interest.modal.digitalSharesText':
    'Ich möchte unverbindlich digitale Anteile an diesem Projekt reservieren.',
  'property.interest.modal.digitalSharesSTK': 'Stk.',
  'property.interest.modal.digitalSharesButtonText': 'Digitale Anteile reservieren',
  FURTHER_INFO: 'Weitere Informationen',

  // Contact
  'contact.modal.telephoneContent_app':
    'Rufen Sie uns gerne Mo. bis Do. zwischen 10:00 – 20:00 Uhr und Fr. zwischen 10:00 - 17:00 an. Wir freuen uns auf Ihren Anruf!',
  'contact.modal.emailContent_app':
    'Senden Sie uns eine Nachricht und wir melden uns per E-Mail bei Ihnen zurück.',
  'contact.modal.mainHeadingFirst': 'Noch Fragen?',
  'contact.modal.telephoneHeading': 'Per Telefon',
  'contact.modal.emailHeading': 'Nachricht senden',
  'contact.modal.emailButtonText': 'Nachricht senden',
  'contact.modal.appointmentHeading': 'Termin vereinbaren',
  'contact.modal.appointmentContent':
    'Vereinbaren Sie gerne ein Informationsgespräch mit Ihrem persönlichen Ansprechpartner.',
  'contact.modal.appointmentButtonText': 'Telefontermin vereinbaren',

  // WriteMessage
  'contact.modal.successText':
    'Vielen Dank für Ihre Nachricht! Wir haben Ihr Anliegen aufgenommen und melden uns umgehend bei Ihnen.',
  'contact.messaage.form.contact.message.heading': 'Nachricht schreiben',
  'contact.messaage.form.contact.message.content':
    'Geben Sie hier Ihre Nachricht ein und wir melden uns schnellstmöglich per E-Mail bei Ihnen.',
  'contact.messaage.form.contact.message.placeholderText': 'Ihre Nachricht*',
  'contact.messaage.form.contact.message.buttonLoadingText': 'Absenden',
  'contact.request.failed':
    'Ihre Anfrage konnte nicht gesendet werden. Bitte versuchen Sie es später noch einmal.',

  // ChangePassword
  OK: 'Ok',
  'changetPassword.success': 'Passwort wurde erfolgreich geändert',
  META_TITLE_CHANGE_PASSWORD_PAGE: 'Passwort ändern',
  changePassword: 'Passwort ändern',
  mismatchPassword: 'Das Passwort sollte übereinstimmen',
  confirmPasswordRequired: 'Bestätigung des Passworts ist erforderlich',
  confirmPasswordPlaceholder: 'Passwort bestätigen',
  newPasswordPlaceholder: 'Neues Passwort',

  // UpdateMPin
  UPDATE_SECURITY_PIN: 'PIN ändern',
  CURRENT_SECURITY_PIN: 'Aktuelle PIN',
  NEW_SECURITY_PIN: 'Neue PIN',
  ENTER_CURRENT_PIN: 'Geben Sie die aktuelle PIN ein',
  INCORRECT_CURRENT_PIN: 'Falsche aktuelle -PIN',
  ENTER_NEW_PIN: 'Geben Sie eine neue PIN ein',
  CURRENT_PIN_CANNOT_BE_SAME_TO_NEW:
    'Die aktuelle PIN und die neue PIN können nicht identisch sein',
  PIN_UPDATE_SUCCESS: 'PIN erfolgreich aktualisiert',
  changePin: 'PIN ändern',

  // Information
  'lp.subFooter.imprint': 'Impressum',

  // DeleteAccount
  deleteConfirmationText: 'Möchten Sie Ihren Account wirklich löschen?',
  deleteImportantNote: 'Wichtiger Hinweis',
  deleteNotableReasonHeading: 'Sie können Ihren Account derzeit nicht löschen, weil:',
  deleteNotableReasonActiveOrder:
    '- Sie aktive Aufträge haben. Bitte gehen Sie zurück zu Ihrem Dashboard und deaktivieren Sie alle aktiven Aufträge.',
  deleteNotableReasonAvailableBalance:
    '- Sie ein verfügbares Guthaben in Ihrer E-Wallet haben. Bitte gehen Sie zu Ihrer E-Wallet und zahlen Sie den gesamten Betrag aus.',
  deleteNotableReasonOrdersUnknown:
    '- Ihre aktiven Aufträge konnten nicht geladen werden und lassen sich daher noch nicht prüfen. Bitte versuchen Sie es später erneut.',
  acceptDeleteAccount: 'Ja, Account löschen',

  // AdequacyProcess
  'adequacy.main.heading': 'Angemessenheitsprüfung',
  'adequacy.sixth.step.first.heading': 'Fragen zu Investmentfonds',
  'adequacy.sixth.step.first.question': 'Haben Sie Kenntnisse im Umgang mit Investmentfonds?',
  'adequacy.sixth.step.first.question/ther':
    'Wie lange haben Sie schon Erfahrungen mit Investmentfonds?',
  'adequacy.sixth.step.second.heading': 'Fragen zu Anleihen',
  'adequacy.sixth.step.second.question': 'Haben Sie Kenntnisse im Umgang mit Anleihen?',
  'adequacy.sixth.step.second.question/ther': 'Wie lange haben Sie schon Erfahrungen mit Anleihen?',
  'adequacy.sixth.step.third.heading': 'Fragen zu Aktien',
  'adequacy.sixth.step.third.question': 'Haben Sie Kenntnisse im Umgang mit Aktien?',
  'adequacy.sixth.step.third.question/ther': 'Wie lange haben Sie schon Erfahrungen mit Aktien?',
  'adequacy.sixth.step.fourth.heading': 'Fragen zu Genussrechten',
  'adequacy.sixth.step.fourth.question': 'Haben Sie Kenntnisse im Umgang mit Genussrechten?',
  'adequacy.sixth.step.fourth.question/ther':
    'Wie lange haben Sie schon Erfahrungen mit Genussrechten?',
  'adequacy.sixth.step.fifth.heading': 'Fragen zu Nachrangdarlehen / partiarischen Darlehen',
  'adequacy.sixth.step.fifth.question':
    'Haben Sie Kenntnisse im Umgang mit Nachrangdarlehen / partiarischen Darlehen?',
  'adequacy.sixth.step.fifth.question/ther':
    'Wie lange haben Sie schon Erfahrungen mit Nachrangdarlehen / partiarischen Darlehen?',

  // AdequacyIntro
  'adequacy.first.step.content1':
    'Nach dem Wertpapierhandelsgesetz (§ 63 WpHG) ist die VOVAZAZ AG verpflichtet, Sie nach Ihren Erfahrungen und Kenntnissen in Bezug auf Wertpapiere, Vermögensanlagen und andere Kapitalmarktprodukte zu befragen. Die VOVAZAZ AG ist ausschließlich vermittelnd tätig und erbringt keine Anlageberatung. Wir können daher nicht beurteilen, ob die dargestellten Anlagen Ihren Anlagezielen entsprechen. ',
  'adequacy.first.step.content2': 'Mit Hilfe unseres',
  'adequacy.first.step.content3': ' Fragebogens ',
  'adequacy.first.step.content4':
    'zur Angemessenheit beurteilen wir, ob Sie als Anleger über die erforderlichen Kenntnisse und Erfahrungen verfügen, um die Risiken mit der Art der Finanzinstrumente und Wertpapierdienstleistungen angemessen beurteilen zu können.',
  'adequacy.first.step.heading': 'Erfahrung & Kenntnisse',
  'adequacy.first.step.cancel.button.text': 'Ich möchte keine Angaben machen',

  // ProfessionQuestion
  'adequacy.fourth.step.job.heading': 'Frage zum Beruf',
  'adequacy.fourth.step.job.question': 'Welchen Beruf üben Sie derzeit aus?',

  // EducationQuestion
  'adequacy.fourth.step.education.heading': 'Frage zur Ausbildung',
  'adequacy.fourth.step.education.question': 'Was ist Ihr höchster Bildungsabschluss?',

  // FinancialProductsInfo
  'adequacy.fifth.step.heading': 'Fragen zu Finanzanlagen',
  'adequacy.fifth.step.content1':
    'Die nächsten Fragen beziehen sich auf Ihre Kenntnisse der folgenden Finanzanlagen:',
  'adequacy.fifth.step.list.item1': 'Investmentfonds',
  'adequacy.fifth.step.list.item2': 'Anleihen',
  'adequacy.fifth.step.list.item3': 'Aktien',
  'adequacy.fifth.step.list.item4': 'Genussrechte',
  'adequacy.fifth.step.list.item5': 'Nachrangdarlehen / partiarische Darlehen',
  'adequacy.fifth.step.content2':
    'Für jede Finanzanlage bitten wir Sie, Ihre Erfahrung in Jahren sowie das jeweilige Volumen der Transaktionen anzugeben.',

  // SecuritiesServicesQuestion
  'adequacy.seventh.step.first.heading': 'Frage zu Wertpapierdienstleistungen',
  'adequacy.seventh.step.first.question':
    'Welche Erfahrungen haben Sie mit Wertpapierdienstleistungen?',
  'adequacy.seventh.step.first.question.option1': 'Eigenständig / beratungsfrei',
  'adequacy.seventh.step.first.question.option2': 'Mit Anlageberatung',
  'adequacy.seventh.step.first.question.option3': 'Mit Vermögensverwaltung',

  // TransactionsQuestion
  'adequacy.seventh.step.second.heading': 'Frage zu Transaktionen von Wertpapierdienstleistungen',
  'adequacy.seventh.step.second.question1':
    'Wie viele Transaktionen tätigen Sie durchschnittlich pro Jahr?',
  'adequacy.seventh.step.second.question2':
    'Welchen durchschnittlichen Transaktionsbetrag veranlassen Sie?',

  // NotWantedWarning
  'adequacy.second.step.content1':
    'Sie möchten unseren Fragebogen zur Angemessenheitsprüfung nicht beantworten. Durch',
  'adequacy.second.step.content2': 'unvollständige oder keine Angaben',
  'adequacy.second.step.content3':
    'können wir die Risiken für Sie nicht beurteilen, und eine Angemessenheitsprüfung ist daher nicht möglich.\n\nSie müssen selbst entscheiden, ob die angebotenen Anlagen für Sie geeignet sind, und sollten sich über deren Risiken informieren.\n\nBitte lesen Sie die Risikohinweise in den Vertragsunterlagen sorgfältig; diese erhalten Sie am Ende des Investitionsprozesses.',
  'adequacy.second.step.heading': 'Erfahrung & Kenntnisse',
  'adequacy.second.step.continue.button.text': 'Ich möchte Angaben machen',
  'adequacy.second.step.cancel.content':
    'Ich bestätige, dass VOVAZAZ meine Erfahrungen und Kenntnisse nicht beurteilen kann, und möchte ohne Angaben fortfahren.',
  'adequacy.second.step.cancel.button.text': 'Ich möchte ohne Prüfung fortfahren',

  // ThankYouPage
  'adequacy.thank.you.heading': 'Vielen Dank',
  'adequacy.thank.you.subheading': 'Ihre Angaben wurden gespeichert.',
  'adequacy.thank.you.content':
    'Mit einem Klick auf Beenden gelangen Sie zurück zu Ihrem Dashboard.',
  'adequacy.thank.you.buttonText': 'Beenden',

  // ExpertiseStep
  'adequacy.third.step.not.wanted.content1': 'Durch',
  'adequacy.third.step.not.wanted.content2': 'unvollständige oder keine Angaben',
  'adequacy.third.step.not.wanted.content3':
    'zu Ihren Erfahrungen und Kenntnissen, können wir nicht prüfen, ob Sie die Risiken der Anlage beurteilen können.',
  'adequacy.third.step.not.wanted.content4':
    'Es besteht das Risiko, dass Sie eine für Sie nicht angemessene Kapitalanlage erwerben, deren Risiken Sie nicht beurteilen können',
  'adequacy.third.step.subheading': 'Sind Ihre Angaben noch aktuell?',
  'adequacy.third.step.renew.text': 'Aktualisieren',
  'adequacy.third.step.job.question': 'Derzeit ausgeübter Beruf',
  'adequacy.third.step.education.question': 'Höchster Abschluss',
  'adequacy.third.step.knowledge.financial.question': 'Ihre Kenntnisse von Finanzanlagen',
  'adequacy.third.step.knowledge.financial.question.item1': 'Investmentfonds',
  'adequacy.third.step.knowledge.financial.question.item2': 'Anleihen',
  'adequacy.third.step.knowledge.financial.question.item3': 'Aktien',
  'adequacy.third.step.knowledge.financial.question.item4': 'Genussrechte',
  'adequacy.third.step.knowledge.financial.question.item5':
    'Nachrangdarlehen / partiarische Darlehen',
  'adequacy.third.step.security.services.question':
    'Ihre Erfahrungen mit Wertpapierdienstleistungen',
  'adequacy.third.step.security.services.questionItem1': 'eigenständig / beratungsfrei',
  'adequacy.third.step.security.services.question.item2': 'mit Anlageberatung',
  'adequacy.third.step.security.services.question.item3': 'mit Vermögensverwaltung',
  'adequacy.third.step.investment.services.question':
    'Ihre Erfahrungen nach Anzahl und Volumen von Wertpapierdienstleistungen',
  'adequacy.third.step.investment.services.questionItem1': 'Anzahl der Transaktionen pro Jahr',
  'adequacy.third.step.investment.services.question.item2': 'Gegenwert pro Transaktion',
  'adequacy.third.step.wanted.bottom.note.text':
    'Hiermit bestätige ich, dass sich an meinen Erfahrungen und Kenntnissen nichts geändert hat.',
  'adequacy.third.step.not.wanted.bottom.note.text':
    'Ich bestätige, dass die VOVAZAZ AG nicht prüfen kann, ob ich die Risiken der Anlage beurteilen kann.',
  'adequacy.third.step.ended.text': 'Angemessenheitsprüfung ohne Angaben beendet.',
  'adequacy.third.step.ended.text.answer': 'Keine Angabe',

  // InvestmentWarning
  THANK_YOU_FOR_INFO: 'Vielen Dank für Ihre Angaben.',
  WARNING_MSG_NOT_TESTED:
    'Die Auswertung Ihrer Angaben hat ergeben, dass Ihre Kenntnisse und Erfahrungen nicht ausreichen, um das Risiko dieser Anlage beurteilen zu können.\nBitte informieren Sie sich in den Vertragsunterlagen ausführlich über die Risikostruktur des Wertpapiers.\nIhre Zeichnung entspricht nicht Ihrem Anlegerprofil. Sie erwerben daher möglicherweise eine Kapitalanlage, die für Sie nicht angemessen ist.',
  WARNING_MSG_TESTED:
    'Die Auswertung Ihrer Angaben hat ergeben, dass Sie über die Kenntnisse und Erfahrungen verfügen, um das Risiko dieser Anlage beurteilen zu können.\n\nBitte informieren Sie sich dennoch in den Vertragsunterlagen ausführlich über die Risikostruktur des Wertpapiers.',
  INVESTMENT_CONFIRMATION: 'Ich habe den Hinweis verstanden und möchte dennoch investieren',
  'adequacy.eighth.step.note.heading': 'Hinweis',
  'adequacy.eighth.step.impotant.note.heading': 'Wichtiger HINWEIS',

  // PersonalDataForm
  'auth.phoneRequired': 'Mobilfunknummer ist erforderlich',
  'auth.phoneInvalid': 'Ungültige Mobilfunnummer',
  'investment.personal.form.country.validation.required': 'Land ist erforderlich',
  'investment.personal.form.marital_status.validation.required': 'Familienstand ist erforderlich',
  'investment.personal.input.marital_status': 'Familienstand',
  'investment.personal.form.input.email': 'E-Mail',
  'investment.personal.form.input.phoneNumber': 'Mobilfunknummer',
  'kyc.personal.withdrawl.heading': 'Auszahlungskonto',
  'kyc.personal.withdrawl.content': 'Dieses Konto wird für künftige Ausschüttungen verwendet.',
  'kyc.personal.account.owner': 'Kontoinhaber',

  // IdentificationDataForm
  'kyc.identification.data.doc.heading.accept':
    'Bitte lesen und akzeptieren Sie die Kundeninformationen',
  INVALID_DATE: 'ungültiges Datum',
  pep_selection_required: 'PEP ist erforderlich',
  ustax_selection_required: 'US besteuert ist erforderlich',
  done_button: 'Speichern',
  'investment.identification.form.dob.validation.required': 'Geburtsdatum ist erforderlich',
  'investment.identification.form.pob.validation.required': 'Geburtsort ist erforderlich',
  'investment.identification.form.poc.validation.required': 'Geburtsland ist erforderlich',
  'investment.identification.form.nationality.validation.required':
    'Staatsangehörigkeit ist erforderlich',
  'investment.identification.input.pob': 'Geburtsort',
  'investment.identification.input.poc': 'Geburtsland',
  'investment.identification.input.us_taxpayer': 'Sind Sie US-steuerpflichtig',
  'investment.identification.input.pep': 'Sind Sie eine politisch exponierte Person (PEP)',
  'kyc.identification.data.heading': 'Angaben zur Identifizierung',
  'kyc.identification.data.doc.heading': 'Kundeninformationen Zaduvav GmbH',
  'kyc.identification.data.doc.content': 'Die Zaduvav GmbH ist das Haftungsdach der VOVAZAZ AG.',
  'kyc.identification.data.doc.check.content':
    'Ich habe die Kundeninformationen gelesen und akzeptiere sie.',
  customerContent:
    'Die VOVAZAZ AG vermittelt Kapitalmarktprodukte unter dem Haftungsdach der Zaduvav GmbH, eines Finanzdienstleistungsinstituts, das von der Bundesanstalt für Finanzdienstleistungsaufsicht (BaFin) nach dem Kreditwesengesetz (KWG) für die Anlagevermittlung zugelassen ist. Jede Registrierung und jede Zeichnung auf der Plattform wird daher von der Zaduvav GmbH erneut geprüft und freigegeben; hierzu werden ihr die Daten Ihres Vertrags übermittelt. Nach positiver Prüfung kommt zwischen Ihnen und der Zaduvav GmbH ein für Sie kostenfreier Vermittlungsvertrag zustande. Ihre Daten werden an keine Ihnen unbekannten Dritten weitergegeben.',
  pepContent:
    'Politisch exponierte Personen (PEP) im Sinne von § 6 Abs. 2 Nr. 1 des Geldwäschegesetzes (GwG) sind Personen, die ein hochrangiges öffentliches Amt ausüben oder ausgeübt haben, sowie deren Familienmitglieder und ihnen bekanntermaßen nahestehende Personen. Für diese Personen gelten strengere Anforderungen zur Verhinderung von Geldwäsche und Terrorismusfinanzierung. Aus diesem Grund können politisch exponierte Personen nicht auf der VOVAZAZ-Plattform investieren.',
  usTaxContent:
    'Nach dem US-amerikanischen FATCA-Gesetz von 2010 müssen in den USA steuerpflichtige Personen ihre Finanzkonten außerhalb der USA jährlich melden, und Finanzinstitute außerhalb der USA müssen diese Konten registrieren. Aus diesem Grund können in den USA steuerpflichtige Kunden nicht auf der VOVAZAZ-Plattform investieren.',

  // IdentProviderChoice
  'kyc.provider.heading': 'Bitte identifizieren Sie sich bei einem unserer folgenden Partner',
  'kyc.provider.free.text': 'kostenlos',
  'kyc.provider.online.text': 'online',
  'kyc.provider.identify.text': 'identifizieren',
  'kyc.provider.online.home.text': 'Online von zu Hause',
  'kyc.provider.video.chat.text': 'Video-Chat per Web oder App',
  'kyc.provider.long.opening.text': 'Lange Öffnungszeiten',
  'kyc.provider.one.minute': 'Minute',
  'kyc.provider.more.than.one.minute': 'Minuten',
  'kyc.provider.waiting.time.text': 'aktuelle Wartezeit für Ihre Identifizierung',
  'kyc.provider.idnow.button.text': 'Weiter mit IDnow',
  'kyc.provider.idnow.link.refused':
    'Die Video-Identifizierung kann nicht gestartet werden: Es liegt keine sichere Adresse dafür vor.',
  'kyc.provider.personally.text': 'persönlich',
  'kyc.provider.personally.branch.text': 'Persönlich in der Filiale',
  'kyc.provider.technical.knowledge.text': 'Ohne technische Kenntnisse',
  'kyc.provider.printer.needed.text': 'Drucker wird benötigt',
  'kyc.provider.postident.button.text': 'Weiter mit Postident',

  // PostidentStep
  WITH_PRINTED_PDF: 'Mit der ausgedruckten PDF-Datei und Ihrem',
  ID_CARD: ' Personalausweis ',
  INDENTIFY_IN_POSTOFFICE:
    ' besuchen Sie eine Post-Filiale Ihrer Wahl und identifizieren Sie sich.',
  'kyc.postident.content':
    'Sie können sich mit dem Postident-Verfahren der Deutschen Post in den folgenden zwei Schritten identifizieren:',
  'kyc.postident.step.first.title': 'herunterladen & drucken',
  'kyc.postident.step.first.content': 'Laden Sie diese PDF-Datei herunter und drucken Sie sie aus.',
  'kyc.postident.step.first.button.text': 'PDF herunterladen',
  'kyc.postident.step.two.title': 'in der Filiale identifizieren',
  'kyc.postident.step.two.button.text': 'Identifizierung abschließen',

  // IdentificationInReview
  'kyc.info.title': 'Ihre Identifizierung wird geprüft',
  'kyc.info.content':
    'Ihre Identifizierung wird derzeit bearbeitet. Wir informieren Sie per E-Mail über den Status.',
  'kyc.info.button.text': 'Beenden',

  // USTaxOrPEPDialog
  usTaxationNotAllowedTitle: 'Leider können Sie nicht fortfahren.',
  usTaxationNotAllowedContent:
    'Nach dem US-amerikanischen FATCA-Gesetz von 2010 müssen in den USA steuerpflichtige Personen ihre Finanzkonten außerhalb der USA jährlich melden, und Finanzinstitute außerhalb der USA müssen diese Konten registrieren. Aus diesem Grund können in den USA steuerpflichtige Kunden nicht auf der VOVAZAZ-Plattform investieren.',
  pepNotAllowedTitle: 'Leider können Sie nicht fortfahren.',
  pepNotAllowedContent:
    'Politisch exponierte Personen (PEP) im Sinne von § 6 Abs. 2 Nr. 1 des Geldwäschegesetzes (GwG) sind Personen, die ein hochrangiges öffentliches Amt ausüben oder ausgeübt haben, sowie deren Familienmitglieder und ihnen bekanntermaßen nahestehende Personen. Für diese Personen gelten strengere Anforderungen zur Verhinderung von Geldwäsche und Terrorismusfinanzierung. Aus diesem Grund können politisch exponierte Personen nicht auf der VOVAZAZ-Plattform investieren.',
  exit: 'Beenden',

  // Investment
  'investment.process.heading': 'Investitionsprozess',

  // InvestmentAmountStep
  'investment.Sum.heading': 'Ihre Investition',
  'investment.Sum.label': 'In wie viele digitale Anteile möchten Sie investieren?',
  'investment.Sum.inputSymbol': 'Stk.',
  'investment.Sum.pricePerShare': 'Preis pro digitalem Anteil',
  'investment.Sum.investmentAmount': 'Ihr Investitionsbetrag',

  // InvestmentStartStep
  'investment.start.heading': 'Ihre Investition',
  'investment.start.content1': 'Wir freuen uns, dass Sie bei uns investieren möchten!',
  'investment.start.content2':
    'Um erfolgreich investieren zu können, müssen Sie zwei Voraussetzungen erfüllen:',
  'investment.start.experienceKnowledgeText': 'Erfahrung & Kenntnisse',
  'investment.start.identificationText': 'Identifizierung',
  'investment.start.buttonText': 'Starten',

  // InvestmentProcess
  'investment.process.person': 'Person',
  'investment.process.expertise': 'Kenntnisse',
  'investment.process.payment': 'Zahlung',
  'investment.process.overview': 'Übersicht',

  // InvestmentPayment
  COMING_SOON: 'Bald verfügbar',
  'investment.payment.heading': 'Zahlungsmethode',
  'investment.payment.transferText': 'Banküberweisung',
  'investment.payment.cryptocurrencyText': 'Kryptowährung',
  'investment.payment.subheading': 'Banküberweisung',
  'investment.payment.content':
    'Nach Annahme Ihres Zeichnungsangebots erhalten Sie eine Bestätigungs-E-Mail mit der Bankverbindung und dem Verwendungszweck.',
  'investment.payment.forInfo': 'Zur Information: ',
  'investment.payment.forInfoText': 'Diese Zahlungsmethode ist mit keinen Kosten verbunden!',

  // InvestmentOverviewStep
  'investment.overview.heading': 'Übersicht',
  'investment.overview.personalData': 'Persönliche Daten',
  'investment.overview.paymentMethod': 'Zahlungsmethode',
  'investment.overview.transfer': 'Überweisung',
  'investment.overview.withdrawalAccount': 'Auszahlungskonto:',
  'investment.overview.yourInvestment': 'Ihre Investition',
  'investment.overview.investmentAmount': 'Investitionsbetrag',
  'investment.overview.promotionCode': 'Aktionscode',
  'investment.overview.statutoryRiskWarningTitle': 'Gesetzlicher Risikohinweis',
  'investment.overview.statutoryRiskWarningContent':
    'Der Erwerb dieses Wertpapiers ist mit erheblichen Risiken verbunden und kann zum vollständigen Verlust des eingesetzten Vermögens führen.',
  'investment.overview.contractDocumentsHeading': 'Vertragsunterlagen & Bedingungen',
  'investment.overview.contractDocumentsConten1':
    'Wir haben Ihre Daten übernommen und die Vertragsunterlagen für Sie aufgelistet. Die Vertragsunterlagen werden erst an uns übermittelt, wenn Sie auf „Jetzt kaufen“ klicken.',
  'investment.overview.contractDocumentsConten2':
    'Sie sollten alle Vertragsunterlagen, Risiken und Informationen verstanden haben, bevor Sie Ihre Investition abschließen. Bitte lesen Sie alle Vertragsunterlagen sorgfältig durch und nehmen Sie diese zur Kenntnis.',
  'investment.overview.drawingSlip': 'Zeichnungsschein inklusive Widerrufsbelehrung',
  'investment.overview.risks': 'Risiken',
  'investment.overview.risksContent':
    'Bevor Sie Ihre Investition abschließen, sollten Sie die angebotenen Leistungen und die damit verbundenen Risiken verstanden haben.',
  'investment.overview.risksCheckbox':
    'Ich verstehe die Risiken und nehme sie zur Kenntnis. Mir ist bewusst, dass dieses Wertpapier mit erheblichen Risiken verbunden ist und zum vollständigen Verlust des eingesetzten Vermögens führen kann.',
  'investment.overview.costsAndGrants': 'Kosten und Zuwendungen',
  'investment.overview.costsAndGrantsCheckbox':
    'Ich habe die Informationen zu Kosten und Zuwendungen gelesen und zur Kenntnis genommen.',
  'investment.overview.basicInformationSheet': 'Basisinformationsblatt',
  'investment.overview.basicInformationSheetCheckbox':
    'Ich habe das Basisinformationsblatt gelesen und zur Kenntnis genommen.',
  'investment.overview.basicInformationSheetContent':
    'Hinweis: Sie haben das Recht, kostenlos eine Papierfassung zu verlangen.',
  'investment.overview.safeKeepingCondition': 'Verwahrbedingungen',
  'investment.overview.safeKeepingConditionCheckbox1':
    'Ich habe die Verwahrbedingungen gelesen und zur Kenntnis genommen.',
  'investment.overview.safeKeepingConditionCheckbox2':
    'Ich bin damit einverstanden, dass die VOVAZAZ AG sämtliche in ihrem IT-System über mich gespeicherten Daten an die Emittentin des Investment-Tokens weitergibt, sobald mein Nutzungsvertrag mit der VOVAZAZ AG beendet ist. Diese Einwilligung ist freiwillig und kann jederzeit mit Wirkung für die Zukunft widerrufen werden; in diesem Fall werden meine Daten nicht weitergegeben. Weitere Informationen finden Sie in der Datenschutzerklärung der VOVAZAZ AG.',
  'investment.overview.termsBond': 'Anleihebedingungen',
  'investment.overview.termsBondCheckbox':
    'Ich habe die Anleihebedingungen gelesen und zur Kenntnis genommen.',
  'investment.overview.zaduvavTermsConditions': 'Allgemeine Geschäftsbedingungen der Zaduvav GmbH',
  'investment.overview.zaduvavTermsConditionsCheckbox':
    'Ich habe die Allgemeinen Geschäftsbedingungen der Zaduvav GmbH gelesen und zur Kenntnis genommen.',
  'investment.overview.zaduvavConsumerInformation': 'Verbraucherinformationen der Zaduvav GmbH',
  'investment.overview.zaduvavConsumerInformationCheckbox':
    'Ich habe die Verbraucherinformationen der Zaduvav GmbH gelesen und nehme diese zur Kenntnis.',
  'investment.overview.confirmationRequired': 'Ihre Bestätigung ist erforderlich.',
  'investment.overview.herebyConsent': 'Hiermit erkläre ich:',
  'investment.overview.confirmationPoint1': 'Meine Angaben sind vollständig und richtig.',
  'investment.overview.confirmationPoint2': 'Ich handle im eigenen Namen und auf eigene Rechnung.',
  'investment.overview.confirmationPoint3':
    'Ich bin mit der Aufzeichnung von Telefongesprächen einverstanden.',
  'investment.overview.confirmationPoint4':
    'Ich werde der VOVAZAZ AG nachträgliche Änderungen der in diesem Formular gemachten Angaben unverzüglich mitteilen und durch geeignete Dokumente (Kopie des Personalausweises o. Ä.) nachweisen.',
  'investment.overview.confirmationPoint5':
    'Im Zuge des Vertragsabschlusses werden die Daten verarbeitet und an das Haftungsdach der VOVAZAZ AG, das unabhängige Finanzdienstleistungsinstitut Zaduvav GmbH Florstadt, übermittelt.',
  'investment.overview.buttonText': 'Jetzt kaufen',

  // InvestmentCost
  'investment.costs.benefits.heading': 'Kosten und Zuwendungen',
  'investment.costs.benefits.forInfo':
    'Zu Ihrer Information: Ihre Investition ist für Sie kostenfrei!',
  'investment.costs.benefits.content1':
    'Die folgende Kostenaufstellung betrifft Sie als Zeichner nicht.',
  'investment.costs.benefits.content2':
    'Wir möchten Sie transparent informieren. Die Kosten und Zuwendungen trägt die Emittentin dieser Anlage.',
  'investment.costs.benefits.issueAmount': 'Emissionsbetrag',
  'investment.costs.benefits.typeOfCosts': 'Kostenart',
  'investment.costs.benefits.figuresIn': 'Angaben in % und nominal',
  'investment.costs.benefits.monetaryAllowances':
    'geldwerte Zuwendungen im Verhältnis zum Emissionsbetrag',
  'investment.costs.benefits.tiedAgent': 'davon an einen vertraglich gebundenen Vermittler',
  'investment.costs.benefits.oneOffCosts': 'Einmalige Kosten',
  'investment.costs.benefits.mediationCosts': 'Vermittlungskosten',
  'investment.costs.benefits.thereOfGrants': 'davon Zuwendungen',
  'investment.costs.benefits.financialInstrumentCosts':
    'Kosten des Finanzinstruments (Transaktions- / Depotkosten)',
  'investment.costs.benefits.totalCostFinancialInstrument': 'Gesamtkosten des Finanzinstruments',
  'investment.costs.benefits.runningCosts': 'Laufende Kosten p.a.',
  'investment.costs.benefits.totalCostsOverYearsText1': 'Gesamtkosten (',
  'investment.costs.benefits.totalCostsOverYearsText2': ' Jahre)',
  'investment.costs.benefits.totalCostsPA': 'Gesamtkosten p.a.',
  'investment.costs.benefits.costsReduceFirstYear': 'Kosten mindern die Rendite im ersten Jahr',
  'investment.costs.benefits.costsReduceFollowingYears':
    'Kosten mindern die Rendite in den Folgejahren',

  // InvestmentSuccess
  backToDashboard: 'Zurück zum Dashboard',
  'investment.success.heading': 'Herzlichen Glückwunsch!',
  'investment.success.subheading': 'Sie haben Ihr Zeichnungsangebot erfolgreich abgegeben.',
  'investment.success.kycInitiatedOrPending':
    'Bitte beachten Sie, dass Ihr Zeichnungsangebot erst nach erfolgreicher Identifizierung geprüft wird.',
  'investment.success.kycInitiated':
    'Wenn Sie sich nicht innerhalb von 3 Werktagen identifiziert haben, müssen wir Ihr Zeichnungsangebot leider ablehnen.',
  'investment.success.kycPending':
    'Ihre Identifizierung wird derzeit bearbeitet. Nach erfolgreicher Bestätigung wird Ihr Zeichnungsangebot zur Prüfung freigegeben.',
  'investment.success.kycSuccess':
    'Ihr Zeichnungsangebot wird derzeit geprüft. Nach erfolgreicher Prüfung erhalten Sie eine E-Mail mit den Zahlungsdaten für die Überweisung und dem Verwendungszweck.',
  'investment.success.buttonText': 'Zurück zum Projekt',

  _______MOBILE_APP_SPECIFIC_STRINGS_END________: '_______MOBILE_APP_SPECIFIC_STRINGS_END________',
  _______MOBILE_APP_SPECIFIC_STRINGS_END_________: '_______MOBILE_APP_SPECIFIC_STRINGS_END________',
} satisfies Readonly<Record<TextKey, string>>;
