// `npx tsx scripts/seed.ts <folder>`: seeds a phone storage folder with the sample files (once; a
// seeded folder is left alone). Jest seeds its sandboxes through here, outside its module system.
import { seedStorage } from '../device/seed/seedStorage';

async function main() {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: tsx scripts/seed.ts <storage folder>');
  const { seeded } = await seedStorage(folder);
  console.log(seeded ? `seeded ${folder}` : `${folder} was seeded before`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
