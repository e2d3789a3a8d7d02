import { runtimeOs } from '@/core/platform/runtimeOs';

/** Whether animations can run on the native thread: everywhere but on the web. */
export const nativeDriver: boolean = runtimeOs() !== 'web';
