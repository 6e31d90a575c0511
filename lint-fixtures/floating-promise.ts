// Linted as if it sat in device/: a promise nobody awaits or catches; its failure would go unseen.
async function save(): Promise<void> {
  throw new Error('disk full');
}

export function onDone(): void {
  save();
}
