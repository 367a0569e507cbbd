/** Replaced at build time: true on the dev server and in builds that ask for the simulator's frame transport. */
declare const __PELLORA_FRAME_TRANSPORT__: boolean;
