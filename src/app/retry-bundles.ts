/** Webpack's hook for the address of a bundle. It is asked once for each attempt to load one. */
declare let __webpack_get_script_filename__: (bundle: string | number) => string;

/**
 * Gives every further attempt to load a bundle an address of its own. Older web views remember a
 * script that failed and never ask for it again, which would leave a back control dead.
 */
export function retryBundlesAtNewAddresses(): void {
  const fileOf = __webpack_get_script_filename__;
  const attempts = new Map<string | number, number>();

  __webpack_get_script_filename__ = (bundle) => {
    const attempt = (attempts.get(bundle) ?? 0) + 1;
    attempts.set(bundle, attempt);
    return attempt === 1 ? fileOf(bundle) : `${fileOf(bundle)}?attempt=${attempt}`;
  };
}
