// Build-time switches of the online features.

/** The community features (asking and sharing questions); on in this build. */
export const TOPLULUK_ACIK = true;

/** Accounts: off means no auth work at all, no league server and no question reports. */
export const HESAP_ACIK = true;

/** The league server (trophies, friend leagues, duels, invites); accounts and the community do not depend on it. */
export const LIG_SUNUCU_ACIK = true;
