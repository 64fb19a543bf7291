// English texts of the app block (between its start and end markers); the website keeps its own.
export const en = {
  _______MOBILE_APP_SPECIFIC_STRINGS_START________:
    '_______MOBILE_APP_SPECIFIC_STRINGS_START________',
  _______MOBILE_APP_SPECIFIC_STRINGS_START_________:
    '_______MOBILE_APP_SPECIFIC_STRINGS_START________',

  // selectedCountries
  'country.germany': 'Germany',
  'country.austria': 'Austria',
  'country.switzerland': 'Switzerland',
  'country.unitedKingdom': 'United Kingdom (UK)',
  'country.luxembourg': 'Luxembourg',

  // option lists
  'titleOptions.first': 'Dr.',
  'titleOptions.third': 'Prof.',
  'titleOptions.fourth': 'Prof. Dr.',
  'genderOptions.first': 'Ms.',
  'genderOptions.second': 'Mr.',
  'genderOptions.third': 'Divers.',
  pleaseSelect: 'Please select',
  'no.text': 'No',
  'yes.text': 'Yes',
  jobDataAssetManager: 'Asset Manager',
  jobDataFinancialAdvisor: 'Financial Advisor',
  jobDataFinancialBroker: 'Financial Broker',
  jobDataFinancialIntermediary: 'Financial Intermediary',
  jobDataInvestmentBanker: 'Investment Banker',
  jobDataAuditors: 'Auditors',
  jobDataBankClerk: 'Bank Clerk',
  jobDataManagerialFunctionControlling: 'Managerial Function Controlling',
  jobDataManagerialFunctionFinanceDepartment: 'Managerial Function Finance Department',
  jobDataTaxConsultant: 'Tax Consultant',
  jobDataEmployee: 'Employee',
  jobDataArtisan: 'Artisan',
  jobDataOtherProfession: 'Other professions outside of finance',
  educationDataDoctorateHabilitation: 'Doctorate / Habilitation',
  educationDataAcademicDegree: 'Academic degree',
  educationDataCommercialTraining: 'Commercial training',
  educationDataTechnicalCollege: 'Technical college or university entrance qualification',
  educationDataSecondaryElementary: 'Secondary / Elementary / Junior high school diploma',
  educationDataVocationalTraining: 'Other vocational training',
  educationDataNone: 'None of the degrees mentioned',
  upto3Years: 'up to 3 years',
  threeto5Years: '3 to 5 years',
  over5Years: 'over 5 years',
  none: 'none',
  until5: 'up to 5',
  until10: 'up to 10',
  moreThan10: 'more than 10',
  upto3000Euros: 'up to 3,000 euros',
  threeTo5000Euros: '3,001 euros to 5,000 euros',
  fiveTo5000Euros: '5,001 euros to 10,000 euros',
  upto10000Euros: 'over 10,000 euros',
  'marital.status.msSingle': 'Single',
  'marital.status.msLivingTogether': 'Living together',
  'marital.status.msMaried': 'Married / Married Civil partnership',
  'marital.status.msPartnership': 'Civil partnership',
  'marital.status.msSeparatedAlive': 'Living separately',
  'marital.status.msDivorced': 'Divorced',
  'marital.status.msWidowed': 'Widowed',
  'marital.status.msPartnerDecease': 'Life partner died',
  'marital.status.msInDivorce': 'In the divorce process',

  // MaintenanceScreen
  'maintenace.content2': 'Maintenance Works',
  'maintenace.content3':
    'We are sorry, but we are currently carrying out maintenance work. Therefore the VOVAZAZ app is temporarily unavailable. Please try again later.',

  // ForceUpdateScreen
  version_update_content1: 'New app version available',
  version_update_content_appstore:
    'A new version of the VOVAZAZ app is available. Please download it from the App Store',
  version_update_content_playstore:
    'A new version of the VOVAZAZ app is available. Please download it from the Play Store',
  to: 'To',

  // getStatusMaps
  'project.status.advertising': 'Starting soon',
  'project.status.vip.funding': 'VIP funding phase',
  'project.status.funding.active': 'Funding phase',
  'project.status.funding.closed': 'Funding closed',
  'project.status.financing.completed': 'Financing completed',
  'project.status.marketplace': 'Trading active',
  'project.status.marketplace.paused': 'Trading paused',
  'investment.status.reserved': 'Reservation made',
  'investment.status.initialized': 'Investment started',
  'investment.status.created.pending.kyc': 'Investment offer under review',
  'investment.status.created.pending.liability.umbrella.clearance': 'Investment offer under review',
  'investment.status.created.pending.issuer.clearance': 'Investment offer under review',
  'investment.status.created.pending.payment': 'Payment / transfer due',
  'investment.status.created.pending.project.financing': 'Waiting for total funding',
  'investment.status.created.pending.project.go.live': 'Issue of the token',
  'investment.status.active': 'Waiting for secondary market',
  'investment.status.canceled': 'Investment offer declined',
  'investment.status.successfully.payed.out': 'Successfully payed out',
  'investment.status.kyc.initiated': 'Identification required',
  'investment.status.kyc.pending': 'Identification in check',
  'investment.start.content3': 'You can also adjust your entries during your investment.',
  'investment.start.content4':
    'Once you have successfully invested, we will check the details and send your contract documents to you.',
  'investment.start.content5': 'Unfortunately your identification was not successful.',
  'investment.start.content6': 'Please contact our customer service to find out the reasons.',
  'payment.status.completed': 'Completed',
  statusBought: 'Bought',
  statusSold: 'Sold',
  statusRepaid: 'Paid out',
  statusCanceled: 'Canceled',

  // buttons of the kit
  'make.note.button.text': 'Make a note now',
  'successfully.marked.button.text': 'Successfully marked',
  'adeqaucy.skip.link.text': 'Cancel adequacy check',

  // names of the kit's controls that only screen readers hear
  'kit.password': 'Password',
  'kit.showPassword': 'Show password',
  'kit.hidePassword': 'Hide password',
  'kit.pin': 'PIN',
  'kit.showPin': 'Show PIN',
  'kit.hidePin': 'Hide PIN',
  'kit.search': 'Search',
  'kit.close': 'Close',
  'kit.eWallet': 'E-Wallet',

  // ScreenHeader
  'back.button.text': 'Back',
  'video.play': 'Play',
  'webPage.frame.title': 'Page content',

  // Countries
  'often.used': 'Often used',
  'all.countries': 'All countries',

  // PDFViewLocal
  FAILED_TO_LOAD: 'Failed to load PDF',

  // WelcomeScreen
  SIGN_UP: 'SIGNUP',
  LOGIN: 'LOGIN',

  // Login
  userNotExist: 'This user does not exist',
  userNotFoundError: 'There was an unexpected error. Please try again later.',
  emailRequired: 'E-Mail Address is required',
  invalidEmail: 'E-Mail Address invalid',
  emailPlaceholder: 'E-Mail Address',
  passwordRequired: 'Password is required',
  minimumPasswordLength: 'Minimum password length should be 6 symbols',
  passwordPlaceholder: 'Password',
  forgotPassword: 'Forgot Password?',
  login: 'Login',
  'not.yet.account': "You don't have an account yet?",
  'join.now': 'Join now',
  'register.newTerms.firstPatch':
    'By registering, I consent to VOVAZAZ AG processing my personal data in order to provide me with the app and my user account, to enable my login via third-party login providers (social login), and to contact me about its products and services, including for marketing purposes. I can withdraw this consent at any time with effect for the future. I confirm that I have read the',
  'register.newTerms.secondPatch': 'and the',
  'register.newTerms.thirdPatch': '. The',
  'register.newTerms.privacyLink': 'privacy policy',
  'register.newTerms.transparencyDocumentLink': 'transparency document',
  'auth.account.welcomBack': 'Welcome Back',
  'auth.account.policyContent':
    'VOVAZAZ AG needs the contact information to contact you regarding our products and services. You can unsubscribe from these notifications at any time. For unsubscribing and our commitment to protecting your privacy, visit our',
  'auth.account.or': 'or',

  // ForgotPassword
  request_sent: 'Request sent',
  check_your_email: 'Please check your email',
  resetPassword: 'Reset password',

  // EmailConfirmOverlay
  'auth.email.confirm.content_app':
    "We realized you didn't confirm your e-mail address yet. For your own security please confirm your e-mail address in order to continue to use the VOVAZAZ platform.",
  ecContent_app: 'We just sent you a mail for verification.\nPlease check your inbox.',
  'auth.email.confirm.title': 'Confirm your E-Mail Address',
  ecTitle: 'Thanks for your registration',
  ecResendEmailConfirmation: 'Resend E-Mail',
  ecSent: 'Email sent',

  // OnBoardingRegistration
  register: 'Register',
  thankYou: 'Thank you',
  accountStepTitle: 'Account',

  // RegisterStartStep
  phoneRequired: 'Mobile number is required',
  phoneInvalid: 'Invalid mobile number',
  minimumPhoneLength: 'Mobile number is too short',
  userExists:
    'The email address cannot be used for registration. Check if you already have a VOVAZAZ account.',
  'account.erstellen': 'Create Account',
  'registrationSubtitle.firstLine': 'Already registered? Log in ',
  'registrationSubtitle.hereLink': ' here',
  'registrationSubtitle.lastLine': '.',
  welcomeText: 'Welcome to Vovazaz!',
  emailPhone: 'E-Mail Address / Mobile Number',
  phoneUserExists:
    'The phone number cannot be used for registration. Check if you already have a VOVAZAZ account.',

  // AccountInfoStep
  'accountPage.title': 'Your Account',
  'accountPage.subTitle': 'In three steps to your personal account',
  'accountPage.stepOne': 'Create login',
  'accountPage.stepTwo': 'Confirm e-mail address',
  'accountPage.stepThree': 'Complete profile',

  // CreatePasswordStep
  unauthorized: 'Unauthorised',
  commonPassword: 'Your Password is easy to guess. Please choose another password.',
  weakPassword: 'Please choose a stronger password',
  createAccount: 'Your Login',
  sampleEmailPlaceholder: 'Email-Address',
  createAccountText: 'Enter your email address and assign a password of your choice for your login',

  // RegistrationThankYouStep
  // The platform's sender address; keep it equal to the build's support mail setting.
  'ep.404.supportEmail': 'support@example.com',
  registrationThankYouText: 'Thank you very much for your registration',
  registrationThankYouParagraphOne: 'We have sent you a confirmation email.',
  registrationThankYouParagraphTwo:
    'Please check your inbox and click on the link in the email to confirm your email address.',
  registrationThankYouParagraphThree:
    'If you did not receive the email, please check your spam folder and make sure',
  registrationThankYouParagraphFour: 'is on your list of allowed senders.',
  reSendEmail: 'Resend E-mail',

  // OnboardingStepBar
  'success.login.button': 'To login',
  'next.button.text': 'Continue',
  'skip.button.text': 'Skip',

  // OnBoardingLogin
  YOUR_SAFETY: 'PIN',
  acceptTermsAndConditions: 'Please read and accept terms and condition',
  selectInterests: 'Please select interests',
  welcomeStepTitle: 'Welcome',
  userDetailsTitle: 'Your Profile',
  yourInterestsTitle: 'Your Interests',
  'your.safety': 'Safety',
  userTermsConditions: 'Conditions',
  userRegistratioFinish: 'Ready',

  // WelcomeStep
  'welcomePage.title': 'Congratulations on your VOVAZAZ account!',
  'welcomePage.paragraph1': 'We are happy that you have decided to build up assets with VOVAZAZ!',

  // UserDetailsStep
  firstNameRequired: 'First name is required',
  firstNamePlaceholder: 'First Name',
  lastNameRequired: 'Last name is required',
  lastNamePlaceholder: 'Last Name',
  genderRequired: 'Salutation is required',
  titlePlaceholder: 'Title',
  'pp.partnerprogram.form.input.gender': 'Salutation',
  userDetailsSubTitle: 'Please complete your personal data',

  // InterestsStep
  yourInterestsSubTitle: 'Which asset classes are you interested in?',
  'interests.field.name.property': 'Property',
  'interests.field.name.antiqueCar': 'Classic Cars',
  'interests.field.name.fineWine': 'Fine Wine',
  'interests.field.name.privateEquity': 'Private Equity',
  'interests.field.name.art': 'Art',

  // TermsStep
  DOWNLOAD_COMPLETE: 'Download completed',
  DOWNLOAD_FAILED: 'The document could not be downloaded. Please try again later.',
  OPEN: 'Open',
  CANCEL: 'Cancel',
  'vovazaz.userCallRecordingsConfirmed.heading': 'Call recording consent & customer communication',
  'userTermsConditions.title': 'Terms and Conditions',
  'userTermsConditions.content':
    'Please confirm the terms and conditions in order to use our platform.',
  'vovazaz.termsCondition.content':
    'I have read the VOVAZAZ terms and conditions and take note of them.',
  'vovazaz.termsCondition.pdfText': 'VOVAZAZ terms and conditions',
  'vovazaz.generalTermsConditions':
    'I have read the terms and conditions of Zaduvav GmbH and take note of them.',
  'vovazaz.userCallRecordingsConfirmed':
    'I agree that telephone conversations and electronic communications relating to the brokerage of financial instruments are recorded. A copy of the recordings of these conversations and communications with me is available on request for a period of five years and, where requested by the competent financial supervisory authority, for a period of seven years.',
  'vovazaz.userCallRecordingsConfirmed2':
    'I consent to messages, documents and information addressed to me personally and other information being sent to me on a permanent data carrier other than paper (internet or email), insofar as this is permitted by law.',
  'vovazaz.generalTermsConditions.pdfText': 'Zaduvav GmbH Customer Information',

  // MobileNumberStep
  phonePlaceholder: 'Mobile Number',
  'mobile.TAN.number.button.text': 'Request code',
  'your.2fa.safety.title': 'Your Safety',
  'your.2fa.safety.mobile.content':
    'You can also secure your account using your mobile phone number. VOVAZAZ will send you a SMS for confirmation.',

  // MobileSuccessStep
  'mobile.verifition.success.title': 'Mobile number confirmed',
  'mobile.verifition.success.content': 'You successfully confirmed your mobile number.',

  // AccountReadyStep
  'accountReady.title': 'Congratulations',
  'accountReady.subtitle': 'You have successfully set up your account',
  'accountReady.heading1': 'Keep track',
  'accountReady.heading2': 'Digital assets',
  'accountReady.heading3': 'Profit like an owner',

  // SecurityPinStep
  SECURITY_PIN: 'PIN',
  ENTER_SECURITY_PIN: 'Please enter PIN',
  ENTER_ATLEAST_FOUR_CHAR: 'Too short! Please enter at least 4 characters',
  CREATE_SECURITY_PIN: 'Create PIN',
  SECURITY_PIN_TITLE: 'App PIN',
  SECURITY_PIN_DESCRIPTION1:
    'We put your safety first. Your investments are protected in our app by an additional PIN, which you assign yourself when you first use it.',
  SECURITY_PIN_DESCRIPTION2:
    'If your device has fingerprint scanning or facial recognition, you can use these to unlock the app in the future with it.',

  // PinScreen
  WRONG_SECURITY_PIN: 'Wrong PIN!',
  USE_TOUCH_OR_FACE_ID: 'Do you want to use biometric unlocking systems?',
  TOUCH_SENSOR: 'Touch sensor',
  wrongPinAfter3Attemps:
    'You have entered a wrong PIN three times. For security reasons you will be logged out now.',
  enterSecurityPin: 'Enter PIN',
  forgotPin: 'Forgot PIN?',
  fogotPinContent: 'No worries: you can log in to your account again and reset your app PIN.',
  loginAgain: 'Log in again',

  // Signup
  LOGIN_WITH_LINKED_IN: 'Sign in with LinkedIn',
  LOGIN_WITH_FACEBOOK: 'Sign in with Facebook',
  LOGIN_WITH_APPLE: 'Sign in with Apple',
  firstNameInvalid: 'Invalid First Name',
  lastNameInvalid: 'Invalid Last Name',
  'auth.account.privacyPolicy': 'Privacy Policy',

  // Shop
  CD_MAIL_BODY:
    'Dear VOVAZAZ team, \nI am interested in the VOVAZAZ Club Deals. Please send me more background information. \nYour best regards, \nP.S .: You can also call me on the following number: ',
  'marketplace.heading': 'Marketplace',
  'marketplace.investment.from.heading': 'Investments - from 500 euros',
  'marketplace.marketplaceBottomNote':
    '* Past performance, simulations or forecasts are not a reliable indicator of future performance.',
  CD_MAIL_SUB: 'Interest in the VOVAZAZ Club Deals',

  // ProjectCard
  'property.predicted.total.return_app': 'Predicted\nTotal return p.a. *',
  'property.artWinefooterApp': 'Historical performance\nof comparable assets p.a.*',
  'property.realClubfooterApp': 'Projected\nperformance p.a.*',
  indicativeTokenValueApp: 'Indicative Token Value',
  'property.price.per.share': 'Price per digital share',
  'property.number.digital.parts': 'Number of digital shares',
  'property.financing.volume': 'Financing volume',
  'property.spread': 'Spread',
  'property.marketPriceVolatility': '1-m Market Price Volatility',
  'property.tokenMarketPrice': 'Token Market Price',

  // ExClubDealItem
  'marketplace.exclusive.clubdeals.heading': 'Exclusive Club Deals',
  'marketplace.vacation.property': 'Vacation property',
  'marketplace.request.access.text': 'Request access now',
  'marketplace.clubdeals.profit.first.text': 'From 50,000 euros investment amount',
  'marketplace.clubdeals.profit.second.text': 'Tailor-made investment opportunities',
  'request.information.club.button.text': 'Request information',

  // MarketDetails
  'property.footer.note': '* The forecasts are a 15-year average',
  'property.investment.highlights.heading': 'Investment highlights',
  'successfully.completed.button.text': 'Successfully completed',
  'invest.now.button.text': 'Invest now',

  // ProjectStatusBox
  'pib.current.rating.text_app': 'Current rating\nof your digital shares',
  STARTS_SOON: 'Starting soon.',
  'pib.financing.completed.title': 'Financing phase completed',
  'pib.financing.completed.content':
    'Congratulations to all investors - the financing goal has been reached!',
  'pib.progress.text': 'Progress',
  'pib.initial.investment.text': 'Initial investment amount',
  'pib.last.investment.text': 'Last investment',
  'pib.current.status.text': 'Current status',

  // InvestmentInfo
  'property.all.information.investment': 'All information about the investment',

  // ClubDealDetails
  'make.appointment.button.text': 'Make an appointment',
  'question.block.title': 'We have piqued your interest?',
  'question.block.content':
    'We would be happy to provide you with further background information on this club deal.',

  // ClubDeals
  'clubdeals.heading': 'Club Deals',

  // ExClubDeals
  CLUB_DEALS_DIRECT: 'Club Deal - Direct Select',
  'cd.clubDeal.joinButton': 'Apply now',

  // ClubDealApply
  applyForHeading: 'I am applying as a',
  'institutioneller.anleger': 'Institutional investor',
  privatanleger: 'Private investor',
  'bewerbung.einreichen': 'Send in your application',
  'cd.clubdeal.apply.now.request': 'Apply Now and Request Exclusive Access!',

  // InvestmentStatus
  COPY_PAY: 'Copy payment details',
  PAY_COPIED: 'Payment data copied!',
  'investment.status.modal.investment.heading': 'Your investment',
  'investment.status.modal.heading': "What's next?",
  'investment.status.modal.stepFirstText': 'Investment offer submitted',
  'investment.status.modal.stepSecondOneText': 'Identification successful',
  'investment.status.modal.stepSecondTwoText': 'Identification in check',
  'investment.status.modal.stepSecondThreeText': 'Identification required',
  'investment.status.modal.stepSecondContentText':
    'Your investment offer can only be released for review after your identification. Identification is free of charge.',
  'investment.status.modal.stepSecondButtonText': 'Start identification',
  'investment.status.modal.stepThirdOneText': 'Offer accepted',
  'investment.status.modal.stepThirdTwoText': 'Investment offer under review',
  'investment.status.modal.stepThirdContentText':
    'Your investment offer is currently being checked. After the successful examination, you will receive your investment documents.',
  'investment.status.modal.stepFourthText': 'Payment / transfer due',
  'investment.status.modal.stepFourthContentText':
    "Please transfer your investment amount to the SPV's account:",
  'investment.status.modal.stepFourthContentHeadingOneText': 'Payee:',
  'investment.status.modal.stepFourthContentHeadingTwoText': 'Investment amount:',
  'investment.status.modal.stepFourthContentHeadingThreeText': 'Usage:',
  'investment.status.modal.stepFifthText': 'Investment successful',
  'investment.status.modal.stepSixthText': 'Financing goal achieved',
  'investment.status.modal.stepSeventhText': 'Issue of tokens',
  'investment.status.modal.stepEigthText': 'Investment completed',
  'investment.status.modal.completedInvestment': 'Completed investment',
  amount: 'Amount',

  // CompleteInvestBox
  'investment.Sum.alreadyFunded': 'already funded',
  'investment.Sum.investText': 'Invest',
  perShare: 'per share',
  digitalSharesFor: 'digital shares for',

  // ContinueInvestment
  'continue.investment.with.reserved.shares': 'Would you like to redeem your reserved shares?',
  'continue.investment.with.initialized.investment': 'Would you like to continue?',
  'continue.investment.continue.button.text': 'Continue this investment',
  'cancel.investment.cancel.button.text': 'Cancel this investment',
  'disable.investment.disable.button.text': 'Funding has not started',

  // SecondaryMarketMaintenance
  ordersNotAvailable:
    'Unfortunately, this function is not yet available in the app at the moment. We are working on making it available to you as soon as possible.',
  comingSoon: 'Coming Soon',
  openInWeb: 'Open in web',

  // Dashboard
  'dashboard.nav.dashboard': 'Dashboard',
  'dashboard.performance.heading': 'Portfolio Performance',
  'dashboard.orders.heading': 'Your Orders',
  'dashboard.all.pendingInvestments.text': 'All pending investments',
  'dashboard.all.userAssets.text': 'All user assets',
  'dashboard.refresh': 'Refresh',
  'dashboard.retry': 'Try again',
  'dashboard.yourVovazaz.portfolio': 'Your VOVAZAZ-Portfolio',
  'dashboard.yourVovazaz.portfolio.totalValue': 'Total wealth',
  'dashboard.yourVovazaz.portfolio.indicativeTokenMarketValue': 'Indicative portfolio value',
  'dashboard.yourVovazaz.portfolio.availableBalance': 'E-Wallet balance',
  'dashboard.yourVovazaz.portfolio.capitalInvested': 'Invested capital',
  'dashboard.yourVovazaz.portfolio.thereofAvailable': 'thereof available',
  'dashboard.yourVovazaz.portfolio.thereofReserved': 'thereof reserved',
  'dashboard.performance.totalAssetGrowth': 'Total capital growth',
  'dashboard.performance.indicativeTokenPriceDevelopment': 'Indicative token value\ndevelopment',
  'dashboard.performance.currentRevenues': 'Interest received',
  'dashboard.performance.capitalGainsThrough': 'Capital gains through',
  'dashboard.performance.participationSaleAsset': 'Participation in the sale\nof the asset',
  'dashboard.performance.secondaryMarketTrading': 'Secondary market trading',
  'dashboard.totalWealthInfoContent':
    'The total wealth consist of the indicative portfolio value (sum of all indicative token values) and your E-Wallet balance.',
  'dashboard.totalCapitalGrowthInfoContent':
    'The total capital growth composes the indicative token value development, the interest payments received (gross) and the realised capital gains (gross).',
  grossText: 'gross',
  'dashboard.pendingInvestments.heading': 'Pending Investments',
  'dashboard.assets.heading': 'Your Assets',
  'kyc.main.heading': 'Your Identification',

  // dashboardTileTexts
  'dashboard.adequacy.tile.content1':
    'Do you have experience with financial investments?\nWe would like to assess your knowledge.',
  'dashboard.adequacy.tile.title': 'Your Experience & Knowledge',
  'dashboard.adequacy.tile.error.content':
    'There was an error during your review. Please contact support for further details.',
  'dashboard.adequacy.tile.button.text': 'Check',
  'dashboard.tile.coming.soon.deactivate.button.text': 'Available shortly',
  'dashboard.tile.coming.soon.pending.button.text': 'In processing',
  'dashboard.kyc.tile.title': 'Your Identification',
  'dashboard.kyc.tile.content':
    'To ensure trust and security on our platform, you need to identify yourself.',
  'dashboard.kyc.tile.error.content':
    'There was an error identifying you. Please contact support for further details.',
  'dashboard.kyc.tile.success.content':
    'Good news: Your identification was successfully completed!',
  'dashboard.kyc.tile.initiated.content':
    'Identification started! Complete your identification now.',
  'dashboard.kyc.tile.pending.content':
    'Thank you for identification! You will receive a confirmation by email after a successful examination.',
  'dashboard.kyc.tile.button.text': 'Start identification',
  'dashboard.tipster.tile.title': 'Your Tipster',
  'dashboard.tipster.tile.content':
    'Did a tipster tell you about VOVAZAZ? Enter the tipster ID here: this way you can benefit from exclusive advantages!',
  'dashboard.tipster.tile.error.content':
    'An error occurred during the entry. Please contact support for further details.',
  'dashboard.mobile.tile.title': 'Your Mobile Number',
  'dashboard.mobile.tile.content': 'Please confirm your mobile number.',
  'dashboard.mobile.tile.button.text': 'Confirm',
  'dashboard.email.tile.title': 'Confirm E-mail Address',
  'dashboard.email.tile.content':
    'We have sent you a new confirmation e-mail. Please check your mailbox and, if the mail does not appear, check your spam folder to be on the safe side.',
  'dashboard.email.tile.show.content':
    'Please confirm your e-mail address. If you have not already done so, you can request the confirmation e-mail again.',
  'dashboard.email.tile.button.text': 'Request again',
  'tipster.form.placeholder.text': 'Enter tipster ID',
  'tipster.form.button.text': 'Save',

  // PendingInvestmentItem
  'created.date': 'Create Date',
  sharesFor: 'shares for',
  shareShortText: 'pc.',

  // AssetItem
  'number.of.investments': 'Number of investments',
  'property.indicative.wealth': 'Indicative wealth',
  'assets.tokenPrice': 'Token value',
  'assets.numberOfDigitalShares': 'Number of digital shares',
  'asset.performance.heading': 'Performance',

  // AssetDetails
  'indicative.wealth': 'Indicative\nwealth',
  'assets.purchasePrice': 'Ø Purchase price per token',
  'assets.purchaseValue': 'Invested capital',
  'assets.priceDevelopment': 'Price Chart',
  'assets.pendingInvestments': 'Pending Investments',
  'assets.completedInvestments': 'Completed Investments',
  marketStatusSecondary: 'Secondary',
  'asset.sidepage.realizedCapitalGrowth': 'Realized capital growth',

  // AssetInvestmentItem
  marketStatusPrimary: 'Primary',

  // PriceDevelopmentChart
  'no.data.found': 'No data found',
  tokenprice: 'Token Market Price as of',
  indicativeTokenValue: 'Indicative Token Value as of',
  'indicativeTokenValueITV.tooltipContent':
    'The indicative token value (ITV) reflects the current asset value per token. It is made up of the profit participation based on the current market value of the underlying asset, the bank balance on the reporting date, the unamortised acquisition and exit costs, outstanding management fees and all other liabilities. The indicative token value is calculated by the issuer to the best of its knowledge and is not influenced by VOVAZAZ AG. No guarantee is given for its accuracy.',
  'tokenMarketPriceTMP.tooltipContent':
    'The token price represents the weighted average of all traded tokens on the cut-off date (00:00 - 23:59).',

  // SecondaryInvestmentDetails
  'investment.status.modal.completedPurchase': 'Completed purchase',
  'investment.status.modal.completedSell': 'Completed sell',
  'investment.status.modal.successfullySold': 'Successfully sold shares',
  'investment.status.modal.successfullyBought': 'Successfully bought shares',
  'investment.status.modal.documents': 'Documents',
  'investment.status.modal.viewAllDocuments': 'View all Documents',
  executionDate: 'Execution date',

  // PayedOut
  'investment.status.modal.stepPayedOutText': 'Successfully payed out',
  'investment.status.modal.transferText': 'Transfer',
  'investment.status.modal.investmentAmoutText': 'Investment amount',
  'investment.status.modal.projectText': 'Project',
  'investment.status.modal.dateText': 'Date',
  'investment.status.modal.salesProfitPercentText': 'Sales profit in %',
  'investment.status.modal.salesProfitEuroText': 'Sales profit in €',
  'investment.status.modal.payoutAmountText': 'Payout amount',

  // EWalletDetails
  'sm.modal.start.title': 'Activation of the secondary market with e-wallet',
  'sm.modal.start.content1':
    'The VOVAZAZ secondary market offers you the opportunity to buy digital shares from other users or offer your digital shares to other users for sale.',
  'sm.modal.start.content2':
    'We support you in trading your digital shares through an identified group of users, the high reach of the platform and a regulated trading venue.',
  'sm.modal.start.content3':
    'For your activation on the secondary market, you must first carry out your identification, confirm your mobile number and go through the questionnaire on adequacy.',
  'sm.modal.start.kycTitleText': 'Your identification',
  'sm.modal.start.kycButtonText': 'Start identification',
  'sm.modal.start.mobileTitleText': 'Confirmation of your mobile number',
  'sm.modal.start.mobileButtonText': 'Confirm now',
  'sm.modal.start.adequacyTitleText': 'Your experience & knowledge',
  'sm.modal.start.adequacyButtonText': 'Adequacy questionnaire',

  // EWalletTerms
  'sm.modal.tnc.mtcCheckbox1':
    'I have read the General Terms and Conditions of Mangopay SA and take note of them.',
  'sm.modal.tnc.mtcCheckbox2':
    'Note: The e-wallet is provided by the payment service provider Mangopay SA.',
  'sm.modal.heading': 'Secondary market with e-wallet',
  'sm.modal.tnc.title':
    'To be activated on the secondary market, you must first agree to the terms and conditions',
  'sm.modal.tnc.ftcCheckbox':
    'I have read the terms and conditions of VOVAZAZ AG and have taken note of the secondary market and custody conditions.',
  'sm.modal.tnc.dataCheckbox':
    'I agree that VOVAZAZ AG passes on the personal data needed for my e-wallet and my trading on the secondary market to Mangopay SA.',

  // User
  SURE_WANNA_LOGOUT: 'Are you sure you want to logout?',
  UPDATE_PIN: 'Update PIN',
  'cp.contact.contactTitle': 'Contact',
  'dashboard.nav.profile': 'My Data',
  'dashboard.nav.referral': 'Invite Friends',
  'dashboard.nav.notification': 'E-Mail Subscription',
  'dashboard.nav.logout': 'Logout',
  'dashboard.nav.changePassword': 'Change Password',
  'dashboard.nav.informationTitle': 'Information',
  ACCOUNT: 'Account',

  // MyData
  CLOSE: 'Close',
  MYADDRESS: 'Address',
  MY_TIPSTER_ID: 'Tipster ID',
  set_data: 'Set mobile',
  genderPlaceholder: 'Salutation',
  streetPlaceholder: 'Street',
  streetNumberPlaceholder: 'House Number',
  zipcodePlaceholder: 'Post Code',
  cityPlaceholder: 'City',
  countryPlaceholder: 'Country',
  ownerPlaceholder: 'Owner',
  ustaxationPlaceholder: 'Us Tax',
  'investment.identification.input.dob': 'Date of birth',
  'investment.identification.input.nationality': 'Nationality',
  'tipster.form.id.required': 'Tipster ID is required',
  'tipster.form.id.minimum.character': 'The minimum length is 6 characters',
  'tipster.form.invalid.id': 'Invalid tipster ID',
  'preferred.language': 'Preferred Language',
  'withdrawal.account': 'Withdrawal Account',
  withdrawlChangeAccount:
    'You can change your withdrawal account in the withdrawal process in the e-wallet.',
  'tax.information': 'Tax Information',
  'contact.details': 'Contact Details',
  'registration.address': 'Registration address',
  'your.tipster': 'Your Tipster',
  'change.data': 'Change Data',
  'registration.address.stored.text':
    'Here you can see your registration address as it is officially stored in your ID.',
  'identification.proces.dashboard.first.text':
    'Please carry out the identification process in your dashboard first.',
  verify: 'Verify',

  // ChangeData
  streetRequired: 'Street is required',
  streetNumberRequired: 'House Number is required',
  streetAdditionPlaceholder: 'Additional Address',
  zipcodeRequired: 'Post Code is required',
  cityRequired: 'City is required',
  countryRequired: 'Country is required',
  ownerRequired: 'Owner is required',
  ustaxationNotAllowed: 'That is not allowed.',
  ibanInvalid: 'IBAN is invalid',
  bicInvalid: 'BIC is invalid',
  'save.data': 'Save Data',
  'personalInformation.title': 'Personal Information',

  // MobileBase
  changeMobileNumber: 'Change mobile number',

  // MobileNumberEntry
  'mobile.TAN.form.input.phoneNumber.validation.valid': 'Invalid mobile phone number',
  'mobile.TAN.number.content':
    'To increase security, we use the mobileTAN procedure. Here we send you a security code via SMS. Please enter your current mobile number.',
  shouldNotMatch: 'Must be new number',

  // SmsCodeEntry
  'mobile.TAN.form.input.MobileCode.validation.valid': 'Invalid mobile code',
  'mobile.TAN.form.input.MobileCode.validation.code.expired': 'Code expired',
  'mobile.TAN.code.heading': 'Confirmation of your mobile phone number',
  'mobile.TAN.code.content1': 'We have sent you a security code to your number',
  'mobile.TAN.code.content2': '.',
  'mobile.TAN.code.inputLabel': 'Please enter the code here:',
  'mobile.TAN.code.invalid.content':
    'Your entry was unfortunately wrong. Please check your specified mobile phone number and request a confirmation code again.',
  'mobile.TAN.code.expired.content':
    'Unfortunately, the code you entered has expired - please request a new code - this is then valid for 15 minutes.',
  'mobile.TAN.code.button.text': 'Confirm code',
  reSendOTP: 'Send the code again',

  // InviteFriends
  PARTICIPATE_COND: 'Read Terms and Conditions',
  VIA_FACEBOOK: 'via Facebook',
  VIA_LINKEDIN: 'via LinkedIn',
  INVITATION_MAIL_SUB: 'Do you already know VOVAZAZ?',
  INVITATION_MAIL_BODY:
    "Hello! \n\n I have registered with VOVAZAZ - Germany's first blockchain-based real estate investment platform for private investors. A new platform that I can highly recommend. Take a look and register here ",
  best_regards: 'Best regards!',
  'account.referral.heading': 'To invite friends',
  'account.referral.content':
    'Invite your friends to VOVAZAZ. Let your friends participate in the revolution of asset management. You will receive a bonus for every confirmed friendship advertisement.',
  'account.referral.tncContent': 'Please accept the terms and conditions to continue',
  'account.referral.tncPdfText': 'Conditions of participation for tipsters',
  'account.referral.tncCheckboxText':
    'I have read the conditions of participation and taken note of them.',
  'account.referral.tncButtonText': 'Get started as a tipster',
  'account.referral.tipsterText': 'Your personal tip code is:',
  'account.referral.shareLinkHeading': 'Share link',
  'account.referral.shareLinkContent': 'Share your personal link with your customers.',
  'account.referral.shareLinkCopyText': 'Copy link',
  'account.referral.shareLinkCopiedText': 'Link copied!',
  'account.referral.socialMediaHeading': 'Invite via social media',
  'account.referral.socialMediaContent': 'Share a post with your personal link on social media.',
  'account.referral.inviteEmailHeading': 'Invite by email',
  'account.referral.inviteEmailContent':
    'Send an invitation email with your personal link to your customers.',
  'account.referral.inviteEmailButtonText': 'Send invitation email',
  'account.referral.conditionsButtonText': 'Conditions of participation for tipsters',

  // EmailAbo
  'project.translation': 'Project',
  'vovazaz.tag.description':
    'Be the first to receive news about digital wealth, tokenized assets, real estate, classic cars, art and other asset classes',
  'project.tag.description':
    'Be the first to receive information about project progress and all other news',
  'email.abo.heading': 'Email subscriptions',
  'email.abo.content.false':
    'Please confirm your email address first before subscribing to our information channels',
  'email.abo.content.true':
    'Here you can conveniently subscribe and unsubscribe from your email notifications. Please note that there may be a short delay before your changed settings are activated.',
  'email.abo.weekly.newsletter.text': 'Weekly newsletter',
  'email.abo.button.text': 'Update',

  // PropertyInterest
  THANKS_A_LOT: 'Thank you',
  THANKS_MSG_MAIL: 'We would be happy to send you further background information on this project.',
  THANKS_MSG_PHONE: 'We would be happy to contact you about this project by phone.',
  THANKS_MSG_RESERVE:
    'We have received your reservation. We are pleased that you like the project and would like to invest.',
  minimumShares: 'Minimum shares should be 500',
  'investment.Sum.Form.Digital.Shares.Invalid': 'Invalid number of digital shares',
  'investment.Sum.Form.Digital.Shares.Grater.Than.NumberOfShares':
    'The maximum number of shares available is',
  'investment.Sum.placeholder': 'Invest from 500 digital shares',
  'property.interest.modal.byMail': 'By Mail',
  'property.interest.modal.byMailText':
    'Please send me information about this project by mail and keep me up to date.',
  'property.interest.modal.byMailButtonText': 'Information by mail',
  'property.interest.modal.byPhone': 'By Phone',
  'property.interest.modal.byPhoneText':
    'I still have questions about this project and would like to clarify them by phone.',
  'property.interest.modal.byPhoneButtonText': 'Make an appointment by phone',
  'property.interest.modal.digitalSharesTitle': 'Reserve Digital Shares',
  'property.interest.modal.digitalSharesText':
    'I would like to reserve digital shares for this project without obligation.',
  'property.interest.modal.digitalSharesSTK': 'No.',
  'property.interest.modal.digitalSharesButtonText': 'Reserve digital shares',
  FURTHER_INFO: 'Further information',

  // Contact
  'contact.modal.telephoneContent_app':
    'Call us Monday to Thursday between 10:00 a.m. - 8:00 p.m. and Friday between 10:00 a.m. - 5:00 p.m. We look forward to your call!',
  'contact.modal.emailContent_app':
    'Send us a message and we will gladly get back to you by e-mail.',
  'contact.modal.mainHeadingFirst': 'Any questions?',
  'contact.modal.telephoneHeading': 'By Phone',
  'contact.modal.emailHeading': 'Send Message',
  'contact.modal.emailButtonText': 'Send Message',
  'contact.modal.appointmentHeading': 'Make an Appointment',
  'contact.modal.appointmentContent':
    'Please arrange an informational meeting with your personal contact person.',
  'contact.modal.appointmentButtonText': 'Make a phone appointment',

  // WriteMessage
  'contact.modal.successText':
    'Thank you for your message! We have taken up your request and will contact you promptly.',
  'contact.messaage.form.contact.message.heading': 'Write a Message',
  'contact.messaage.form.contact.message.content':
    'Enter your message here and we will get back to you as soon as possible by e-mail.',
  'contact.messaage.form.contact.message.placeholderText': 'Your message*',
  'contact.messaage.form.contact.message.buttonLoadingText': 'Submit',
  'contact.request.failed': 'Your request could not be sent. Please try again later.',

  // ChangePassword
  OK: 'Ok',
  'changetPassword.success': 'Passsword changed successfully',
  META_TITLE_CHANGE_PASSWORD_PAGE: 'Change Password',
  changePassword: 'Change password',
  mismatchPassword: 'Password should match',
  confirmPasswordRequired: 'Confirm password is required',
  confirmPasswordPlaceholder: 'Confirm Password',
  newPasswordPlaceholder: 'New Password',

  // UpdateMPin
  UPDATE_SECURITY_PIN: 'Update PIN',
  CURRENT_SECURITY_PIN: 'Current PIN',
  NEW_SECURITY_PIN: 'New PIN',
  ENTER_CURRENT_PIN: 'Please enter current PIN.',
  INCORRECT_CURRENT_PIN: 'Incorrect current PIN.',
  ENTER_NEW_PIN: 'Please enter new PIN.',
  CURRENT_PIN_CANNOT_BE_SAME_TO_NEW: 'Current PIN and new PIN cannot be same.',
  PIN_UPDATE_SUCCESS: 'PIN updated successfully.',
  changePin: 'Change PIN',

  // Information
  'lp.subFooter.imprint': 'Imprint',

  // DeleteAccount
  deleteConfirmationText: 'Do you really want to delete your account?',
  deleteImportantNote: 'Important Note',
  deleteNotableReasonHeading: 'You are currently not able to delete your account because:',
  deleteNotableReasonActiveOrder:
    '- You have active orders available. Please go back to your dashboard and deactivate all your active orders.',
  deleteNotableReasonAvailableBalance:
    '- You have an available balance in your E-Wallet, please go to your E-Wallet and do a payout for the total amount.',
  deleteNotableReasonOrdersUnknown:
    '- Your active orders could not be loaded, so we cannot check them yet. Please try again later.',
  acceptDeleteAccount: 'Yes, delete account',

  // AdequacyProcess
  'adequacy.main.heading': 'Adequacy check',
  'adequacy.sixth.step.first.heading': 'Questions about investment funds',
  'adequacy.sixth.step.first.question':
    'Do you have any knowledge of dealing with investment funds?',
  'adequacy.sixth.step.first.question/ther':
    'How long have you had experience with investment funds?',
  'adequacy.sixth.step.second.heading': 'Questions about bonds',
  'adequacy.sixth.step.second.question': 'Do you have any knowledge of dealing with bonds?',
  'adequacy.sixth.step.second.question/ther': 'How long have you had experience with bonds?',
  'adequacy.sixth.step.third.heading': 'Questions about shares',
  'adequacy.sixth.step.third.question': 'Do you have any knowledge of dealing with shares?',
  'adequacy.sixth.step.third.question/ther': 'How long have you had experience with shares?',
  'adequacy.sixth.step.fourth.heading': 'Questions about participation rights',
  'adequacy.sixth.step.fourth.question':
    'Do you have any knowledge of how to deal with participation rights?',
  'adequacy.sixth.step.fourth.question/ther':
    'How long have you had experience with participation rights?',
  'adequacy.sixth.step.fifth.heading': 'Questions about subordinated / participatory loans',
  'adequacy.sixth.step.fifth.question':
    'Do you have any knowledge of dealing with subordinated / participatory loans?',
  'adequacy.sixth.step.fifth.question/ther':
    'How long have you had experience with subordinated / participatory loans?',

  // AdequacyIntro
  'adequacy.first.step.content1':
    'Under the Securities Trading Act (WpHG §63), VOVAZAZ AG is obliged to ask you about your experience and knowledge of securities, investments and other capital-market products. VOVAZAZ AG only brokers investments and does not provide investment advice. We therefore cannot assess whether the investments shown correspond to your investment objectives. ',
  'adequacy.first.step.content2': 'With the help of our',
  'adequacy.first.step.content3': ' questionnaire ',
  'adequacy.first.step.content4':
    'on adequacy, we assess whether you as an investor have the necessary knowledge and experience in order to be able to adequately assess the risks with the type of financial instruments and investment services.',
  'adequacy.first.step.heading': 'Experience & knowledge',
  'adequacy.first.step.cancel.button.text': 'I do not want to provide any information',

  // ProfessionQuestion
  'adequacy.fourth.step.job.heading': 'Question about the profession',
  'adequacy.fourth.step.job.question': 'What is your current job?',

  // EducationQuestion
  'adequacy.fourth.step.education.heading': 'Question about education',
  'adequacy.fourth.step.education.question': 'What is your highest level of education?',

  // FinancialProductsInfo
  'adequacy.fifth.step.heading': 'Questions about financial investments',
  'adequacy.fifth.step.content1':
    'The next questions relate to your knowledge of the following financial investments:',
  'adequacy.fifth.step.list.item1': 'Investment funds',
  'adequacy.fifth.step.list.item2': 'Bonds',
  'adequacy.fifth.step.list.item3': 'Shares',
  'adequacy.fifth.step.list.item4': 'Participation rights',
  'adequacy.fifth.step.list.item5': 'Subordinated / participatory loans',
  'adequacy.fifth.step.content2':
    'For each financial investment we ask you to state your experience in years and the respective volume of the transactions.',

  // SecuritiesServicesQuestion
  'adequacy.seventh.step.first.heading': 'Question about securities services',
  'adequacy.seventh.step.first.question': 'What experience do you have with securities services?',
  'adequacy.seventh.step.first.question.option1': 'Independent / free of advice',
  'adequacy.seventh.step.first.question.option2': 'With investment advice',
  'adequacy.seventh.step.first.question.option3': 'With wealth management',

  // TransactionsQuestion
  'adequacy.seventh.step.second.heading': 'Question about transactions of securities services',
  'adequacy.seventh.step.second.question1':
    'How many transactions do you make on average per year?',
  'adequacy.seventh.step.second.question2': 'What average transaction amount do you initiate?',

  // NotWantedWarning
  'adequacy.second.step.content1':
    'You do not want to answer our questionnaire on the adequacy test. Due to',
  'adequacy.second.step.content2': 'incomplete or no information',
  'adequacy.second.step.content3':
    ' we are unable to assess the risks for you, and an adequacy check is therefore not possible.\n\nYou must decide for yourself whether the investments offered are suitable for you, and you should inform yourself about their risks.\n\nPlease read the risk information in the contract documents carefully; you will receive them at the end of the investment process.',
  'adequacy.second.step.heading': 'Experience & knowledge',
  'adequacy.second.step.continue.button.text': 'I would like to provide information',
  'adequacy.second.step.cancel.content':
    'I confirm that VOVAZAZ cannot assess my experience and knowledge and would like to continue without information.',
  'adequacy.second.step.cancel.button.text': 'I want to continue without an exam',

  // ThankYouPage
  'adequacy.thank.you.heading': 'Thank you',
  'adequacy.thank.you.subheading': 'Your information has been saved.',
  'adequacy.thank.you.content': 'Clicking on Exit will take you back to your dashboard.',
  'adequacy.thank.you.buttonText': 'Exit',

  // ExpertiseStep
  'adequacy.third.step.not.wanted.content1': 'Due',
  'adequacy.third.step.not.wanted.content2': 'incomplete or no information',
  'adequacy.third.step.not.wanted.content3':
    'about your experience and knowledge, we cannot check whether you can assess the risks of the system.',
  'adequacy.third.step.not.wanted.content4':
    'There is a risk that you are purchasing an investment that is inappropriate for you and the risks of which you cannot assess.',
  'adequacy.third.step.subheading': 'Are your details up to date?',
  'adequacy.third.step.renew.text': 'Renew',
  'adequacy.third.step.job.question': 'Profession currently practiced',
  'adequacy.third.step.education.question': 'Highest degree',
  'adequacy.third.step.knowledge.financial.question': 'Your knowledge of financial investments',
  'adequacy.third.step.knowledge.financial.question.item1': 'Investment funds',
  'adequacy.third.step.knowledge.financial.question.item2': 'Bonds',
  'adequacy.third.step.knowledge.financial.question.item3': 'shares',
  'adequacy.third.step.knowledge.financial.question.item4': 'Participation rights',
  'adequacy.third.step.knowledge.financial.question.item5': 'Subordinated / participatory loans',
  'adequacy.third.step.security.services.question': 'Your experience with securities services',
  'adequacy.third.step.security.services.questionItem1': 'independent / free of advice',
  'adequacy.third.step.security.services.question.item2': 'with investment advice',
  'adequacy.third.step.security.services.question.item3': 'with wealth management',
  'adequacy.third.step.investment.services.question':
    'Your experience in the number and volume of investment services',
  'adequacy.third.step.investment.services.questionItem1': 'Number of transactions per year',
  'adequacy.third.step.investment.services.question.item2': 'Equivalent value per transaction',
  'adequacy.third.step.wanted.bottom.note.text':
    'I hereby confirm that nothing has changed in my experience and knowledge.',
  'adequacy.third.step.not.wanted.bottom.note.text':
    'I confirm that VOVAZAZ AG cannot check whether I can assess the risks of the investment.',
  'adequacy.third.step.ended.text': 'Adequacy test ended without information.',
  'adequacy.third.step.ended.text.answer': 'Not specified',

  // InvestmentWarning
  THANK_YOU_FOR_INFO: 'Thank you for your input.',
  WARNING_MSG_NOT_TESTED:
    'The evaluation of your information shows that your knowledge and experience are not sufficient to assess the risk of this investment.\nPlease inform yourself in detail about the risk structure of the security in the contract documents.\nYour subscription does not correspond to your investor profile. You may therefore acquire an investment that is not appropriate for you.',
  WARNING_MSG_TESTED:
    'The evaluation of your information shows that you have the knowledge and experience to assess the risk of this investment.\n\nPlease nevertheless inform yourself in detail about the risk structure of the security in the contract documents.',
  INVESTMENT_CONFIRMATION: 'I have understood the statement and would like to invest anyway.',
  'adequacy.eighth.step.note.heading': 'Note',
  'adequacy.eighth.step.impotant.note.heading': 'Important NOTE',

  // PersonalDataForm
  'auth.phoneRequired': 'Mobile phone number is required',
  'auth.phoneInvalid': 'Invalid mobile phone number',
  'investment.personal.form.country.validation.required': 'Country is required field',
  'investment.personal.form.marital_status.validation.required': 'Marital Status is required field',
  'investment.personal.input.marital_status': 'Marital Status',
  'investment.personal.form.input.email': 'E-Mail Address',
  'investment.personal.form.input.phoneNumber': 'Mobile Phone Number',
  'kyc.personal.withdrawl.heading': 'Withdrawal account',
  'kyc.personal.withdrawl.content': 'This account will be used for future distributions.',
  'kyc.personal.account.owner': 'Account owner',

  // IdentificationDataForm
  'kyc.identification.data.doc.heading.accept': 'Please read and accept the customer information',
  INVALID_DATE: 'Invalid date',
  pep_selection_required: 'PEP is required',
  ustax_selection_required: 'US taxed is required',
  done_button: 'Done',
  'investment.identification.form.dob.validation.required': 'Date of birth is required field',
  'investment.identification.form.pob.validation.required': 'Place of birth is required field',
  'investment.identification.form.poc.validation.required': 'Country of birth is required field',
  'investment.identification.form.nationality.validation.required': 'Nationality is required field',
  'investment.identification.input.pob': 'Place of birth',
  'investment.identification.input.poc': 'Country of birth',
  'investment.identification.input.us_taxpayer': 'Are you US taxed?',
  'investment.identification.input.pep': 'Are you a politically exposed person(PEP)',
  'kyc.identification.data.heading': 'Identification Information',
  'kyc.identification.data.doc.heading': 'Customer Information Zaduvav GmbH',
  'kyc.identification.data.doc.content': 'Zaduvav GmbH is the liability umbrella of VOVAZAZ AG.',
  'kyc.identification.data.doc.check.content': 'I have read and accept the customer information.',
  customerContent:
    'VOVAZAZ AG brokers capital-market products under the liability umbrella of Zaduvav GmbH, a financial services institute licensed by the Federal Financial Supervisory Authority (BaFin) for investment brokerage under the German Banking Act (KWG). Every registration and every subscription on the platform is therefore reviewed and approved again by Zaduvav GmbH, and the data of your contract is passed on to it for this purpose. After a positive review, a brokerage contract is concluded between you and Zaduvav GmbH at no cost to you. Your data is not passed on to any parties unknown to you.',
  pepContent:
    'Politically exposed persons (PEPs) within the meaning of Section 6 (2) no. 1 of the German Money Laundering Act (GwG) are persons who hold or have held a prominent public office, as well as their family members and persons known to be their close associates. Stricter requirements for the prevention of money laundering and the financing of terrorism apply to these persons. For this reason, politically exposed persons cannot invest on the VOVAZAZ platform.',
  usTaxContent:
    'Under the US FATCA law of 2010, persons subject to US tax must report their financial accounts outside the USA every year, and financial institutions outside the USA must register these accounts. For this reason, customers who are subject to US tax cannot invest on the VOVAZAZ platform.',

  // IdentProviderChoice
  'kyc.provider.heading': 'Please identify yourself with one of our following partners',
  'kyc.provider.free.text': 'free',
  'kyc.provider.online.text': 'online',
  'kyc.provider.identify.text': 'identify',
  'kyc.provider.online.home.text': 'Online from home',
  'kyc.provider.video.chat.text': 'Video chat via web or app',
  'kyc.provider.long.opening.text': 'Long opening times',
  'kyc.provider.one.minute': 'minute',
  'kyc.provider.more.than.one.minute': 'Minutes',
  'kyc.provider.waiting.time.text': 'current waiting time for your identification',
  'kyc.provider.idnow.button.text': 'Continue with IDnow',
  'kyc.provider.idnow.link.refused':
    'The video identification cannot be started: no secure address has been received for it.',
  'kyc.provider.personally.text': 'personally',
  'kyc.provider.personally.branch.text': 'Personally in the branch',
  'kyc.provider.technical.knowledge.text': 'Without technical knowledge',
  'kyc.provider.printer.needed.text': 'Printer is needed',
  'kyc.provider.postident.button.text': 'Continue with Postident',

  // PostidentStep
  WITH_PRINTED_PDF: 'With the printed PDF file and yours',
  ID_CARD: ' ID card ',
  INDENTIFY_IN_POSTOFFICE: ', visit a post office of your choice and identify yourself.',
  'kyc.postident.content':
    "You can identify yourself using Deutsche Post's Postident procedure in the following two steps:",
  'kyc.postident.step.first.title': 'download & print',
  'kyc.postident.step.first.content': 'Download and print this PDF file.',
  'kyc.postident.step.first.button.text': 'download PDF',
  'kyc.postident.step.two.title': 'identify in the branch',
  'kyc.postident.step.two.button.text': 'Complete identification',

  // IdentificationInReview
  'kyc.info.title': 'Your identification will be checked',
  'kyc.info.content':
    'Your identification is currently being processed. We will inform you of the status by email.',
  'kyc.info.button.text': 'Exit',

  // USTaxOrPEPDialog
  usTaxationNotAllowedTitle: 'Sorry, you cannot continue.',
  usTaxationNotAllowedContent:
    'Under the US FATCA law of 2010, persons subject to US tax must report their financial accounts outside the USA every year, and financial institutions outside the USA must register these accounts. For this reason, customers who are subject to US tax cannot invest on the VOVAZAZ platform.',
  pepNotAllowedTitle: 'Sorry, you cannot continue.',
  pepNotAllowedContent:
    'Politically exposed persons (PEPs) within the meaning of Section 6 (2) no. 1 of the German Money Laundering Act (GwG) are persons who hold or have held a prominent public office, as well as their family members and persons known to be their close associates. Stricter requirements for the prevention of money laundering and the financing of terrorism apply to these persons. For this reason, politically exposed persons cannot invest on the VOVAZAZ platform.',
  exit: 'Exit',

  // Investment
  'investment.process.heading': 'Investment process',

  // InvestmentAmountStep
  'investment.Sum.heading': 'Your investment',
  'investment.Sum.label': 'How many digital shares do you want to invest in?',
  'investment.Sum.inputSymbol': 'No.',
  'investment.Sum.pricePerShare': 'Price per digital share',
  'investment.Sum.investmentAmount': 'Your investment amount',

  // InvestmentStartStep
  'investment.start.heading': 'Your investment',
  'investment.start.content1': 'We are happy that you want to invest with us!',
  'investment.start.content2':
    'To be able to invest successfully, you have to meet two requirements:',
  'investment.start.experienceKnowledgeText': 'Experience & knowledge',
  'investment.start.identificationText': 'Identification',
  'investment.start.buttonText': 'Start',

  // InvestmentProcess
  'investment.process.person': 'Person',
  'investment.process.expertise': 'Expertise',
  'investment.process.payment': 'Payment',
  'investment.process.overview': 'Overview',

  // InvestmentPayment
  COMING_SOON: 'coming soon',
  'investment.payment.heading': 'Payment Method',
  'investment.payment.transferText': 'Bank transfer',
  'investment.payment.cryptocurrencyText': 'Cryptocurrency',
  'investment.payment.subheading': 'Bank transfer',
  'investment.payment.content':
    'After accepting your subscription offer you will receive a confirmation email with the bank details and the purpose.',
  'investment.payment.forInfo': 'For information: ',
  'investment.payment.forInfoText': 'This payment method is not associated with any costs!',

  // InvestmentOverviewStep
  'investment.overview.heading': 'Overview',
  'investment.overview.personalData': 'Personal data',
  'investment.overview.paymentMethod': 'Payment method',
  'investment.overview.transfer': 'Transfer',
  'investment.overview.withdrawalAccount': 'Withdrawal account:',
  'investment.overview.yourInvestment': 'Your investment',
  'investment.overview.investmentAmount': 'Investment amount',
  'investment.overview.promotionCode': 'Promotion code',
  'investment.overview.statutoryRiskWarningTitle': 'Statutory risk warning',
  'investment.overview.statutoryRiskWarningContent':
    'The purchase of this security is associated with considerable risks and can lead to the complete loss of the invested assets.',
  'investment.overview.contractDocumentsHeading': 'Contract documents & conditions',
  'investment.overview.contractDocumentsConten1':
    "We have taken over your data and listed the contract documents for you. The contract documents are only sent to us when you click on 'Buy now'.",
  'investment.overview.contractDocumentsConten2':
    'You should understand all contract documents, risks and information before completing your investment. Please read all contract documents carefully and take note of them.',
  'investment.overview.drawingSlip': 'Subscription agreement including revocation instruction',
  'investment.overview.risks': 'Risks',
  'investment.overview.risksContent':
    'Before completing your investment, you should understand the services offered and the risks involved.',
  'investment.overview.risksCheckbox':
    'I understand and take note of the risks. I understand that this security involves considerable risks and can lead to the complete loss of the assets invested.',
  'investment.overview.costsAndGrants': 'Costs and grants',
  'investment.overview.costsAndGrantsCheckbox':
    'I have read the information on costs and benefits and taken note of them.',
  'investment.overview.basicInformationSheet': 'Basic information sheet',
  'investment.overview.basicInformationSheetCheckbox':
    'I have read the basic information sheet and taken note of it.',
  'investment.overview.basicInformationSheetContent':
    'Note: You have the right to request a paper copy to be given free of charge.',
  'investment.overview.safeKeepingCondition': 'Custody conditions',
  'investment.overview.safeKeepingConditionCheckbox1':
    'I have read the custody conditions and taken note of them.',
  'investment.overview.safeKeepingConditionCheckbox2':
    'I agree that VOVAZAZ AG passes on all of my data stored in its IT system to the issuer of the investment token as soon as my usage contract with VOVAZAZ AG has ended. This consent is voluntary and can be revoked at any time with effect for the future; in that case my data will not be passed on. Further information can be found in the data protection declaration of VOVAZAZ AG.',
  'investment.overview.termsBond': 'Terms of the bond',
  'investment.overview.termsBondCheckbox':
    'I have read the terms and conditions and taken note of them.',
  'investment.overview.zaduvavTermsConditions': 'Zaduvav GmbH terms and conditions',
  'investment.overview.zaduvavTermsConditionsCheckbox':
    'I have read the General Terms and Conditions of Zaduvav GmbH and taken note of them.',
  'investment.overview.zaduvavConsumerInformation': 'Zaduvav GmbH Consumer Information',
  'investment.overview.zaduvavConsumerInformationCheckbox':
    'I have read the consumer information of Zaduvav GmbH and take note of them.',
  'investment.overview.confirmationRequired': 'Your confirmation is required.',
  'investment.overview.herebyConsent': 'I hereby consent:',
  'investment.overview.confirmationPoint1': 'My information is complete and correct.',
  'investment.overview.confirmationPoint2': 'I act in my own name and on my own account.',
  'investment.overview.confirmationPoint3': 'I agree to the recording of telephone calls.',
  'investment.overview.confirmationPoint4':
    'I will immediately notify VOVAZAZ AG of any subsequent changes to the information given in this form and provide evidence of this by means of appropriate documents (copy of ID card, etc.).',
  'investment.overview.confirmationPoint5':
    'In the course of the conclusion of the contract, the data is processed and transferred to the liability umbrella of VOVAZAZ AG, the independent financial services institute Zaduvav GmbH Florstadt.',
  'investment.overview.buttonText': 'Buy now',

  // InvestmentCost
  'investment.costs.benefits.heading': 'Costs and grants',
  'investment.costs.benefits.forInfo': 'For your information: Your investment is free of charge!',
  'investment.costs.benefits.content1':
    'The following cost schedule does not concern you as a draftsman.',
  'investment.costs.benefits.content2':
    'We would like to inform you transparently. The issuer of this investment incurs the costs and benefits.',
  'investment.costs.benefits.issueAmount': 'Issue amount',
  'investment.costs.benefits.typeOfCosts': 'Type of costs',
  'investment.costs.benefits.figuresIn': 'Figures in% and nominal',
  'investment.costs.benefits.monetaryAllowances':
    'monetary allowances in relation to the issue amount',
  'investment.costs.benefits.tiedAgent': 'of which to a tied agent',
  'investment.costs.benefits.oneOffCosts': 'One-off costs',
  'investment.costs.benefits.mediationCosts': 'Mediation costs',
  'investment.costs.benefits.thereOfGrants': 'thereof grants',
  'investment.costs.benefits.financialInstrumentCosts':
    'Financial instrument costs (transaction / deposit costs)',
  'investment.costs.benefits.totalCostFinancialInstrument':
    'Total cost of the financial instrument',
  'investment.costs.benefits.runningCosts': 'Running costs p.a.',
  'investment.costs.benefits.totalCostsOverYearsText1': 'Total costs (',
  'investment.costs.benefits.totalCostsOverYearsText2': ' years)',
  'investment.costs.benefits.totalCostsPA': 'Total costs p.a.',
  'investment.costs.benefits.costsReduceFirstYear': 'Costs reduce the return in the first year',
  'investment.costs.benefits.costsReduceFollowingYears':
    'Costs reduce the return in the following years',

  // InvestmentSuccess
  backToDashboard: 'Back to the dashboard',
  'investment.success.heading': 'Congratulation!',
  'investment.success.subheading': 'You have successfully submitted your investment offer.',
  'investment.success.kycInitiatedOrPending':
    'Please note that your investment offer will only be checked after successful identification.',
  'investment.success.kycInitiated':
    "If you haven't identified yourself after 3 working days, we unfortunately have to reject your investment offer.",
  'investment.success.kycPending':
    'Your identification is currently being processed. After successful confirmation, your investment offer will be released for review.',
  'investment.success.kycSuccess':
    'Your investment offer is currently being checked. After the successful check you will receive an email with the payment details for the transfer and the purpose.',
  'investment.success.buttonText': 'Back to the project',

  _______MOBILE_APP_SPECIFIC_STRINGS_END________: '_______MOBILE_APP_SPECIFIC_STRINGS_END________',
  _______MOBILE_APP_SPECIFIC_STRINGS_END_________: '_______MOBILE_APP_SPECIFIC_STRINGS_END________',
} satisfies Readonly<Record<string, string>>;
