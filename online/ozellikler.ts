// Build-time switches of the online features.

/** The community features (asking and sharing questions); on in this build. */
export const TOPLULUK_ACIK = true;
