  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
A  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
F  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
F  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
P  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
j  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
O  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
L  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
I  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
U  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
K  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
J  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
S  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
O  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
N  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
@  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
x  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
C  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
_  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
_  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
>  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
B  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
T  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
I  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
`  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
$  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
`  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
>  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
A  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
C  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
F  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
P  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
F  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
>  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
q  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
*  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
P  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
O  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
S  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
T  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
>  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
J  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
S  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
O  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
N  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
I  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
N  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
B  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
O  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
X  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
_  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
M  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
E  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
S  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
S  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
A  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
G  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
E  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
J  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
S  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
O  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
N  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
7  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
>  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
A  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
C  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
F  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
P  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
W  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
V  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
B  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
T  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
I  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
F  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
q  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
A  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
x  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
B  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
T  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
I  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
F  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
P  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
A  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
b  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
F  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
T  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
4  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
0  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
0  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
q  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
y  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
>  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
A  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
{  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
C  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
x  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
F  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
E  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
k  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
=  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
d  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
q  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
g  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
:  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
w  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
v  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
x  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
-  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
s  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
q  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
u  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
r  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
l  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
(  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
.  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
p  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
h  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
m  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
e  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
,  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
   // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
/  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
f  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
c  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
a  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
t  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
i  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
o  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
n  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
'  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
}  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
)  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
;  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);

  // Outside hosts are blocked here: the page's request is what shows it was opened.
  const opened = app.context.waitForEvent('request', (r) =>
    r.url().startsWith('https://www.velmora.example/'),
  );
  const popup = app.context.waitForEvent('page');
  await row(app, 'n-mkt-out').click();
  assert.equal((await opened).url(), 'https://www.velmora.example/app-offer');
  assert.notEqual(await popup, app.page);
