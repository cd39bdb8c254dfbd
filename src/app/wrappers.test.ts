import { execFileSync } from 'child_process';
import path from 'path';

// Screens reach what ui/ wraps only through the wrapper: the lint refuses the bare import
// everywhere in src/ but ui/ itself. The rule is one entry, so a second one cannot quietly replace
// the first, and it sits beside the rule against internal module paths without removing it.
const ROOT = path.resolve(__dirname, '..', '..');

interface Message {
  ruleId: string | null;
  line: number;
}

function lint(file: string, text: string): Message[] {
  const eslint = path.join(ROOT, 'node_modules', '.bin', 'eslint');
  let out: string;
  try {
    out = execFileSync(eslint, ['--format', 'json', '--stdin', '--stdin-filename', file], { cwd: ROOT, input: text, encoding: 'utf8' });
  } catch (error) {
    // ESLint exits 1 when it finds an error; its report is still on stdout.
    out = (error as { stdout: string }).stdout;
  }
  const [result] = JSON.parse(out) as { messages: Message[] }[];
  return result.messages;
}

// One import per line, each binding m<line>: the line number names the case.
const IMPORTS: [string, boolean][] = [
  ["import { Modal as m1 } from 'react-native';", true],
  ["import { ActivityIndicator as m2 } from 'react-native';", true],
  ["import m3 from 'react-native-mask-input';", true],
  ["import { MaterialIcons as m4 } from '@expo/vector-icons';", true],
  ["import m5 from '@expo/vector-icons/createIconSet';", true],
  ["import { Masks as m6 } from 'react-native-mask-input';", false],
  ["import { Text as m7 } from 'react-native';", false],
];
const SOURCE = [...IMPORTS.map(([line]) => line), `export const all = [${IMPORTS.map((_, i) => `m${i + 1}`).join(', ')}];`, ''].join('\n');

const refusedLines = (messages: Message[], rule: string) => messages.filter((m) => m.ruleId === rule).map((m) => m.line);

describe('the lint keeps screens on the ui/ wrappers', () => {
  it('refuses each wrapped import in a screen and nothing else', () => {
    const expected = IMPORTS.flatMap(([, refused], i) => (refused ? [i + 1] : []));
    expect(refusedLines(lint('src/home/Probe.tsx', SOURCE), 'no-restricted-imports')).toEqual(expected);
  });

  it('lets ui/ itself import what it wraps', () => {
    expect(lint('src/ui/Probe.tsx', SOURCE)).toEqual([]);
  });

  it('still refuses a package internal module path beside them', () => {
    const text = "import { Modal } from 'react-native';\nimport x from 'some-package/lib/module/x';\nexport const all = [Modal, x];\n";
    const messages = lint('src/home/Probe.tsx', text);
    expect(refusedLines(messages, 'no-restricted-imports')).toEqual([1]);
    expect(refusedLines(messages, 'no-restricted-syntax')).toEqual([2]);
  });
});
