/**
 * The script-policy hashes ("sha256-" and the base64 digest of the exact text) of the app's
 * own scripts in an embed's page. A test checks them against the scripts' texts.
 */
export const embedScriptHashes = Object.freeze({
  /** Of `embedHeightScript`. */
  height: "'sha256-U9aFOCYCGM69n/AHAfvMyabEIkTI2opqxyemgBtaCxw='",
  /** Of `twitterBindingScript`. */
  twitterBinding: "'sha256-FTeHMx0QHeB+RmM5D2tlAgDv0uNCYbvBXx3Lb4+Y9uc='",
});
