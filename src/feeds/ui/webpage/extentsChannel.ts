/** The JavaScript channel on which embedded pages report their content height. */
export const EXTENTS_CHANNEL = 'extents';
