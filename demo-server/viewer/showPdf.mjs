// Draws each page of the PDF named by the page's data-url with PDF.js: a canvas, and the text
// layer over it so the words can be selected and read.
// Served beside this file by the demo server, from node_modules.
const { GlobalWorkerOptions, TextLayer, getDocument } = await import(
  new URL('./pdfjs/pdf.min.mjs', import.meta.url).href
);

GlobalWorkerOptions.workerSrc = new URL('./pdfjs/pdf.worker.min.mjs', import.meta.url).href;

const pages = document.getElementById('pages');
const status = document.getElementById('status');

async function drawPage(pdf, number) {
  const page = await pdf.getPage(number);
  const width = Math.min(pages.clientWidth || 600, 900);
  const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
  const holder = document.createElement('div');
  holder.className = 'page';
  holder.style.setProperty('--total-scale-factor', String(viewport.scale));
  holder.style.width = `${Math.floor(viewport.width)}px`;
  holder.style.height = `${Math.floor(viewport.height)}px`;
  const canvas = document.createElement('canvas');
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  const text = document.createElement('div');
  text.className = 'textLayer';
  holder.append(canvas, text);
  pages.append(holder);
  await page.render({
    canvas,
    canvasContext: canvas.getContext('2d'),
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  }).promise;
  await new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
}

async function show() {
  try {
    const pdf = await getDocument({
      url: pages.dataset.url,
      standardFontDataUrl: new URL('./pdfjs/standard_fonts/', import.meta.url).href,
      isEvalSupported: false,
    }).promise;
    for (let number = 1; number <= pdf.numPages; number += 1) await drawPage(pdf, number);
    status.textContent = '';
    document.body.dataset.state = 'shown';
  } catch {
    status.textContent = 'This document could not be loaded.';
    document.body.dataset.state = 'failed';
  }
}

show();
