import { diagnosticLog, redactForLog, redactTextForLog } from '../diagnosticLog';

describe('the diagnostic log', () => {
  it('hides passwords, one-time codes, push tokens and the live-class pair at any depth', () => {
    const body = {
      Username: 'parent',
      Password: 's3cret',
      OldPassword: 'old',
      OTP: '1234',
      LoginRegId: 'push-token',
      FCM_TOKEN: 'push-token',
      Data: {
        GetStudentAppPackageDetails: { LiveClassKey: 'key', LiveClassSecret: 'shh', CurrentVersion: '7' },
      },
      Siblings: [{ NewPassword: 'n', Name: 'Asha' }],
    };
    const shown = JSON.stringify(redactForLog(body));
    for (const secret of ['s3cret', '"old"', '1234', 'push-token', '"key"', 'shh', '"n"']) {
      expect(shown).not.toContain(secret);
    }
    expect(shown).toContain('parent');
    expect(shown).toContain('"CurrentVersion":"7"');
    expect(shown).toContain('Asha');
  });

  it('hides them also in a cut-off answer that does not parse', () => {
    const text = '{"Data": {"LiveClassSecret": "shh", "Password":"p\\"w", "OTP": 1234, "Name": "Asha"';
    const shown = redactTextForLog(text);
    expect(shown).not.toMatch(/shh|p\\"w|1234/);
    expect(shown).toContain('"Name": "Asha"');
  });

  it('logs an uploaded file only by the length of its content, also in text that does not parse', () => {
    const content = 'JVBERi0xLjQK'.repeat(100);
    const body = {
      UploadFile1: { filename: 'a.pdf', filesize: 900, filetype: 'application/pdf', base64: content },
    };
    const shown = JSON.stringify(redactForLog(body));
    expect(shown).not.toContain('JVBERi0');
    expect(shown).toContain('"base64":"<1200 characters>"');
    expect(shown).toContain('"filename":"a.pdf"');
    const cut = redactTextForLog(JSON.stringify(body).slice(0, -3));
    expect(cut).not.toContain('JVBERi0');
    expect(cut).toContain('"filename":"a.pdf"');
  });

  it('writes nothing when disabled, as in a release build', () => {
    const lines: string[] = [];
    diagnosticLog.output = (line) => lines.push(line);
    diagnosticLog.enabled = false;
    diagnosticLog.write('url = x');
    expect(lines).toEqual([]);
    diagnosticLog.enabled = true;
    diagnosticLog.write('url = x');
    expect(lines).toEqual(['url = x']);
  });
});
