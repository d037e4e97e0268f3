// Where the loader reads files: the source seam, files held in memory, and test switches over
// another source. The disk source (Node only) is imported from its own file, DiskFileSource.
// May import: `engine/loader`.
export type {
  ContentKind,
  DecodedImage,
  FileContent,
  FileReply,
  FileRequest,
  FileSource,
  RequestHook,
} from "./FileSource";
export { MemoryFileSource } from "./MemoryFileSource";
export { SwitchedFileSource } from "./SwitchedFileSource";
