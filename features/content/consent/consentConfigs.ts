/*
 * Builds the two configurations handed to the vanilla-cookieconsent library: one with the
 * necessary category alone, one that adds an analytics category in opt-out mode. Both read the
 * page's host when called and pass it with a variant name down through the translations to the
 * cookie table. The variant decides whether the texts include the analytics section, while the
 * categories are set in each exported function, so the two have to agree. Nothing is started here;
 * the consent callbacks are only passed on to the library.
 */
import type CookieConsent from 'vanilla-cookieconsent';
import { consentSettings } from './consentSettings';

type Config = CookieConsent.CookieConsentConfig;
type Translation = CookieConsent.Translation;
/**
 * The library calls this with its own consent record, whose categories list names what the visitor
 * currently accepts.
 */
type ConsentCallback = (param: { cookie: CookieConsent.CookieValue }) => void;

/**
 * Returns markup, not plain text, for descriptions that the library renders as HTML. The text goes
 * in as it is, so pass only fixed strings written in this module.
 */
const privacyLink = (text: string) => `<a href="/privacy" class="cc__custom-link">${text}</a>`;

/**
 * One line of the table, with its description in both languages. The name is display text and not
 * a matching rule: '_ga_*' and 'gdpr, is_gdpr, is_gdpr_b' are shown as written. What gets deleted
 * on refusal is decided by the autoClear rules in optOutConsentConfig, so a new row here does not
 * extend the deletion.
 */
interface CookieRow {
  name: string;
  domain: string;
  en: string;
  ru: string;
}

