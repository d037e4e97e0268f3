// `npm test`'s first step: a browser for the browser tests, or a stop before anything runs.
import { ensureChromium } from "./ensureChromium";

process.exitCode = ensureChromium();
