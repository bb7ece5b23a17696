import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import ts from 'typescript';
import { EStorage } from '@/definitions/enums';
import { journey, openApp } from '../support';

// The web secure storage, exactly as the app ships it, loaded into the app's own page so that
// it meets the page's real IndexedDB, localStorage and WebCrypto.
const STORAGE_DIR = path.join(__dirname, '..', '..', 'src', 'utils', 'storage');
const MODULES = ['./encryptedStorage', './indexedDbKeyStore', './secureStorage.web'];

function adapterScript(): string {
  const definitions = MODULES.map((name) => {
    const source = readFileSync(path.join(STORAGE_DIR, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    return `${JSON.stringify(name)}: function (exports, require) {\n${outputText}\n}`;
  });
  return `(() => {
    const definitions = {${definitions.join(',\n')}};
    const loaded = {};
    const require = (name) => {
      if (!loaded[name]) {
        loaded[name] = { exports: {} };
        definitions[name](loaded[name].exports, require);
      }
      return loaded[name].exports;
    };
    window.__secureStorage = require('./secureStorage.web').secureStorage;
  })()`;
}

interface IWindow {
  __secureStorage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
}

async function loadAdapter(page: Page): Promise<void> {
  await page.evaluate(adapterScript());
}

/** Everything the page's origin keeps in localStorage and in the adapter's IndexedDB. */
function rawStorage(page: Page) {
  return page.evaluate(async () => {
    const local = JSON.stringify({ ...window.localStorage });
    const key = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      const open = indexedDB.open('vantiro-secure');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('storage-key');
        get.onsuccess = () => resolve(get.result as CryptoKey | undefined);
        get.onerror = () => reject(get.error);
      };
    });
    let exportable = true;
    try {
      if (key) await crypto.subtle.exportKey('raw', key);
    } catch {
      exportable = false;
    }
    return {
      local,
      keyKind: key ? Object.prototype.toString.call(key) : 'none',
      extractable: key?.extractable,
      exportable,
    };
  });
}

const REMEMBERED = JSON.stringify({ email: 'ona@vantiro.test', password: 'Slaptas-Zodis-42' });
const TOKEN = 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f90';
// Keys of the app's own shape but not the app's own: the app's start-up clears a refused token
// and remembered data from its real keys while the journey runs.
const KEYS = { REMEMBER: `${EStorage.REMEMBER}-journey`, TOKEN: `${EStorage.TOKEN}-journey` };

journey(
  'the web secure storage reads back what it keeps and keeps none of it in the clear',
  async ({ page }) => {
    await openApp(page);
    await loadAdapter(page);

    const readBack = await page.evaluate(
      async ({ remembered, token, keys }) => {
        const storage = (window as unknown as IWindow).__secureStorage;
        await storage.setItem(keys.REMEMBER, remembered);
        await storage.setItem(keys.TOKEN, token);
        return [await storage.getItem(keys.REMEMBER), await storage.getItem(keys.TOKEN)];
      },
      {
        remembered: REMEMBERED,
        token: TOKEN,
        keys: KEYS,
      },
    );
    assert.deepEqual(readBack, [REMEMBERED, TOKEN]);

    const raw = await rawStorage(page);
    for (const secret of ['ona@vantiro.test', 'Slaptas-Zodis-42', TOKEN, TOKEN.slice(0, 16)]) {
      assert.ok(!raw.local.includes(secret), `localStorage holds "${secret}" in the clear`);
      const encoded = Buffer.from(secret).toString('base64').slice(0, 12);
      assert.ok(!raw.local.includes(encoded), `localStorage holds "${secret}" base64-encoded`);
    }
    assert.equal(raw.keyKind, '[object CryptoKey]');
    assert.equal(raw.extractable, false);
    assert.equal(raw.exportable, false);

    // A new page of the same origin, as at the next start: the kept key still opens the values.
    await page.reload();
    await openApp(page);
    await loadAdapter(page);
    const afterReload = await page.evaluate(
      (key) => (window as unknown as IWindow).__secureStorage.getItem(key),
      KEYS.TOKEN,
    );
    assert.equal(afterReload, TOKEN);

    // A value changed behind the adapter's back reads as nothing.
    const tampered = await page.evaluate(async (key) => {
      const name = `vantiro.secure:${key}`;
      const stored = window.localStorage.getItem(name) ?? '';
      window.localStorage.setItem(name, `${stored.slice(0, -6)}AAAAAA`);
      return (window as unknown as IWindow).__secureStorage.getItem(key);
    }, KEYS.TOKEN);
    assert.equal(tampered, null);
  },
);
