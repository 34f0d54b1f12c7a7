/// <reference types="vite/client" />

/** True when the build talks to the stand-in back ends (no real roots set). */
declare const __STANDIN__: boolean;

interface ImportMetaEnv {
  readonly VITE_BUILDER_ROOT?: string;
  readonly VITE_SHOP_ROOT?: string;
  readonly [key: string]: string | boolean | undefined;
}
