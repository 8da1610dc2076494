import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The layer rules, tried on one-line files placed where a developer might write them.
const eslint = new ESLint({ cwd: process.cwd() });

async function messagesFor(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('layer rules', () => {
  it.each([
    {
      where: 'an Ionic overlay in a feature helper',
      file: 'src/partTime/punch/someStep.ts',
      code: "import { alertController } from '@ionic/vue';\nexport const x = alertController;\n",
      expected: /ui service/,
    },
    {
      where: 'a deep import into another feature',
      file: 'src/partTime/punch/someStep.ts',
      code: "import { ssidGate } from '@/punch/gates/ssidGate';\nexport const x = ssidGate;\n",
      expected: /only through its public file src\/punch\/index\.ts/,
    },
    {
      where: 'Vue in a port',
      file: 'src/platform/wifi/extra.ts',
      code: "import { ref } from 'vue';\nexport const x = ref(0);\n",
      expected: /Ports know nothing of Vue/,
    },
    {
      where: 'the composition root from a core service',
      file: 'src/common/utils/extra.ts',
      code: "import { createAppRouter } from '@/app/router';\nexport const x = createAppRouter;\n",
      expected: /composition root|never app\//,
    },
    {
      where: 'a fake from production code',
      file: 'src/punch/extra.ts',
      code: "import { createFake } from '@/platform/wifi/fake';\nexport const x = createFake;\n",
      expected: /never imports a fake/,
    },
  ])('refuses $where', async ({ file, code, expected }) => {
    const messages = await messagesFor(file, code);
    expect(
      messages.some((m) => expected.test(m)),
      messages.join('\n'),
    ).toBe(true);
  });

  it('lets a test use a fake', async () => {
    expect(
      await messagesFor(
        'src/partTime/punch/someStep.test.ts',
        "import { createFake } from '@/platform/wifi/fake';\nexport const x = createFake;\n",
      ),
    ).toEqual([]);
  });
});
