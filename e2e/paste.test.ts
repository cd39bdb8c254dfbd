/*
 * Puts punctuated text into the masked login and postal code fields in one go and checks what the
 * field keeps. One browser page goes from the login to the registration form, where the pasted
 * postal code must also lead to the street being filled in.
 */
import { useFreshService } from './support/suite';
import { atLogin, field, shown } from './accountSteps';
import { newPage } from './support/browser';

// Pasted text keeps every digit: what is not a digit goes first, then the field's length applies.

useFreshService();

describe('pasting into masked fields', () => {
  test('a document with its punctuation fills the login field whole; a postal code with words still looks up', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    await field(page, 'CPF/CNPJ').focus();
    // insertText sends the whole string as one input without key presses, as a paste does. The 18
    // characters hold 14 digits: cut to 14 characters first, the text would be "11.222.333/000"
    // and leave only 11 of them.
    await page.keyboard.insertText('11.222.333/0001-81');
    expect(await field(page, 'CPF/CNPJ').inputValue()).toBe('11222333000181');

    await shown(page, 'Cadastrar').click();
    const cep = field(page, 'digite seu CEP');
    await cep.focus();
    await page.keyboard.insertText('CEP 30130-010 (BH)');
    // Letters, spaces and brackets are dropped, leaving 30130010, and the mask puts the hyphen
    // back after the fifth digit.
    expect(await cep.inputValue()).toBe('30130-010');
    await cep.blur();
    // The street arrives later from the lookup, so its value is polled. The optional access covers
    // the time when the input isn't in the page.
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="digite sua rua/av"]') as HTMLInputElement | null)?.value === 'Avenida Afonso Pena',
    );
    await context.close();
  });
});
