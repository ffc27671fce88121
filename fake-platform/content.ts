/*
 * Registers the routes for content pages, banners, the contact form, item search and menus. A
 * handler first takes the brand and language from the request, then reads that brand's ordering
 * data and turns it into records, with texts picked in that language. The contact form instead
 * checks its fields and adds the message to the shared platform state. For the banner, menu and
 * item details routes, the state can also hold a fault set for the brand, which puts a bad picture
 * in the list or sends an HTML page in place of the JSON.
 */
import type { FastifyInstance } from 'fastify';

import type { PlatformState } from './app';
import { findItem, type PageSlug } from './catalog';
import { badBannerImage, faultOf, portalPage, servesPage } from './faults';
import { answering, bodyOf, escapeHtml, queryText, refuse, wholeNumber, type Answering } from './http';
import { menuDataRecord, menuGroupRecord, menuItemRecord, searchItems } from './menu';
import type { Localized } from './settings';

/** Content pages, banners, the contact form, item search and the menu of a branch or area. */

type PageText = { title: Localized; body?: (brand: string, asset: (file: string) => string) => Localized };

/**
 * The Record type makes the compiler ask for an entry for every slug, so a new slug cannot be left
 * without a title. An entry without a body is served with an empty description. Bodies put the
 * brand name straight into HTML, so it has to arrive escaped.
 */
const pageTexts: Record<PageSlug, PageText> = {
  'app-homepage': { title: { en: 'Home', ar: 'الرئيسية' } },
  'app-account': { title: { en: 'My account', ar: 'حسابي' } },
  'app-orders': { title: { en: 'My orders', ar: 'طلباتي' } },
  'app-branches': { title: { en: 'Our branches', ar: 'فروعنا' } },
  'app-about-us': {
    title: { en: 'About us', ar: 'من نحن' },
    body: (brand) => ({ en: `<p>${brand} cooks every order fresh.</p>`, ar: `<p>تحضّر ${brand} كل طلب طازجاً.</p>` }),
  },
  'app-contact-us': { title: { en: 'Contact us', ar: 'اتصل بنا' } },
  'app-send-friend': { title: { en: 'Send to a friend', ar: 'أرسل لصديق' } },
  'app-lang': { title: { en: 'العربية', ar: 'English' } },
  'app-terms-and-conditions': {
    title: { en: 'Terms and conditions', ar: 'الشروط والأحكام' },
    body: (brand, asset) => ({
      en: `<h2>Terms of ${brand}</h2><p>Orders are confirmed once the branch accepts them.</p><ul><li>Prices include VAT where stated.</li><li>Scheduled orders can be cancelled until the branch accepts them.</li></ul><p>Questions? Write to <a href="mailto:care@ravelquin.example">our care team</a> or read the <a href="https://help.ravelquin.example/orders">help centre</a>.</p><img src="${asset('banner.svg')}" alt="Our kitchen" />`,
      ar: `<h2>شروط ${brand}</h2><p>يتم تأكيد الطلب بعد قبول الفرع له.</p><ul><li>الأسعار شاملة الضريبة حيث ذُكر ذلك.</li><li>يمكن إلغاء الطلبات المجدولة حتى يقبلها الفرع.</li></ul><p>لديك سؤال؟ راسل <a href="mailto:care@ravelquin.example">فريق العناية</a> أو اقرأ <a href="https://help.ravelquin.example/orders">مركز المساعدة</a>.</p><img src="${asset('banner.svg')}" alt="مطبخنا" />`,
    }),
  },
  // The privacy page keeps a script and a javascript: link, as hand-edited pages on the platform can: the app runs neither.
  'app-privacy-policy': {
    title: { en: 'Privacy policy', ar: 'سياسة الخصوصية' },
    body: (brand) => ({
      en: `<h2>Privacy at ${brand}</h2><p>We keep your mobile number and addresses to deliver your orders, and nothing more.</p><p><a href="javascript:window.__pageLinkRan=true">Old settings link</a></p><script>window.__pageScriptRan=true</script>`,
      ar: `<h2>الخصوصية في ${brand}</h2><p>نحتفظ برقم جوالك وعناوينك لتوصيل طلباتك فقط.</p><p><a href="javascript:window.__pageLinkRan=true">رابط الإعدادات القديم</a></p><script>window.__pageScriptRan=true</script>`,
    }),
  },
  'app-rate': { title: { en: 'Rate the app', ar: 'قيّم التطبيق' } },
};

