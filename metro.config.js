const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A release bundle has the EXPO_PUBLIC_* values written into its transformed files, and Metro's
// transform cache does not key on them: without this, a build after a change of .env or of the
// environment would ship the previous configuration. app.config.ts has put the values into the
// environment by now. Hashed, so no key ends up in the cache's metadata.
const publicEnv = Object.entries(process.env)
  .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
const envHash = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${envHash}`;

// A second compress pass drops the code the first one left without callers (most of the curves of
// d3-shape, once tree shaking has taken their exports away), and one quote style throughout
// compresses better: about 1.4 KB (gzip) of the web's first load.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
  output: { ...config.transformer.minifierConfig.output, quote_style: 0 },
};

module.exports = config;
