// Every screen but the splash and the welcome screen (which come with the first load): the
// root stacks' screens and the tab shell with the screens of its stacks (homeRoutes.tsx), in one
// chunk that is fetched while the splash shows. They share most of their parts, and the bundler
// moves whatever two lazy chunks share into the first load: chunks of their own would make
// every start fetch those parts before the first screen.
export { BottomTabsNavigator } from './HomeTabs';
export { ChangePassword } from '../../screens/account/ChangePassword';
export { ForgotPassword } from '../../screens/account/ForgotPassword';
export { Login } from '../../screens/account/Login';
export { OnBoardingLogin } from '../../screens/account/onboarding/OnBoardingLogin';
export { PinScreen } from '../../screens/account/PinScreen';
export { Signup } from '../../screens/account/Signup';
export { OnBoardingRegistration } from '../../screens/account/signup/OnBoardingRegistration';
export { UpdateMPin } from '../../screens/account/UpdateMPin';
export { VideoScreen } from '../../screens/account/VideoScreen';
export { HtmlView } from '../../ui/views/HtmlView';
export { PDFViewLocal } from '../../ui/views/PDFViewLocal';
export { URLWebviewScreen } from '../../ui/views/URLWebviewScreen';