function pageRecords(ctx: Answering): Record<string, unknown>[] {
  // Escaped once here, before any body uses it. The name is already in the request's language, so
  // the body built for the other language holds it too, but that one is dropped by the pick below.
  const brandName = escapeHtml(ctx.pick(ctx.brand.displayName));
  // Ids follow the position in the brand's list, so the same slug can have different ids at two
  // brands. With eleven App pages they run from 1 to 11 and the web page gets 12.
  const pages = ctx.brand.ordering.pages.map(({ slug, empty }, index) => {
    const page = pageTexts[slug];
    return {
      id: index + 1,
      type: 'App',
      slug,
      title: ctx.pick(page.title),
      description: empty || !page.body ? '' : ctx.pick(page.body(brandName, ctx.asset)),
    };
  });
  // A page of the brand's web site, which the app must leave out.
  const web = {
    id: pages.length + 1,
    type: 'Web',
    slug: 'careers',
    title: ctx.pick({ en: 'Careers', ar: 'الوظائف' }),
    description: '<p>Join us.</p>',
  };
  return [...pages, web];
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Compared with the trimmed message: 1000 characters pass, 1001 are refused.
 */
const maxMessage = 1000;

export function registerContent(tenant: FastifyInstance, state: PlatformState): void {
  tenant.get('/api/v2/pages/index', async (request) => pageRecords(answering(request)));

  tenant.get('/api/v2/banners', async (request) => {
    const ctx = answering(request);
    // The picture is typed as unknown so that the result of badBannerImage fits in the same list.
    const banners: { place: string; name: string; image: unknown; url: string }[] = ctx.brand.ordering.banners.map((banner) => ({
      place: banner.place,
      name: banner.name,
      image: ctx.asset(banner.file),
      url: banner.url,
    }));
    // The bad banner goes in front and the brand's own banners follow it unchanged. The list was
    // newly made by map, so adding to it leaves the brand's data as it was.
    const bad = faultOf(state, ctx.brand.subDomain, 'bannerImage');
    if (bad !== 'ok')
      banners.unshift({ place: 'App', name: 'broken-picture', image: badBannerImage(bad, ctx.asset('banner.svg')), url: '' });
    return banners;
  });

  tenant.post('/api/v2/mailing/send-contact-form', async (request, reply) => {
    const ctx = answering(request);
    const body = bodyOf(request);
    // A value that is missing or not a text becomes an empty text, so a mobile number sent as a
    // JSON number is refused like a missing one.
    const field = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
    // The names in the list must stay in the order of the variables on the left. The checks below
    // stop at the first bad field, so an answer names one field at a time.
    const [name, email, mobile, message] = ['name', 'email', 'mobile', 'message'].map(field);
    if (!name) return refuse(reply, 422, 'name', ctx.pick({ en: 'The name is required', ar: 'الاسم مطلوب' }));
    if (!emailPattern.test(email))
      return refuse(reply, 422, 'email', ctx.pick({ en: 'Fill in a valid email', ar: 'بريد الكتروني غير صالح' }));
    // An optional plus and 6 to 15 digits, nothing else: "+12345678" passes, while "12345" and
    // "1234 5678" do not.
    if (!/^\+?\d{6,15}$/.test(mobile))
      return refuse(reply, 422, 'mobile', ctx.pick({ en: 'The mobile number is not valid', ar: 'رقم الجوال غير صالح' }));
    // A message of blanks only is empty by now, because the field was trimmed.
    if (!message || message.length > maxMessage) {
      return refuse(
        reply,
        422,
        'message',
        ctx.pick({ en: `Write a message of up to ${maxMessage} characters`, ar: `اكتب رسالة لا تتجاوز ${maxMessage} حرف` }),
      );
    }
    // Reached only when all four fields have passed. The source and version are not checked and
    // are kept as empty texts when missing.
    state.data.messages.push({
      brand: ctx.brand.subDomain,
      name,
      email,
      mobile,
      message,
      source: field('source'),
      version: field('version'),
    });
    return { success: true, message: ctx.pick({ en: 'Your message has been sent', ar: 'تم إرسال رسالتك' }) };
  });

  tenant.get('/api/v2/order/search-items', async (request) => {
    const ctx = answering(request);
    // With no menu id the brand's own menu is searched. An id of some other menu gives an empty
    // list with a normal status, not a refusal.
    const menuId = wholeNumber(queryText(request, 'FoodMenuItemSearch[menu_id]'));
    const items =
      menuId !== undefined && menuId !== ctx.brand.ordering.menuId
        ? []
        : searchItems(queryText(request, 'FoodMenuItemSearch[name]') ?? '', ctx);
    return { dataProvider: { items } };
  });

  /** The id is a branch for pickup and a delivery area otherwise, as the menu screen sends it. */
  tenant.get<{ Params: { id: string } }>('/api/v2/view-menu/:id', async (request, reply) => {
    const ctx = answering(request);
    if (servesPage(state, ctx.brand.subDomain, 'menu')) return reply.type('text/html; charset=utf-8').send(portalPage);
    const { ordering } = ctx.brand;
    const id = wholeNumber(request.params.id);
    // Any type other than "pickup", or none at all, is treated as delivery.
    const pickup = queryText(request, 'type') === 'pickup';
    // An area leads to its branch: id 13 for delivery finds area 13 and then the branch named by
    // its branchId. For pickup the area stays undefined, so an area's number is not accepted
    // there.
    const area = pickup ? undefined : ordering.areas.find((entry) => entry.id === id);
    const branchId = pickup ? id : area?.branchId;
    const branch = ordering.branches.find((entry) => entry.id === branchId);
    // A known area whose branch takes no orders answers its menu with the branch not available.
    if (!branch && !area && id !== ordering.menuId)
      return refuse(reply, 404, 'id', ctx.pick({ en: 'No such menu', ar: 'القائمة غير موجودة' }));
    // The branch may be undefined here, for a known area without a matching branch or when the id
    // is the menu's own. Items are included unless expand is exactly "noitems".
    return menuDataRecord(branch, ctx, queryText(request, 'expand') !== 'noitems');
  });

  /** The brand's place-independent menu: every group, hidden ones too. */
  tenant.get<{ Params: { id: string } }>('/api/v2/menu-groups/:id', async (request, reply) => {
    const ctx = answering(request);
    // Shares the "menu" fault with the view-menu route, so one switch affects both.
    if (servesPage(state, ctx.brand.subDomain, 'menu')) return reply.type('text/html; charset=utf-8').send(portalPage);
    const { ordering } = ctx.brand;
    if (wholeNumber(request.params.id) !== ordering.menuId)
      return refuse(reply, 404, 'id', ctx.pick({ en: 'No such menu', ar: 'القائمة غير موجودة' }));
    return { data: ordering.groups.map((group) => menuGroupRecord(group, ctx)) };
  });

  /** One item's whole record, as the item sheet reads it: the first entry of `data`. */
  tenant.get<{ Params: { id: string } }>('/api/v2/item-details/:id', async (request, reply) => {
    const ctx = answering(request);
    // Item details have a fault of their own, so they can fail while the menu still loads.
    if (servesPage(state, ctx.brand.subDomain, 'item-details')) return reply.type('text/html; charset=utf-8').send(portalPage);
    const id = wholeNumber(request.params.id);
    // An id that is not a whole number skips the lookup and gets the same 404 as an unknown item.
    const item = id === undefined ? undefined : findItem(ctx.brand.ordering, id);
    if (!item) return refuse(reply, 404, 'id', ctx.pick({ en: 'This item is not on the menu', ar: 'هذا الصنف غير موجود في القائمة' }));
    return { data: [menuItemRecord(item, ctx)] };
  });
}
