// The web build's entry into react-native-reanimated (metro.config.js points the
// app's own imports of the package here on the web). The package's index pulls
// every preset, sensor, keyboard and screen-transition module into the first
// download; this names only what the app uses, from the same files, after the
// same start-up steps as the package's own index. A name the app starts to use
// goes here too, or the web build fails to find it.
import 'react-native-reanimated/lib/module/publicGlobals';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';
import * as Animated from 'react-native-reanimated/lib/module/Animated';

initializeReanimatedModule(ReanimatedModule);

export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/lib/module/Animated';
export { withDelay } from 'react-native-reanimated/lib/module/animation/delay';
export { withRepeat } from 'react-native-reanimated/lib/module/animation/repeat';
export { withSequence } from 'react-native-reanimated/lib/module/animation/sequence';
export { withSpring } from 'react-native-reanimated/lib/module/animation/spring/spring';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing';
export { cancelAnimation } from 'react-native-reanimated/lib/module/animation/util';
export { ReduceMotion } from 'react-native-reanimated/lib/module/commonTypes';
export { makeMutable } from 'react-native-reanimated/lib/module/core';
export { Easing } from 'react-native-reanimated/lib/module/Easing';
export { useAnimatedProps } from 'react-native-reanimated/lib/module/hook/useAnimatedProps';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle';
export { useReducedMotion } from 'react-native-reanimated/lib/module/hook/useReducedMotion';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue';
export { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
export { ZoomIn } from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Zoom';
