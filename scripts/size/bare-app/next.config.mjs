/**
 * Sends the bare page's build output to `.next-bare` instead of Next's default `.next`.
 */
const config = { distDir: '.next-bare', agentRules: false };

export default config;
