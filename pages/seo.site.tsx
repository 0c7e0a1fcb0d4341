// Landing addresses ("/Маршруты/Минск/Гродно") are rewritten to this page; only the site has them.
export { SiteSearch as default } from '@/features/search/results/site';
