// The browser tests bundle a separate showcase of kit components that have no
// screen yet; MORVIL_VITRIN=1 points the router at it. The app's export never
// contains it.
// MORVIL_BOS_KABUK=1 points it at the empty shell of the start-up benchmark.
module.exports = ({ config }) => {
  const kok = process.env.MORVIL_VITRIN === '1' ? './e2e/vitrin' : process.env.MORVIL_BOS_KABUK === '1' ? './scripts/bench/bos-kabuk' : null;
  if (!kok) return config;
  return {
    ...config,
    plugins: config.plugins.map((p) => (Array.isArray(p) && p[0] === 'expo-router' ? ['expo-router', { ...p[1], root: kok }] : p)),
  };
};
