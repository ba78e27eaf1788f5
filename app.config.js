// The browser tests bundle a separate showcase of kit components that have no
// screen yet; MORVIL_VITRIN=1 points the router at it. The app's export never
// contains it.
module.exports = ({ config }) => {
  if (process.env.MORVIL_VITRIN !== '1') return config;
  return {
    ...config,
    plugins: config.plugins.map((p) => (Array.isArray(p) && p[0] === 'expo-router' ? ['expo-router', { ...p[1], root: './e2e/vitrin' }] : p)),
  };
};
