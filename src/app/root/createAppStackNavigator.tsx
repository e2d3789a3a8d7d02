// Android and iOS: the native stack, with the platforms’ own screen transitions. (A .tsx like its
// web twin: Metro would take a .ts of this name before looking for a .web.tsx.)
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