// The analytics and advertising cookies the preferences panel lists; the site's own host is
// read when the configuration is built.
function cookieRows(host: string): CookieRow[] {
  // Rows for cookies of other sites take their domain from the settings; the remaining rows use
  // the host passed in.
  const { searchCookieDomain, analyticsCookieDomain, analyticsCounterDomain, socialCookieDomain, adCookieDomain } =
    consentSettings;
  // Russian descriptions that more than one row shares; the English ones are written out in each
  // row.
  const tellsApart = 'Позволяет различать пользователей.';
  const visitors = 'Позволяет различать посетителей';
  const vkReferral = 'ВКонтакте устанавливает этот файл cookie для реферальных доменов партнерского маркетинга.';
  // The order here is the order in the panel. The test expects 22 rows, and a row naming several
  // cookies counts once, so adding or removing one means changing that number. In the English text
  // of 'remixlang' a leading dot is dropped from the domain, so '.example.com' would read
  // 'example.com'.
  return [
    { name: '_ga', domain: host, en: 'This cookie is used to distinguish unique users by assigning a randomly generated number as a client identifier.', ru: tellsApart },
    { name: '_ga_*', domain: host, en: 'Google Analytics sets this cookie to store and count page views.', ru: 'Google Analytics устанавливает этот файл cookie для хранения и подсчета просмотров страниц.' },
    { name: '_gat_UA-*', domain: host, en: 'Google Analytics sets this cookie for user behaviour tracking.', ru: 'Google Analytics устанавливает этот файл cookie для отслеживания поведения пользователей.' },
    { name: '_gid', domain: host, en: 'This cookie is set by Google Analytics. It stores and update a unique value for each page visited and is used to count and track pageviews.', ru: tellsApart },
    { name: '_gcl_au', domain: host, en: 'Google Tag Manager sets the cookie to experiment advertisement efficiency of websites using their services.', ru: 'Диспетчер тегов Google устанавливает файлы cookie для тестирования эффективности рекламы веб-сайтов, использующих их услуги.' },
    { name: 'NID', domain: searchCookieDomain, en: 'This cookie is set by DoubleClick (which is owned by Google) to help build a profile of your interests and show you relevant ads on other sites.', ru: 'Этот файл cookie устанавливается компанией DoubleClick (принадлежащей Google) для создания профиля ваших интересов и показа вам релевантной рекламы на других сайтах.' },
    { name: '_ym_isad', domain: analyticsCookieDomain, en: 'This Cookie determines whether a User has ad-blockers', ru: 'Используется для определения наличия у посетителя блокировщиков рекламы' },
    { name: '_ym_visorc_*', domain: analyticsCookieDomain, en: "Yandex sets this cookie to allow the site's Session Replay to function correctly.", ru: 'Используется для корректной работы Вебвизора' },
    { name: 'i', domain: analyticsCookieDomain, en: 'This cookie is set by OpenX to record anonymized user data', ru: visitors },
    { name: 'yandexuid', domain: analyticsCookieDomain, en: 'This information is used for internal analysis and site optimization', ru: visitors },
    { name: 'yuidss', domain: analyticsCookieDomain, en: "Yandex stores this cookie in the user's browser in order to recognize the visitor.", ru: visitors },
    { name: 'gdpr, is_gdpr, is_gdpr_b', domain: analyticsCookieDomain, en: 'Allows to distinguish visitors from the area covered by the GDPR', ru: 'Позволяет различать посетителей из зоны действия Генерального регламента о защите данных (GDPR).' },
    { name: '_ym_uid', domain: analyticsCookieDomain, en: 'Allows to distinguish visitors', ru: visitors },
    { name: '_ym_d', domain: analyticsCookieDomain, en: 'To store first visit to the site.', ru: 'Хранит дату первого визита посетителя на сайт' },
    { name: 'ymex', domain: analyticsCookieDomain, en: 'Stores auxiliary information for Yandex.Metrica performance: ID creation time and their alternative values.', ru: 'Хранит вспомогательную информацию для работы Метрики: время создания идентификаторов и их альтернативные значения.' },
    { name: 'sync_cookie_csrf', domain: analyticsCounterDomain, en: 'This cookie is used to monitor the connection with the website and third party Data Management Platforms.', ru: 'Этот файл cookie используется для мониторинга соединения с веб-сайтом и сторонними платформами управления данными.' },
    { name: 'sync_cookie_ok', domain: analyticsCounterDomain, en: 'This cookie is set by the provider WebVisor. This cookie is used for marketing purposes.', ru: 'Этот файл cookie устанавливается провайдером WebVisor. Этот файл cookie используется в маркетинговых целях.' },
    { name: '_fbp', domain: host, en: 'Facebook sets this cookie to display advertisements when either on Facebook or on a digital platform powered by Facebook advertising after visiting the website.', ru: 'Facebook устанавливает этот файл cookie для отображения рекламы на Facebook или на цифровой платформе, основанной на рекламе Facebook, после посещения веб-сайта.' },
    { name: 'remixir', domain: socialCookieDomain, en: 'VKontakte sets this cookie is for affiliate marketing referral domains.', ru: vkReferral },
    { name: 'remixlang', domain: socialCookieDomain, en: `This cookie is set by ${socialCookieDomain.replace(/^\./, '')}. The cookie is used for advertising purposes.`, ru: 'Этот файл cookie используется в рекламных целях.' },
    { name: 'remixstlid', domain: socialCookieDomain, en: 'VKontakte sets this cookie for affiliate marketing referral domains.', ru: vkReferral },
    { name: 'IDE', domain: adCookieDomain, en: 'This cookie is set by Doubleclick and carries out information about how the end user uses the website and any advertising that the end user may have seen before visiting the said website.', ru: 'Этот файл cookie устанавливается Doubleclick и содержит информацию о том, как конечный пользователь использует веб-сайт, а также любую рекламу, которую конечный пользователь мог видеть перед посещением указанного веб-сайта.' },
  ];
}

/**
 * The header keys and the keys of each body row must match, because the library looks up the cells
 * by them. The language only selects which description becomes desc; the caption and the column
 * titles are English in both.
 */
function cookieTable(host: string, language: 'en' | 'ru'): CookieConsent.CookieTable {
  return {
    caption: 'Cookie table',
    headers: { name: 'Cookie', domain: 'Domain', desc: 'Description' },
    body: cookieRows(host).map((row) => ({ name: row.name, domain: row.domain, desc: row[language] })),
  };
}

/**
 * Selects texts only. 'optOut' adds a section linked to the 'analytics' category, so it may be
 * used only with a configuration that defines that category.
 */
type Variant = 'necessaryOnly' | 'optOut';

/**
 * Labels kept side by side in both languages. The accept and reject labels are used in the first
 * banner and again in the preferences panel, so the same action reads the same in both places.
 */
