// What other pages may use of the blog: the home page's section, loaded when drawn.
export const load_blog_list = () => import('./components/blog-list/blog-list.vue')
