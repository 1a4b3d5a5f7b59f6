import '@/shell/register';
