// One production build per page (PEER_KIT=ours|paper|antd|floor, and
// screen-<kit> for each kit's device screen), on the web
// host's own settings (web/vite.config.mts): its plugins, among them
// kelo-kit/vite with the react-native alias and the defines. Added here: the
// peer kits resolve from benchmarks/peers/node_modules (the node_modules walk
// from this folder finds them first), and the two gesture-handler modules that
// antd's entry still requires get a stand-in; antd's dependencies that ship
// JSX in .js files are compiled first, as the host does for its own.
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig, mergeConfig, transformWithOxc, type Plugin } from 'vite';
import hostConfig from '../../../web/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const kit = process.env.PEER_KIT ?? 'ours';

const jsxInJsPackages =
  /node_modules\/(react-native-collapsible|react-native-modal-popover|@bang88\/react-native-ultimate-listview)\/.*\.js$/;
const peerJsxInJs: Plugin = {
  name: 'peer-jsx-in-js-packages',
  enforce: 'pre',
  transform(code, id) {
    return jsxInJsPackages.test(id)
      ? transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } })
      : null;
  },
};

export default defineConfig(
  mergeConfig(
    { ...hostConfig, resolve: { ...hostConfig.resolve, alias: [] }, build: {} },
    {
      root: here,
      plugins: [peerJsxInJs],
      resolve: {
        alias: [
          {
            find: /^react-native-gesture-handler\/(DrawerLayout|Swipeable)$/,
            replacement: path.join(here, '..', 'stubs', 'gestureHandlerRemoved.js'),
          },
        ],
      },
      build: {
        // Under the root's dist/, which lint and git leave alone.
        outDir: path.join(here, '..', '..', '..', 'dist', 'peers', kit),
        emptyOutDir: true,
        chunkSizeWarningLimit: 8192,
        // The device-screen pages keep source maps beside them (not referenced
        // by the bundles), so run.mjs can name the functions of a CPU profile.
        sourcemap: kit.startsWith('screen-') ? 'hidden' : false,
        rollupOptions: { input: { [kit]: path.join(here, `${kit}.html`) } },
      },
    },
  ),
);
