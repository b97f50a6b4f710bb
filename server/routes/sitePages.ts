/*
 * Serves the static HTML pages of the site: the privacy policy and one loyalty-conditions page for
 * each entry of BONUS_PAGES. All HTML is built ahead of any request: the policy when the module
 * loads, the town pages while the plugin registers its routes. Handlers then only send a finished
 * string, so a request does no lookup or templating.
 */
import type { FastifyInstance } from 'fastify';
import { townById } from '../seed/build/towns';

/** Town pages of the loyalty programme's conditions: path and town id. */
export const BONUS_PAGES: { path: string; townId: number }[] = [
  { path: '/novosibirsk/bonus', townId: 1 },
  { path: '/krasnoyarsk/bonus', townId: 4 },
  { path: '/tomsk/bonus', townId: 5 },
  { path: '/chita/bonus', townId: 6 },
  { path: '/blagoveshchensk/bonus', townId: 7 },
  { path: '/kursk/bonus', townId: 8 },
];

/**
 * Both strings are put into the markup as they are, so the caller passes text that is already
 * valid HTML. The styles are inline, which lets a page render without a second request.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: sans-serif; line-height: 1.5; color: #1d1d1f; background: #fff; }
  main { max-width: 680px; margin: 0 auto; padding: 20px 16px 40px; }
  h1 { font-size: 22px; } h2 { font-size: 17px; margin-top: 24px; }
  li { margin: 4px 0; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

const PRIVACY = page(
  'Политика конфиденциальности',
  `<h1>Политика конфиденциальности</h1>
<p>Мы бережно относимся к вашим данным. Здесь коротко описано, какие сведения собирает приложение сети пиццерий и зачем.</p>
<h2>Какие данные мы получаем</h2>
<ul>
  <li>номер телефона — для входа и связи по заказу;</li>
  <li>имя, адреса доставки и электронная почта, если вы их указали;</li>
  <li>история заказов и оценки — чтобы показывать статус заказа и улучшать сервис.</li>
</ul>
<h2>Как мы их используем</h2>
<p>Данные нужны, чтобы принять, приготовить и доставить заказ, начислить бонусы и ответить на обращения. Мы не продаём данные третьим лицам и передаём их только службам, которые помогают выполнить заказ.</p>
<h2>Ваши права</h2>
<p>Вы можете изменить данные в профиле или удалить аккаунт. Вопросы по обработке данных можно задать по телефону вашего города.</p>`,
);

/**
 * The town name appears in both the title and the body, and the phone closes the text. The
 * percentages and periods are fixed wording shared by all towns.
 */
function bonusPage(town: string, phone: string): string {
  return page(
    `Условия программы лояльности — ${town}`,
    `<h1>Условия программы лояльности</h1>
<p>Город: ${town}.</p>
<ul>
  <li>За каждый заказ начисляется 5% от суммы в виде бонусных баллов.</li>
  <li>Один балл равен одному рублю. Баллами можно оплатить часть следующего заказа.</li>
  <li>Баллы не начисляются на заказ, частично оплаченный баллами.</li>
  <li>Уровень участника зависит от суммы покупок: Бронза, Серебро, Золото.</li>
  <li>Баллы сгорают, если в течение 12 месяцев не было заказов.</li>
</ul>
<p>Вступая в программу, вы соглашаетесь с этими условиями. Вопросы — по телефону ${phone}.</p>`,
  );
}

/** Pages of the chain's web site that the app opens in its web view. No frame restrictions: the app shows them in a frame. */
export default async function sitePages(app: FastifyInstance): Promise<void> {
  app.get('/docs/privacy', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY));
  // Each pass of the loop has its own `html` constant, so every handler keeps the page of its own
  // town.
  for (const { path, townId } of BONUS_PAGES) {
    // The lookup runs during registration, so a change to the town's name or phone shows only
    // after the server starts again.
    const town = townById(townId);
    const html = bonusPage(town.name, town.phone);
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