const shared = {
  acceptAllBtn: { en: 'Accept all', ru: 'Принять все' },
  acceptNecessaryBtn: { en: 'Reject all', ru: 'Отклонить все' },
  showPreferencesBtn: { en: 'Manage Individual preferences', ru: 'Настроить cookie-файлы' },
  preferencesTitle: { en: 'Manage cookie preferences', ru: 'Настройка cookie-файлов' },
  savePreferencesBtn: { en: 'Accept current selection', ru: 'Принять выбранные' },
};

/**
 * With 'necessaryOnly' the panel has two sections, the introduction and the necessary cookies;
 * with 'optOut' a third follows with the analytics toggle and the cookie table. A linkedCategory
 * value has to equal a key of the configuration's categories, since that is how the library ties a
 * section to its toggle. The first banner's text is the same for both variants.
 */
const enTranslation = (variant: Variant, host: string): Translation => ({
  consentModal: {
    title: 'We use cookies',
    description: 'We use cookies to make the site work quickly and conveniently.',
    acceptAllBtn: shared.acceptAllBtn.en,
    acceptNecessaryBtn: shared.acceptNecessaryBtn.en,
    showPreferencesBtn: shared.showPreferencesBtn.en,
  },
  preferencesModal: {
    title: shared.preferencesTitle.en,
    acceptAllBtn: shared.acceptAllBtn.en,
    acceptNecessaryBtn: shared.acceptNecessaryBtn.en,
    savePreferencesBtn: shared.savePreferencesBtn.en,
    closeIconLabel: 'Close modal',
    serviceCounterLabel: 'Service|Services',
    sections: [
      {
        title: 'Your Privacy Choices',
        description:
          'In this panel you can express some preferences related to the processing of your personal information. You may review and change expressed choices at any time by resurfacing this panel via the provided link. To deny your consent to the specific processing activities described below, switch the toggles to off or use the “Reject all” button and confirm you want to save your choices.',
      },
      {
        title: 'Strictly Necessary',
        description: 'These cookies are essential for the proper functioning of the website and cannot be disabled.',
        linkedCategory: 'necessary',
      },
      ...(variant === 'optOut'
        ? [
            {
              title: 'Analytics/Advertising',
              description:
                'Analytics cookies collect anonymised information about how the site is used. Advertising cookies make the advertising you see more relevant to you.',
              linkedCategory: 'analytics',
              cookieTable: cookieTable(host, 'en'),
            },
          ]
        : []),
    ],
  },
});

/**
 * Unlike the English texts, the banner's title and description also depend on the variant here,
 * and 'optOut' adds links to the privacy page. The analytics section has to stay last: the test
 * takes the final section to find the cookie table.
 */
const ruTranslation = (variant: Variant, host: string): Translation => {
  const optOut = variant === 'optOut';
  // The parts become lines of one HTML description: two lines for 'necessaryOnly', three for
  // 'optOut', where the privacy link is added. The empty array adds no entry and so leaves no
  // trailing line break.
  const introduction = [
    'Вы можете настроить использование всех типов cookie-файлов, кроме технических (обязательных).',
    'Выбор (в том числе отзыв согласия) можно изменить в любое время по ссылке «Настройка cookie-файлов» внизу страниц сайта.',
    ...(optOut ? [`Подробнее — в ${privacyLink('Политике конфиденциальности.')}`] : []),
  ].join('<br>');
  return {
    consentModal: {
      title: optOut ? 'Сайт использует cookies' : 'Мы используем cookies',
      description: optOut
        ? `Мы используем cookie для быстрой и удобной работы сайта. Выберете, какие файлы cookie вы разрешаете нам использовать. Подробнее в ${privacyLink('Политике конфиденциальности.')}`
        : 'Мы используем cookie для быстрой и удобной работы сайта.',
      acceptAllBtn: shared.acceptAllBtn.ru,
      acceptNecessaryBtn: shared.acceptNecessaryBtn.ru,
      showPreferencesBtn: shared.showPreferencesBtn.ru,
    },
    preferencesModal: {
      title: shared.preferencesTitle.ru,
      acceptAllBtn: shared.acceptAllBtn.ru,
      acceptNecessaryBtn: shared.acceptNecessaryBtn.ru,
      savePreferencesBtn: shared.savePreferencesBtn.ru,
      closeIconLabel: 'Close modal',
      serviceCounterLabel: 'Service|Services',
      sections: [
        { description: introduction },
        {
          title: 'Технические cookie-файлы',
          description:
            'Эти cookie-файлы нужны для работы сайта и не могут быть отключены. Они обеспечивают правильное отображение сайта и работу с ним. Хранятся не более 1 года.',
          linkedCategory: 'necessary',
        },
        ...(optOut
          ? [
              {
                title: 'Аналитические/Рекламные cookie-файлы',
                description:
                  'Аналитические cookie-файлы собирают обезличенные сведения о том, как используется сайт. Рекламные cookie-файлы делают рекламу интереснее и полезнее для вас.',
                linkedCategory: 'analytics',
                cookieTable: cookieTable(host, 'ru'),
              },
            ]
          : []),
      ],
    },
  };
};

