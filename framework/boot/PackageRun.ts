type Reset = () => void;

const resets: Reset[] = [];

/**
 * Framework state that lives "for the whole run" sits in statics. A package started again in the
 * same process (a restart test on the same store) must begin from fresh state, so each such
 * holder registers how to forget it, and the boot runs them all before anything else.
 */
export const PackageRun = {
  onStart(reset: Reset): void {
    resets.push(reset);
  },

  start(): void {
    for (const reset of resets) reset();
  },
};
