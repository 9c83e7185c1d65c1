/** On the phone the pages are native screens, with the platform's own transitions and gestures. */
export { createNativeStackNavigator as createPageStack } from '@react-navigation/native-stack';
