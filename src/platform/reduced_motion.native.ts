/** The system's "remove animations" setting, as Reanimated reads it at start-up. */
export { useReducedMotion } from 'react-native-reanimated';
