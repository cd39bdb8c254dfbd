// Waits for the local club service, then prints the app's address and two seeded members.
import { FREE_COUPONS, LUCKY_MEMBERS, MEMBERS, STORES } from '../server/seedData';

/**
 * Given without a trailing slash, since the request and the printed address append one.
 */
const origin = process.argv[2] ?? 'http://localhost:8080';

async function waitForService(): Promise<void> {
  // 150 rounds with a 200 ms pause give the service about 30 seconds to start, plus the time the
  // requests take. A refused connection and an answer outside 200-299 both lead to another round.
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the club service did not answer at ${origin}`);
}

interface Member {
  cpf: string;
  password: string;
  name: string;
}

/**
 * Each entry pairs a member with a note on what that account shows; for a business, cpf holds its
 * CNPJ.
 */
function printGroup(title: string, members: readonly (readonly [Member, string])[]): void {
  console.log(title);
  for (const [m, kind] of members) console.log(`  ${m.cpf} / ${m.password}   ${m.name}: ${kind}`);
}

// Printing waits until the service has answered, so the address shown can be opened at once.
void waitForService().then(() => {
  console.log(`\nClube Tolvaren is running: open ${origin}/ in Chromium (a phone-sized window works best).`);
  console.log('Sign in with one of these seeded members (CPF / senha):');
  for (const m of [MEMBERS.accepted, MEMBERS.overdue]) {
    console.log(`  ${m.cpf} / ${m.password}   ${m.name}${m.cardHolder ? ' (Cliente Quorina)' : ''}`);
  }
  printGroup('Businesses (CNPJ):', [
    [MEMBERS.company, 'digits only'],
    [MEMBERS.alphanumericCompany, 'alphanumeric, as issued since July 2026'],
  ]);
  printGroup('Store card ("Cliente Quorina"):', [
    [MEMBERS.accepted, 'holder with an open bill and purchases'],
    [MEMBERS.cardPaidUp, 'holder without a closed bill'],
    [MEMBERS.leadingZeros, 'no card: can ask for one'],
    [MEMBERS.cardPending, 'card request pending'],
  ]);
  printGroup('Lucky numbers (the campaign band on the home screen, "NÚMEROS DA SORTE"):', [
    [LUCKY_MEMBERS.withNumbers, 'has lucky numbers'],
    [LUCKY_MEMBERS.without, 'none yet'],
  ]);
  console.log(`  issued, unused coupons to type or show as a QR code: ${FREE_COUPONS.join(', ')}`);
  // The seed data must keep a store with codigo 3: the assertion hides a missing one from the
  // compiler, and the next line would throw on undefined.
  const store = STORES.find((s) => s.codigo === 3)!;
  console.log(`Proximity push: ${store.nome} is at ${store.latitude}, ${store.longitude} (radius ${store.radius} m).`);
  console.log('  Sign in, allow the location, then in Chromium DevTools: ⋮ > More tools > Sensors > Location >');
  console.log('  "Other…", type that latitude and longitude. The OneSignal stand-in prints what it accepts below.');
  console.log('Stop with Ctrl+C.\n');
});
