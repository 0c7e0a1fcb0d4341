// The style-sheet modules' types, also before `next build` has written next-env.d.ts.
/// <reference types="next/image-types/global" />