/**
 * A function, so the host is read when a configuration is built and not when the module loads. On
 * the server there is no window and the result is an empty string, which would leave the domain
 * column blank for the site's own cookies; build the configuration in the browser.
 */
const pageHost = () => (typeof window === 'undefined' ? '' : window.location.hostname);

// The banner's own record ("cc_cookie") is for the whole site and SameSite=Lax like ours; the
// banner adds Secure on https itself.
const bannerCookie: Config['cookie'] = { path: '/', sameSite: 'Lax' };

/**
 * Both translations are built at once, whichever is shown. No automatic detection is set here, so
 * the library starts in Russian unless its caller switches the language.
 */
const languages = (variant: Variant, host: string): Config['language'] => ({
  default: 'ru',
  translations: { en: enTranslation(variant, host), ru: ruTranslation(variant, host) },
});

/** Consent hosts other than the main brand's Belarusian domain: the necessary cookies only, nothing started. */
export function necessaryOnlyConsentConfig(): Config {
  // No mode is set, so the library's default, opt-in, applies. The single category is readOnly, so
  // the visitor cannot switch it off, and with no callbacks given a choice triggers no code of
  // ours. The host is passed along but appears nowhere, since only 'optOut' builds the cookie
  // table.
  return {
    // The browser tests run a headless browser, which the component would take for a bot.
    hideFromBots: false,
    cookie: bannerCookie,
    guiOptions: {
      consentModal: { layout: 'bar', position: 'bottom left', equalWeightButtons: true, flipButtons: false },
      preferencesModal: { layout: 'box', equalWeightButtons: true, flipButtons: false },
    },
    categories: { necessary: { enabled: true, readOnly: true } },
    language: languages('necessaryOnly', pageHost()),
  };
}

/**
 * The main brand's Belarusian domain: analytics count as allowed until refused; refusing them
 * deletes the analytics cookies. `onConsent` runs at the first consent and on every later page
 * load that finds one, `onChange` when the visitor changes it.
 */
export function optOutConsentConfig(onConsent: ConsentCallback, onChange: ConsentCallback): Config {
  // Opt-out mode treats enabled categories as accepted until the visitor decides, and
  // disablePageInteraction blocks the page until then. Deleting on refusal needs both
  // autoClearCookies and the category's autoClear list. There /^_ym/ covers '_ym_uid' and '_ym_d',
  // and /^_ga/ covers '_ga' and '_ga_X1'; '_gid' does not begin with '_ga', so it needs its own
  // entry. Names such as 'cookiesAccepted' match none of these rules and stay, so a broader
  // pattern must not reach the site's own cookies.
  return {
    hideFromBots: false,
    cookie: bannerCookie,
    mode: 'opt-out',
    autoClearCookies: true,
    disablePageInteraction: true,
    onConsent,
    onChange,
    guiOptions: {
      consentModal: { layout: 'bar', position: 'bottom left', equalWeightButtons: false, flipButtons: true },
      preferencesModal: { layout: 'box', equalWeightButtons: false, flipButtons: false },
    },
    categories: {
      necessary: { enabled: true, readOnly: true },
      analytics: {
        enabled: true,
        autoClear: { cookies: [{ name: /^_ym/ }, { name: /^_ga/ }, { name: '_gid' }] },
      },
    },
    language: languages('optOut', pageHost()),
  };
}
