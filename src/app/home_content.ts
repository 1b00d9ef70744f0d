// The home tab's first content is the start-up's last step: background work that would compete with it (the
// routes' warm-up) waits for this.
let markIn: () => void = () => {};

/** Settles once the home tab's sections have had their first answers (or failures). */
export const homeContentIn: Promise<void> = new Promise((done) => {
  markIn = done;
});

export function markHomeContentIn(): void {
  markIn();
}
