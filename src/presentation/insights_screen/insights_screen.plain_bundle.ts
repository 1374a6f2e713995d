// The insights screen comes in the plain screens' bundle, which finds it by this file's name.
export { InsightsScreen as default } from './insights_screen';
