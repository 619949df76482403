// The stack navigator looks up React Native's InteractionManager through the package's whole
// namespace, which on the web evaluates every export of react-native-web at start. The web build
// resolves that lookup here instead (metro.config.js): the same object, from its own module.
import { InteractionManager } from 'react-native';

export { InteractionManager };
