// The root of the viewer's own chunk (see LazyFileViewer): only an import() names this file, so the
// bundler keeps the chunk although feature chunks carry the viewer too.
export { FileViewer } from './FileViewer';
